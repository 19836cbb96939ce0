/*
 * Checks the camera's size, frame-rate and zoom calculations with tables of inputs and expected
 * results, without rendering a component or opening a camera. Partial device objects stand in for
 * real ones. The drag cases chain two functions, since the offset from the first is an input to
 * the second.
 */
import type { CameraDevice } from 'react-native-vision-camera';
import {
  dragOffset,
  dragZoom,
  frameRate,
  pinchZoom,
  previewSize,
  zoomBounds,
} from '../cameraMath';

/**
 * A portrait window: ratio heights scale with the width, while the fallback cases expect the
 * height.
 */
const WIDTH = 390;
const HEIGHT = 844;

describe('previewSize', () => {
  // The bad ratios fail at different steps: '1e400:1' and 'Infinity:1' aren't plain decimals,
  // '0:9' and '16:0' aren't positive, and '4:3:2' has three parts.
  it.each([
    ['16:9', (16 / 9) * WIDTH, false, true],
    ['9:16', (9 / 16) * WIDTH, false, false],
    ['4:3', (4 / 3) * WIDTH, false, false],
    ['1:1', WIDTH, false, false],
    ['16:10', 1.6 * WIDTH, false, false],
    ['', HEIGHT, true, false],
    [undefined, HEIGHT, true, false],
    ['abc', HEIGHT, true, false],
    ['16:', HEIGHT, true, false],
    [':9', HEIGHT, true, false],
    ['0:9', HEIGHT, true, false],
    ['16:0', HEIGHT, true, false],
    ['-4:3', HEIGHT, true, false],
    ['4:3:2', HEIGHT, true, false],
    ['Infinity:1', HEIGHT, true, false],
    ['1e400:1', HEIGHT, true, false],
    ['4x:3', HEIGHT, true, false],
  ])('%p gives a height of %p', (ratio, height, fullScreen, is16x9) => {
    expect(previewSize(ratio, WIDTH, HEIGHT)).toEqual({
      height,
      fullScreen,
      is16x9,
    });
  });
});

/**
 * `zoomBounds` reads nothing but the type of a physical lens.
 */
const lens = (type: string) => ({ type } as unknown as CameraDevice);
/**
 * The given fields are spread last, so they replace the empty defaults.
 */
const device = (fields: Partial<Record<keyof CameraDevice, unknown>>) =>
  ({
    physicalDevices: [],
    zoomLensSwitchFactors: [],
    ...fields,
  } as unknown as CameraDevice);

describe('zoomBounds', () => {
  // The ultra-wide case has its wide lens at index 1, so the neutral zoom is switch factor 0, here
  // 2. With the wide lens first it is 1.
  it.each([
    ['no device', undefined, [1, 1, 1]],
    ['a plain lens', device({ minZoom: 1, maxZoom: 8 }), [1, 8, 1]],
    ['a long zoom, capped', device({ minZoom: 1, maxZoom: 50 }), [1, 20, 1]],
    ['an unknown zoom state', device({ minZoom: 0, maxZoom: 0 }), [1, 1, 1]],
    [
      'an ultra-wide virtual device',
      device({
        minZoom: 1,
        maxZoom: 123,
        physicalDevices: [lens('ultra-wide-angle'), lens('wide-angle')],
        zoomLensSwitchFactors: [2],
      }),
      [1, 20, 2],
    ],
    [
      'a wide and telephoto device',
      device({
        minZoom: 1,
        maxZoom: 16,
        physicalDevices: [lens('wide-angle'), lens('telephoto')],
        zoomLensSwitchFactors: [2],
      }),
      [1, 16, 1],
    ],
  ])('%s', (_case, given, [minZoom, maxZoom, neutralZoom]) => {
    expect(zoomBounds(given)).toEqual({ minZoom, maxZoom, neutralZoom });
  });
});

describe('frameRate', () => {
  const at30 = [{ min: 1, max: 30 }];
  const to60 = [
    { min: 1, max: 30 },
    { min: 30, max: 60 },
  ];
  // A range of 61 to 120 holds neither 60 nor 30, so the rate is 30 but unmatched.
  it.each([
    [
      '60 chosen, capable',
      to60,
      true,
      { fps: 60, supports60: true, matched: true },
    ],
    [
      '60 chosen, not capable',
      at30,
      true,
      { fps: 30, supports60: false, matched: true },
    ],
    [
      '30 chosen, capable',
      to60,
      false,
      { fps: 30, supports60: true, matched: true },
    ],
    [
      'a range that stops short of 60',
      [{ min: 1, max: 59 }],
      true,
      { fps: 30, supports60: false, matched: true },
    ],
    [
      'a range starting above 60',
      [{ min: 61, max: 120 }],
      true,
      { fps: 30, supports60: false, matched: false },
    ],
    ['no ranges', [], true, { fps: 30, supports60: false, matched: false }],
  ])('%s', (_case, ranges, wants60, expected) => {
    expect(frameRate(ranges, wants60)).toEqual(expected);
  });
});

describe('pinchZoom', () => {
  // A scale of 5/6 lies halfway between 2/3 and 1, so the zoom lands halfway between 1 and 4, at
  // 2.5.
  it.each([
    [0.5, 4, 1],
    [2 / 3, 4, 1],
    [5 / 6, 4, 4 - 3 * (1 / 6) * 3],
    [1, 4, 4],
    [2, 4, 4 + 0.5 * 16],
    [3, 4, 20],
    [6, 4, 20],
  ])('a scale of %p from zoom %p gives %p', (scale, start, zoom) => {
    expect(pinchZoom(scale, start, 1, 20)).toBeCloseTo(zoom);
  });
});

describe('the capture button drag', () => {
  // A full drag is 0.3 * 700 = 210 points, which puts the highest zoom at y = 490.
  const startY = 700;
  it.each([
    ['from the lowest zoom, 210 points up', 1, 490, 20],
    ['from the lowest zoom, halfway up', 1, 595, 10.5],
    ['from the lowest zoom, downwards', 1, 800, 1],
    ['from halfway, without moving', 10.5, 700, 10.5],
    ['from halfway, the rest of the way up', 10.5, 595, 20],
    ['from the highest zoom, all the way down', 20, 910, 1],
  ])('%s', (_case, zoom, y, expected) => {
    // From zoom 10.5 the offset is 105, so a finger at 595 counts as 490 and gives 20.
    const offset = dragOffset(zoom, startY, 1, 20);
    expect(dragZoom(y, offset, startY, 1, 20)).toBeCloseTo(expected);
  });
});
