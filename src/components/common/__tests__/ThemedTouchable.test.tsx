/*
 * Checks that the themed button picks its underlay from the current theme, lets the caller
 * override it, and passes on presses and its ref. renderIn supplies the theme context and returns
 * the button together with the press mock the tests assert on.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  ThemeContext,
  themes,
  type ThemeContextValue,
  type ThemeName,
} from '../../../theme';
import ThemedTouchable, { type ThemedTouchableProps } from '../ThemedTouchable';

/**
 * The given props are spread last, so they win over the defaults here; passing an onPress would
 * leave the returned mock uncalled.
 */
function renderIn(theme: ThemeName, props: Partial<ThemedTouchableProps>) {
  const value: ThemeContextValue = {
    theme,
    themePreferences: {
      currentTheme: 'light',
      darkLevel: theme === 'dark' ? 'dark' : 'black',
    },
    setTheme: () => {},
    colors: themes[theme],
  };
  const onPress = jest.fn();
  render(
    <ThemeContext.Provider value={value}>
      <ThemedTouchable
        testID="touchable"
        accessibilityLabel="Row"
        onPress={onPress}
        {...props}
      >
        <Text>Row</Text>
      </ThemedTouchable>
    </ThemeContext.Provider>,
  );
  return { onPress, button: screen.getByTestId('touchable') };
}

describe('ThemedTouchable', () => {
  // Without overrides the underlay is the theme's bannerBackground at opacity 1. Overriding one
  // leaves the other at its default.
  it.each([
    ['black', {}, themes.black.bannerBackground, 1],
    ['light', {}, themes.light.bannerBackground, 1],
    ['light', { underlayColor: '#123456' }, '#123456', 1],
    ['dark', { activeUnderlayOpacity: 0.5 }, themes.dark.bannerBackground, 0.5],
  ] as const)(
    'in the "%s" theme with %j presses with underlay %s at %p',
    (theme, props, underlay, opacity) => {
      const { onPress, button } = renderIn(theme, props);
      expect(button.props.underlayColor).toBe(underlay);
      expect(button.props.activeUnderlayOpacity).toBe(opacity);
      fireEvent.press(screen.getByText('Row'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('hands its ref on to the button', () => {
    // A ref typed never fits whatever instance type the button expects; the test asks only that
    // something was attached.
    const ref = createRef<never>();
    renderIn('light', { ref });
    expect(ref.current).not.toBeNull();
  });
});
