/*
 * Renders the root component with a probe in place of the navigator and checks what it hands down.
 * The probe stores the theme and dimension contexts in `mockHandedDown` as it renders, so tests
 * can call the setters as a screen would. Doubles record the colours sent to the root view and the
 * navigation bar, and the tests compare those lists with the theme on screen.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import App from '../App';
import { setSystemScheme } from '../../jest/doubles/appearance';
import { navigationBar } from '../../jest/doubles/systemNavigationBar';
import { rootView } from '../../jest/doubles/rootView';
import { showError } from '../utils/message';
import type { DimensionsContextValue, ThemeContextValue } from '../theme';

/**
 * Jest lifts `jest.mock` above the rest of the file and lets a factory use outside variables when
 * their names start with `mock`.
 */
let mockAndroid = false;
jest.mock('../utils/platform', () => ({
  ...jest.requireActual('../utils/platform'),
  // A getter reads the flag at each access; a plain property would keep the value from when the
  // factory ran.
  get isAndroid() {
    return mockAndroid;
  },
}));

// What the probe screen last received, so a test can call the setters.
const mockHandedDown: {
  theme?: ThemeContextValue;
  dimensions?: DimensionsContextValue;
} = {};

// Stands in for every screen: shows what the root component hands down.
jest.mock('../navigation/RootNavigator', () => {
  // Required inside the factory, since the file's imports are out of its reach.
  const { Text: ProbeText } = require('react-native');
  const { useTheme, useDimensions } = require('../theme');
  const Frame = require('../components/common/SafeAreaContainer').default;
  return function ScreenProbe() {
    mockHandedDown.theme = useTheme();
    mockHandedDown.dimensions = useDimensions();
    const { theme } = mockHandedDown.theme!;
    const { width, height } = mockHandedDown.dimensions!;
    return (
      <Frame testID="screen-frame">
        <ProbeText>{`theme ${theme}, window ${width}x${height}`}</ProbeText>
      </Frame>
    );
  };
});

/**
 * Flattens the style first, because a component may pass an array of styles, where later entries
 * win.
 */
function frameColor() {
  return StyleSheet.flatten(screen.getByTestId('screen-frame').props.style)
    .backgroundColor;
}

// Runs as Android with the native root view present; a test that needs it absent resets `rootView`
// itself.
beforeEach(() => {
  mockAndroid = true;
  rootView.install();
});

// Each row gives the system scheme, then the expected theme, frame colour, root view colour and
// bar. A dark system gives the theme black with frame #080808 and root #000000; an unknown scheme
// (null) gives the same as light.
it.each([
  ['dark', 'black', '#080808', '#000000', { color: '#0d0d0d', style: 'light' }],
  ['light', 'light', '#efeff4', '#ffffff', { color: '#ffffff', style: 'dark' }],
  [null, 'light', '#efeff4', '#ffffff', { color: '#ffffff', style: 'dark' }],
] as const)(
  'with the system scheme %p at launch the theme is %p',
  async (scheme, theme, frame, root, bar) => {
    setSystemScheme(scheme);
    render(<App />);
    // An empty async `act` lets pending promises and the updates they cause finish before the
    // checks.
    await act(async () => undefined);
    const { width, height } = Dimensions.get('window');
    expect(
      screen.getByText(`theme ${theme}, window ${width}x${height}`),
    ).toBeTruthy();
    expect(frameColor()).toBe(frame);
    // Comparing the whole list also shows that the launch coloured the root view exactly once.
    expect(rootView.colors).toEqual([root]);
    expect(navigationBar.colors).toEqual([
      { color: bar.color, options: { bar: 'navigation', style: bar.style } },
    ]);
  },
);

// The app subscribes to the system scheme after a `setTheme` call, and none is made here, so the
// dark launch theme holds and no second colour is recorded.
it('keeps its theme when the system scheme changes later', async () => {
  setSystemScheme('dark');
  render(<App />);
  await act(async () => undefined);
  act(() => setSystemScheme('light'));
  await act(async () => undefined);
  expect(screen.getByText(/^theme black/)).toBeTruthy();
  expect(frameColor()).toBe('#080808');
  expect(rootView.colors).toEqual(['#000000']);
});

it('setTheme merges the changes, recolours, and while automatic follows the system', async () => {
  setSystemScheme('light');
  render(<App />);
  await act(async () =>
    mockHandedDown.theme!.setTheme({ currentTheme: 'dark', darkLevel: 'dark' }),
  );
  expect(screen.getByText(/^theme dark/)).toBeTruthy();
  expect(frameColor()).toBe('#07101e');
  expect(mockHandedDown.theme!.colors.backgroundColor).toBe('#030b1b');

  // The dark level set above stays: only the scheme changes.
  await act(async () =>
    mockHandedDown.theme!.setTheme({ currentTheme: 'automatic' }),
  );
  expect(screen.getByText(/^theme light/)).toBeTruthy();
  // Reaches the app through the subscription the last `setTheme` made; no setter is called here.
  await act(async () => setSystemScheme('dark'));
  expect(screen.getByText(/^theme dark/)).toBeTruthy();
  expect(mockHandedDown.theme!.themePreferences).toEqual({
    currentTheme: 'automatic',
    darkLevel: 'dark',
  });
  // One entry per step: light launch, dark chosen by hand, automatic under a light system, then
  // the system turning dark. The second and fourth match because `darkLevel` was kept.
  expect(rootView.colors).toEqual([
    '#ffffff',
    '#030b1b',
    '#ffffff',
    '#030b1b',
  ]);
  expect(navigationBar.colors.map(({ color }) => color)).toEqual([
    '#ffffff',
    '#0b182c',
    '#ffffff',
    '#0b182c',
  ]);
});

it('setDimensions replaces the window values handed down', () => {
  render(<App />);
  act(() =>
    mockHandedDown.dimensions!.setDimensions({
      width: 500,
      height: 400,
      scale: 2,
      fontScale: 1.5,
    }),
  );
  expect(screen.getByText(/window 500x400$/)).toBeTruthy();
  expect(mockHandedDown.dimensions).toMatchObject({ scale: 2, fontScale: 1.5 });
});

it('starts without the native root-view module', () => {
  // Undoes the install from `beforeEach`, so launch has to cope without the module.
  rootView.reset();
  render(<App />);
  expect(screen.getByTestId('screen-frame')).toBeTruthy();
});

it('shows a toast raised outside any screen above the screens', () => {
  render(<App />);
  // Called from outside React, so the message can show up just because the root mounts `Toast`
  // beside the navigator.
  act(() => showError({ title: 'Upload failed', content: 'Try again' }));
  expect(screen.getByText('Upload failed')).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
});
