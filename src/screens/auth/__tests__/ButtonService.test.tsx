/*
 * Mounts one sign-in button at a time and checks which logo, label style and press handling follow
 * from its name and colour. renderButton draws it and hands back the press mock, while the cases
 * query the shared screen for the rest.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { themes } from '../../../theme';
import ButtonService, { ServiceType } from '../ButtonService';

function renderButton(name: string, color?: string) {
  const onPress = jest.fn();
  render(
    <ButtonService
      name={name}
      onPress={onPress}
      backgroundColor="#ffffff"
      accessibilityLabel="Sign in"
      color={color}
      buttonText={<Text style={{ fontWeight: '600' }}>Sign in</Text>}
    />,
  );
  return onPress;
}

describe('ButtonService', () => {
  it.each([
    [ServiceType.GOOGLE, ['google']],
    [ServiceType.APPLE, ['apple']],
    ['facebook', []],
    // Names that an object's prototype also has are no logo either.
    ['constructor', []],
    ['toString', []],
    ['__proto__', []],
  ])('of kind "%s" shows the logos %j', (name, logos) => {
    const onPress = renderButton(name);
    // Collects the suffix of each logo test ID on screen, so an empty expected list means that no
    // logo at all is drawn, not just that a certain one is absent.
    expect(
      screen
        .queryAllByTestId(/^button-service-logo-/)
        .map(logo => logo.props.testID.replace('button-service-logo-', '')),
    ).toEqual(logos);
    fireEvent.press(screen.getByLabelText('Sign in'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without a colour the label takes the light theme's titleText; a given colour wins over it.
  it.each([
    [undefined, themes.light.titleText],
    ['#ff0000', '#ff0000'],
  ])(
    'with color %p draws its label in %s, keeping the label style',
    (color, expected) => {
      renderButton(ServiceType.GOOGLE, color);
      const label = screen.getByTestId(
        `button-service-label-${ServiceType.GOOGLE}`,
      );
      expect(label).toHaveStyle({ color: expected, fontSize: 16 });
      // The caller's own text element sits inside the label, so its weight must survive the added
      // colour and size.
      expect(within(label).getByText('Sign in')).toHaveStyle({
        fontWeight: '600',
      });
    },
  );
});
