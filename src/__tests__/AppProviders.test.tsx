import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import App from '../App';
import { setSystemScheme } from '../../jest/doubles/appearance';
import { navigationBar } from '../../jest/doubles/systemNavigationBar';
import { rootView } from '../../jest/doubles/rootView';
import { showError } from '../utils/message';

let mockAndroid = false;
jest.mock('../utils/platform', () => ({
  ...jest.requireActual('../utils/platform'),
  get isAndroid() {
    return mockAndroid;
  },
}));

// Stands in for every screen: shows what the root component hands down.
jest.mock('../navigation/RootNavigator', () => {
  const { Text: ProbeText } = require('react-native');
  const { useTheme, useDimensions } = require('../theme');
  const Frame = require('../components/common/SafeAreaContainer').default;
  return function ScreenProbe() {
    const { theme } = useTheme();
    const { width, height } = useDimensions();
    return (
      <Frame testID="screen-frame">
        <ProbeText>{`theme ${theme}, window ${width}x${height}`}</ProbeText>
      </Frame>
    );
  };
});

function frameColor() {
  return StyleSheet.flatten(screen.getByTestId('screen-frame').props.style)
    .backgroundColor;
}

beforeEach(() => {
  mockAndroid = true;
  rootView.install();
});

it.each([
  ['dark', 'black', '#080808', '#000000', { color: '#0d0d0d', style: 'light' }],
  ['light', 'light', '#efeff4', '#ffffff', { color: '#ffffff', style: 'dark' }],
  [null, 'light', '#efeff4', '#ffffff', { color: '#ffffff', style: 'dark' }],
] as const)(
  'with the system scheme %p at launch the theme is %p',
  async (scheme, theme, frame, root, bar) => {
    setSystemScheme(scheme);
    render(<App />);
    await act(async () => undefined);
    const { width, height } = Dimensions.get('window');
    expect(
      screen.getByText(`theme ${theme}, window ${width}x${height}`),
    ).toBeTruthy();
    expect(frameColor()).toBe(frame);
    expect(rootView.colors).toEqual([root]);
    expect(navigationBar.colors).toEqual([
      { color: bar.color, options: { bar: 'navigation', style: bar.style } },
    ]);
  },
);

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

it('starts without the native root-view module', () => {
  rootView.reset();
  render(<App />);
  expect(screen.getByTestId('screen-frame')).toBeTruthy();
});

it('shows a toast raised outside any screen above the screens', () => {
  render(<App />);
  act(() => showError({ title: 'Upload failed', content: 'Try again' }));
  expect(screen.getByText('Upload failed')).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
});
