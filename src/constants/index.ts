export { paletteColors } from './colors';
export type { PaletteColor } from './colors';
export { STORAGE_KEY } from './storage';
export type { StorageKey } from './storage';
export {
  RATIO,
  VIDEO_RATIO,
  RatioValue,
  RatioVideo,
  NumArtWork,
  NumArtWorkV5,
} from './ratio';
export type { RatioCode, RatioOption, ImageCountOption } from './ratio';
export { Menu } from './menu';
export {
  SCREEN_WIDTH,
  CAPTURE_BUTTON_SIZE,
  MAX_ZOOM_FACTOR,
  CONTENT_SPACING,
  SafeAreaPadding,
  SafeBottom,
} from './camera';
