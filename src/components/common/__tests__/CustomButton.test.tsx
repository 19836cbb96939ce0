/*
 * Checks the button's size, opacity, presses and icon layout through its flattened style and the
 * elements it renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import CustomButton from '../CustomButton';

const styleOf = () =>
  StyleSheet.flatten(screen.getByTestId('button').props.style);

describe('CustomButton', () => {
  // Rows hold the props, then the expected height, width, opacity and press count. The first pins
  // the defaults; the last has a disabled button dimmed to 0.7 and deaf to the press.
  it.each([
    [{}, 40, 'auto', 1, 1],
    [{ height: 35, width: 100 }, 35, 100, 1, 1],
    [{ disable: true }, 40, 'auto', 0.7, 0],
  ])(
    'with %j is %p high, %p wide, at opacity %p, and takes %p presses',
    (props, height, width, opacity, presses) => {
      const onClick = jest.fn();
      render(
        <CustomButton
          testID="button"
          title="Confirm"
          onClick={onClick}
          {...props}
        />,
      );
      fireEvent.press(screen.getByText('Confirm'));
      expect(styleOf()).toEqual(
        expect.objectContaining({ height, width, opacity }),
      );
      expect(onClick).toHaveBeenCalledTimes(presses);
    },
  );

  it('spreads an icon, the title and a hidden twin of the icon so the title stays centred', () => {
    render(
      <CustomButton
        testID="button"
        title="Swapface"
        customIcon={<View testID="icon" />}
      />,
    );
    expect(styleOf().justifyContent).toBe('space-between');
    // Two icons with hidden elements counted and one without: the twin takes up space but stays
    // out of the accessibility tree.
    expect(
      screen.getAllByTestId('icon', { includeHiddenElements: true }),
    ).toHaveLength(2);
    expect(screen.getAllByTestId('icon')).toHaveLength(1);
  });
});
