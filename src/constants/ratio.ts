/*
 * Defines the image ratios and image counts a form can offer, as ready-made rows that carry both
 * the value and how it is drawn. Each image ratio row is built from its label, so the label's two
 * numbers also give the aspect. The video rows are found by label among the finished image rows
 * and copied, which means the image list has to be built first. The lists are module-level and
 * hold their own selected flags, so every importer sees the same current choice.
 */
import type { ImageSourcePropType } from 'react-native';
import { ratioIcons } from '../assets/icons/ratioIcons';

/**
 * The code strings are what rows carry as their value; the digits in them don't always spell out
 * the ratio, so take the proportions from a row's ratio field.
 */
export const RATIO = {
  RATIO_9: 'ratio-9',
  RATIO_1: 'ratio-1',
  RATIO_16: 'ratio-16',
  RATIO_3: 'ratio-3',
  RATIO_4: 'ratio-4',
  RATIO_7: 'ratio-7',
  RATIO_3_2: 'ratio-3-2',
  RATIO_5: 'ratio-5',
  RATIO_4_5: 'ratio-4-5',
  RATIO_2_3: 'ratio-2-3',
  RATIO_4_7: 'ratio-4-7',
} as const;

/**
 * The union of the code strings, such as 'ratio-9', not of the keys, such as 'RATIO_9'.
 */
export type RatioCode = (typeof RATIO)[keyof typeof RATIO];

/** The ratios a video can be made in. */
export const VIDEO_RATIO = {
  RATIO_9: RATIO.RATIO_9,
  RATIO_1: RATIO.RATIO_1,
  RATIO_16: RATIO.RATIO_16,
  RATIO_3: RATIO.RATIO_3,
  RATIO_4: RATIO.RATIO_4,
  RATIO_3_2: RATIO.RATIO_3_2,
  RATIO_2_3: RATIO.RATIO_2_3,
} as const;

/**
 * One selectable ratio. The style fields are small style objects rather than bare values, so a
 * component can put them straight into a style array.
 */
export interface RatioOption {
  /**
   * Also the source of the numbers below and the key by which the video list finds its row, so
   * changing its text affects more than what is shown.
   */
  label: string;
  value: RatioCode;
  /**
   * Held on the row itself. A video row is a shallow copy, so its flag is separate from the image
   * row's, but the nested style objects and the icon array are the same ones in both lists.
   */
  selected: boolean;
  backgroundColor: { backgroundColor: string };
  labelColor: { color: string };
  /**
   * Either one padding for all sides, as "1:1" has, or a horizontal and vertical pair.
   */
  padding: {
    paddingHorizontal?: number;
    paddingVertical?: number;
    padding?: number;
  };
  borderRadius: { borderRadius: number };
  icon: ImageSourcePropType[];
  /**
   * Width divided by height: above 1 for landscape, below 1 for portrait, such as 0.75 for "3:4".
   */
  aspectRatio: number;
  ratio: { ratioWidth: number; ratioHeight: number };
}

/**
 * One selectable image count; label, num and value all express the same count, the first as text.
 */
export interface ImageCountOption {
  label: string;
  num: number;
  value: number;
  selected: boolean;
  /**
   * One entry per image, so the array's length equals the count.
   */
  icon: string[];
}

/**
 * Limits icon names to those the icon map holds, so a misspelt name fails at compile time instead
 * of giving an undefined image.
 */
type RatioIcon = keyof typeof ratioIcons;

/**
 * Builds a full row from the parts that differ between ratios. The start choice is decided here by
 * code, so only the "1:1" row comes out selected. For "3:2" the result has aspectRatio 1.5 and
 * ratio 3 by 2.
 */
function ratioOption(
  label: string,
  value: RatioCode,
  padding: RatioOption['padding'],
  icons: RatioIcon[],
): RatioOption {
  // The label must be two numbers around a colon; any other text would give NaN here and in
  // aspectRatio without an error.
  const [ratioWidth, ratioHeight] = label.split(':').map(Number);
  return {
    label,
    value,
    selected: value === RATIO.RATIO_1,
    backgroundColor: { backgroundColor: '#6844d2' },
    labelColor: { color: '#6844d2' },
    padding,
    borderRadius: { borderRadius: 4 },
    icon: icons.map(name => ratioIcons[name]),
    aspectRatio: ratioWidth / ratioHeight,
    ratio: { ratioWidth, ratioHeight },
  };
}

/**
 * Names the pair in the order horizontal, vertical, so sides(12, 5) pads 12 left and right and 5
 * above and below.
 */
const sides = (horizontal: number, vertical: number) => ({
  paddingHorizontal: horizontal,
  paddingVertical: vertical,
});

// One shared list: a choice made on one form stays chosen on the others.
export const RatioValue: RatioOption[] = [
  ratioOption('9:16', RATIO.RATIO_9, sides(12, 5), [
    'ic_twitter',
    'ic_instagram',
  ]),
  ratioOption('3:4', RATIO.RATIO_3, sides(10, 6), [
    'ic_tiktok',
    'ic_instagram',
  ]),
  ratioOption('1:1', RATIO.RATIO_1, { padding: 6 }, ['ic_instagram']),
  ratioOption('4:3', RATIO.RATIO_4, sides(6, 10), ['ic_fb']),
  ratioOption('16:9', RATIO.RATIO_16, sides(5, 12), ['ic_youtube']),
  ratioOption('7:4', RATIO.RATIO_7, sides(2, 5), ['ic_credit']),
  ratioOption('3:2', RATIO.RATIO_3_2, sides(10, 8), [
    'ic_youtube',
    'ic_tiktok',
  ]),
  ratioOption('5:4', RATIO.RATIO_5, sides(8, 6), ['ic_tiktok', 'ic_fb']),
  ratioOption('4:5', RATIO.RATIO_4_5, sides(6, 8), ['ic_fb', 'ic_credit']),
  ratioOption('2:3', RATIO.RATIO_2_3, sides(8, 10), ['ic_global']),
  ratioOption('4:7', RATIO.RATIO_4_7, sides(5, 2), ['ic_youtube']),
];

/** The video ratios: rows of their own, drawn like the image ones, "16:9" chosen at start. */
export const RatioVideo: RatioOption[] = [
  '16:9',
  '3:2',
  '4:3',
  '1:1',
  '3:4',
  '2:3',
  '9:16',
].map(label => ({
  ...RatioValue.find(row => row.label === label)!,
  selected: label === '16:9',
}));

/**
 * pictures(3) gives three 'picture' strings, one for each image of the option.
 */
const pictures = (count: number) => Array<string>(count).fill('picture');

/**
 * A function rather than a constant, so that each call makes new row objects; two lists built from
 * it can't change each other's selected flags. Count 1 starts selected.
 */
const imageCounts = (): ImageCountOption[] =>
  [1, 2, 3].map(count => ({
    label: String(count),
    num: count,
    value: count,
    selected: count === 1,
    icon: pictures(count),
  }));

export const NumArtWork = imageCounts();

/** Its own list: the Infinity and QR forms share a count the Vision form doesn't. */
export const NumArtWorkV5 = imageCounts();
