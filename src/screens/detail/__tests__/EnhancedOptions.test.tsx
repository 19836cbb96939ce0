/*
 * Renders the enhancement sheet inside a safe area of fixed size and checks which rows it offers,
 * how tall it becomes and what it tells its owner. The rows are read from the rendered tree, while
 * height and dragging go through the bottom sheet double, which exposes the newest sheet's snap
 * points. Timers are faked before each render, so the closing animation runs when a test advances
 * the clock.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  bottomSheets,
  SHEET_ANIMATION_MS,
} from '../../../../jest/doubles/bottomSheet';
import EnhancedOptions from '../EnhancedOptions';

/**
 * Shared by the metrics and the expected height, so the two cannot drift apart.
 */
const BOTTOM_INSET = 34;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: BOTTOM_INSET },
};

type Kind = {
  isInfinity: boolean;
  /**
   * Optional, so that a case can leave the flag out altogether; the sheet must then treat the
   * image as having no face.
   */
  isFace?: boolean;
  isRemove: boolean;
  isUpscale: boolean;
};

function renderSheet(kind: Kind) {
  const action = jest.fn();
  const closeActions = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <EnhancedOptions
        visible
        action={action}
        closeActions={closeActions}
        {...kind}
      />
    </SafeAreaProvider>,
  );
  return { action, closeActions };
}

/**
 * Pairs each row's key with its spoken label, in drawing order. The prefix 'enhance-' has 8
 * characters, so 'enhance-rembg' becomes 'rembg'. The hyphen in the pattern keeps the container
 * 'enhanced-options' out.
 */
const rows = () =>
  screen
    .getAllByTestId(/^enhance-/)
    .map(row => [row.props.testID.slice(8), row.props.accessibilityLabel]);

const ALL = [
  ['outpaint', 'Expand Image'],
  ['img2video', 'Animated Image'],
  ['swapface', 'Swapface'],
  ['rembg', 'Remove Background'],
  ['upscale', 'Download 4k Image'],
];
/**
 * Filters ALL, so the result keeps the sheet's order whatever the order of the arguments.
 */
const only = (...keys: string[]) => ALL.filter(([key]) => keys.includes(key));

describe('the enhancement sheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The sheet logs where it settles.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  // The cases pin one rule per row: outpaint is offered throughout, img2video needs isInfinity,
  // swapface needs isFace whatever the kind of image, and rembg and upscale need isInfinity and
  // disappear once their result exists.
  it.each<[string, Kind, string[][]]>([
    [
      'an Infinity image with a face',
      { isInfinity: true, isFace: true, isRemove: false, isUpscale: false },
      ALL,
    ],
    [
      'an Infinity image without is_face',
      { isInfinity: true, isRemove: false, isUpscale: false },
      only('outpaint', 'img2video', 'rembg', 'upscale'),
    ],
    [
      'an Infinity image already without background',
      { isInfinity: true, isFace: false, isRemove: true, isUpscale: false },
      only('outpaint', 'img2video', 'upscale'),
    ],
    [
      'an Infinity image already upscaled',
      { isInfinity: true, isFace: true, isRemove: false, isUpscale: true },
      only('outpaint', 'img2video', 'swapface', 'rembg'),
    ],
    [
      'an Infinity image with both results, no face',
      { isInfinity: true, isFace: false, isRemove: true, isUpscale: true },
      only('outpaint', 'img2video'),
    ],
    [
      'a QR code',
      { isInfinity: false, isFace: false, isRemove: false, isUpscale: false },
      only('outpaint'),
    ],
    [
      'a QR code with a face',
      { isInfinity: false, isFace: true, isRemove: true, isUpscale: true },
      only('outpaint', 'swapface'),
    ],
  ])('offers for %s its rows, 46 points each', (_kind, kind, expected) => {
    renderSheet(kind);
    // Compares keys, labels and order together. For the height below, five rows give 46 * 5 + 46 +
    // 34 = 310 and a single row gives 126.
    expect(rows()).toEqual(expected);
    // One row's height more, and the bottom inset.
    expect(bottomSheets.newest().snapPoints).toEqual([
      46 * expected.length + 46 + BOTTOM_INSET,
    ]);
  });

  it('is never taller than the screen less 16 points', () => {
    // Taken before the spy replaces it; calling Dimensions.get inside the mock would call the mock
    // again without end.
    const get = Dimensions.get;
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(dim =>
        dim === 'screen' ? { ...get(dim), height: 200 } : get(dim),
      );
    renderSheet({
      isInfinity: true,
      isFace: true,
      isRemove: false,
      isUpscale: false,
    });
    // All five rows would want 310 points, but a screen of 200 leaves 200 - 16 = 184.
    expect(bottomSheets.newest().snapPoints).toEqual([184]);
  });

  it('is one colour from its handle down: the sheet has its list\'s background', () => {
    renderSheet({ isInfinity: true, isRemove: false, isUpscale: false });
    // Flattening merges a style array or a registered style into one object, so the background can
    // be read however the style was put together.
    const colourOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style)
        .backgroundColor;
    expect(colourOf('bottom-sheet-background')).toBe(
      colourOf('enhanced-options'),
    );
  });

  it('hands the pressed row to its owner and stays open', () => {
    const { action, closeActions } = renderSheet({
      isInfinity: true,
      isRemove: false,
      isUpscale: false,
    });
    fireEvent.press(screen.getByTestId('enhance-rembg'));
    expect(action.mock.calls).toEqual([['rembg']]);
    // A pressed row does not close the sheet by itself; whether and when it closes is left to the
    // owner.
    expect(closeActions).not.toHaveBeenCalled();
    expect(screen.getByTestId('enhanced-options')).toBeTruthy();
  });

  it('tells its owner when the user drags it down', () => {
    const { closeActions } = renderSheet({
      isInfinity: false,
      isRemove: false,
      isUpscale: false,
    });
    act(() => bottomSheets.pullDown());
    // The pull only starts the closing; the clock has to pass the animation's length before the
    // owner is expected to have been told, and then exactly once.
    act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS));
    expect(closeActions).toHaveBeenCalledTimes(1);
  });
});
