/*
 * Checks the starting choices of the ratio and image-count lists, the numbers derived from a
 * ratio's label, and the padding worked out from safe-area insets. The padding depends on the
 * platform, so that part loads the camera module separately for iOS and Android. The list checks
 * use the shared rows as they stand after import, before anything has changed a choice.
 */
import { Platform } from 'react-native';
import { NumArtWork, RatioValue } from '../ratio';

/**
 * Only the bottom inset varies; with the other three at zero, the expected padding on those sides
 * is the bare margin.
 */
const insets = (bottom: number) => ({ top: 0, left: 0, right: 0, bottom });

describe('shared option lists', () => {
  // Comparing the whole filtered list also proves that no second row is selected.
  it('start with "1:1" and one image chosen', () => {
    expect(
      RatioValue.filter(row => row.selected).map(row => row.label),
    ).toEqual(['1:1']);
    expect(NumArtWork.filter(row => row.selected).map(row => row.num)).toEqual([
      1,
    ]);
  });

  it('give every ratio its own aspect', () => {
    // The label "16:9" is split into 16 and 9, so the aspect is about 1.778; toBeCloseTo allows
    // for floating-point rounding.
    const sixteenNine = RatioValue.find(row => row.label === '16:9');
    expect(sixteenNine?.aspectRatio).toBeCloseTo(16 / 9);
    expect(sixteenNine?.ratio).toEqual({ ratioWidth: 16, ratioHeight: 9 });
  });
});

describe('SafeAreaPadding', () => {
  // Sets the platform first and then requires the camera module in a registry of its own, so that
  // each call evaluates the module again instead of reusing the one loaded for the other platform.
  const load = (os: 'ios' | 'android') => {
    // The "!" is needed because the compiler can't tell that the callback below runs before the
    // return.
    let padding!: typeof import('../camera').SafeAreaPadding;
    jest.isolateModules(() => {
      jest.replaceProperty(Platform, 'OS', os);
      padding = require('../camera').SafeAreaPadding;
    });
    return padding;
  };

  // The bottom margin is 20 and only iOS adds the inset: 34 + 20 = 54 there, but 0 + 20 = 20 on
  // Android with the same inset.
  it.each([
    ['ios', 0, 20],
    ['ios', 34, 54],
    ['android', 34, 20],
  ] as const)(
    'on %s with bottom inset %i pads the bottom by %i',
    (os, bottom, expected) => {
      expect(load(os)(insets(bottom))).toEqual({
        paddingLeft: 15,
        paddingTop: 20,
        paddingRight: 15,
        paddingBottom: expected,
      });
    },
  );
});
