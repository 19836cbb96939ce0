/*
 * Checks the control for known kinds, an unknown one and names found on an object's prototype:
 * which icons are drawn, and that the kind reaches the press handler.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import ExternalButton from '../ExternalButton';

/**
 * Gives a [name, size] pair for each icon drawn, so an empty list means no icon; 'website' gives
 * [['web', 28]].
 */
const iconsShown = () =>
  screen
    .UNSAFE_queryAllByType(MaterialDesignIcons)
    .map(icon => [icon.props.name, icon.props.size]);

describe('ExternalButton', () => {
  it.each<[string, unknown[]]>([
    ['website', [['web', 28]]],
    ['logout', [['logout', 20]]],
    ['share', []],
    // Names that an object's prototype also has are no icon either.
    ['constructor', []],
    ['toString', []],
    ['__proto__', []],
  ])(
    'of kind "%s" shows the icons %j and hands its kind to a press',
    (kind, icons) => {
      const onPress = jest.fn();
      render(<ExternalButton settingType={kind} onPress={onPress} />);
      expect(iconsShown()).toEqual(icons);
      fireEvent.press(screen.getByTestId(`external-button-${kind}`));
      expect(onPress).toHaveBeenCalledWith(kind);
    },
  );
});
