/*
 * Covers what frames a screen: the safe-area container, the status bar with its spacer, and the
 * orientation hook. Insets come from fixed metrics and the window size from a context value, so no
 * device measurement is involved. The platform is chosen per test through mockAndroid, which the
 * mocked platform module reads.
 */
import React from 'react';
import {
  NativeModules,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  processColor,
} from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import SafeAreaContainer from '../SafeAreaContainer';
import CustomerStatusBar from '../CustomerStatusBar';
import { useOrientation } from '../../../theme';
import { DimensionsContext } from '../../../theme/DimensionsContext';

/**
 * The mock prefix is required: Jest hoists jest.mock above the file's other code and rejects a
 * factory that refers to outside variables without it.
 */
let mockAndroid = false;
jest.mock('../../../utils/platform', () => ({
  ...jest.requireActual('../../../utils/platform'),
  // A getter, so the flag is read at each access and a test can change it after the modules have
  // loaded. A plain property would keep the value from when the factory ran.
  get isAndroid() {
    return mockAndroid;
  },
}));

/**
 * The four insets differ, so a mixed-up edge would show. Given as initialMetrics, they let the
 * provider render its children at once instead of waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 12, right: 8 },
};

function renderFramed(ui: React.ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>,
  );
}

beforeEach(() => {
  mockAndroid = false;
});

describe('SafeAreaContainer', () => {
  // vertical drops the top and bottom insets and keeps the sides; "additive" adds the inset to the
  // view's own padding.
  it.each([
    [true, { top: 'off', right: 'additive', bottom: 'off', left: 'additive' }],
    [
      false,
      {
        top: 'additive',
        right: 'additive',
        bottom: 'additive',
        left: 'additive',
      },
    ],
  ])('with vertical %p applies the insets of %j', (vertical, edges) => {
    renderFramed(<SafeAreaContainer testID="frame" vertical={vertical} />);
    expect(screen.getByTestId('frame').props.edges).toEqual(edges);
  });

  it('fills the space in the theme background unless the screen overrides it', () => {
    renderFramed(
      <>
        <SafeAreaContainer testID="plain">
          <Text>inside</Text>
        </SafeAreaContainer>
        <SafeAreaContainer
          testID="own"
          style={{ backgroundColor: '#18181b' }}
        />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('plain').props.style)).toEqual(
      {
        flex: 1,
        backgroundColor: '#efeff4',
      },
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('own').props.style).backgroundColor,
    ).toBe('#18181b');
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('CustomerStatusBar', () => {
  it('is as tall as the top inset, in the given colour', () => {
    renderFramed(
      <CustomerStatusBar backgroundColor="#252528" barStyle="light-content" />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('status-bar-spacer').props.style),
    ).toEqual({
      height: 47,
      backgroundColor: '#252528',
    });
  });

  // The last two columns list the values passed to setTranslucent and setHidden, one per call, so
  // [] means no call at all. The translucent prop has an effect on Android and none on iOS.
  it.each([
    ['android', { translucent: true }, [true], []],
    ['ios', { translucent: true }, [], []],
    ['ios', { hide: true }, [], [true]],
    ['android', {}, [], []],
  ])(
    'on %s with %j sets translucent %j and hidden %j',
    (os, props, translucent, hidden) => {
      mockAndroid = os === 'android';
      // Not passed through: under Jest the real calls run as on iOS and warn.
      const setTranslucent = jest
        .spyOn(StatusBar, 'setTranslucent')
        .mockImplementation(() => undefined);
      const setHidden = jest
        .spyOn(StatusBar, 'setHidden')
        .mockImplementation(() => undefined);
      renderFramed(<CustomerStatusBar {...props} />);
      expect(setTranslucent.mock.calls.map(([value]) => value)).toEqual(
        translucent,
      );
      expect(setHidden.mock.calls.map(([value]) => value)).toEqual(hidden);
    },
  );
});

describe('CustomerStatusBar on Android', () => {
  it.each([
    ['#252528', 'light-content'],
    ['rgba(0, 0, 0, 0.1)', 'dark-content'],
  ] as const)(
    'gives the bar the colour %s and the style %s, animated',
    async (color, barStyle) => {
      mockAndroid = true;
      // Both switches are needed: mockAndroid steers code that reads the platform module, while
      // React Native's own StatusBar looks at Platform.OS.
      jest.replaceProperty(Platform, 'OS', 'android');
      // setTranslucent is replaced as well because the Android bar calls it too, but nothing is
      // asserted on it, so it gets no name.
      const [setColor, setStyle] = (
        ['setColor', 'setStyle', 'setTranslucent'] as const
      ).map(method =>
        jest
          .spyOn(NativeModules.StatusBarManager, method)
          .mockImplementation(() => undefined),
      );
      renderFramed(
        <CustomerStatusBar backgroundColor={color} barStyle={barStyle} />,
      );
      // The bar sends its props to the native side at the end of the frame.
      await act(() => new Promise(resolve => setImmediate(resolve)));
      // The native side receives the colour as a number, hence processColor; true is the animated
      // flag.
      expect(setColor).toHaveBeenLastCalledWith(processColor(color), true);
      expect(setStyle).toHaveBeenLastCalledWith(barStyle);
    },
  );
});

describe('useOrientation', () => {
  // The flags are compared as JSON text, so the expected objects must list isPortrait first.
  function Probe() {
    const { isPortrait, isLandscape } = useOrientation();
    return <Text>{JSON.stringify({ isPortrait, isLandscape })}</Text>;
  }

  // Portrait needs the height to exceed the width: 844 over 390 is portrait, while the square 400
  // by 400 counts as landscape.
  it.each([
    [390, 844, { isPortrait: true, isLandscape: false }],
    [844, 390, { isPortrait: false, isLandscape: true }],
    [400, 400, { isPortrait: false, isLandscape: true }],
  ])('a %p by %p window gives %j', (width, height, expected) => {
    render(
      <DimensionsContext.Provider
        value={{
          width,
          height,
          scale: 3,
          fontScale: 1,
          setDimensions: jest.fn(),
        }}
      >
        <Probe />
      </DimensionsContext.Provider>,
    );
    expect(screen.getByText(JSON.stringify(expected))).toBeTruthy();
  });
});
