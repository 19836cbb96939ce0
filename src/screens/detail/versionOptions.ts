import type { EnhancedImages } from '../../api/types';
import { t } from '../../localization';

export const OPTIONS_KEY = {
  _OPTIONS_BASE: {
    ORIGINAL: 'original',
    SWAP: 'swapface',
    REMOVE_BG: 'rembg',
    UPSCALE: 'upscale',
    EXPAND: 'outpaint',
    ANIMATED: 'img2video',
  },
} as const;

type Base = typeof OPTIONS_KEY._OPTIONS_BASE;
export type VersionKey = Base[keyof Base];
/** The versions an enhancement makes: every key but the original. */
export type EnhanceKey = Exclude<VersionKey, Base['ORIGINAL']>;

const TITLE_KEYS: Record<VersionKey, string> = {
  original: 'Preview_image_slider_options_original_title',
  swapface: 'Preview_image_slider_options_swap_title',
  rembg: 'Preview_image_slider_options_rmbg_title',
  upscale: 'Preview_image_slider_options_upscale_title',
  outpaint: 'Preview_image_slider_options_expand_title',
  img2video: 'Preview_image_slider_options_animated_title',
};

/** Each version's label, looked up when read so that it follows the language. */
export const OptionsObj = {} as Readonly<Record<VersionKey, string>>;
(Object.keys(TITLE_KEYS) as VersionKey[]).forEach(key =>
  Object.defineProperty(OptionsObj, key, {
    enumerable: true,
    get: () => t(TITLE_KEYS[key]),
  }),
);

export interface VersionOption {
  label: string;
  value: VersionKey;
  /** Always "". */
  icon: string;
  selected: boolean;
}

export const versionOption = (
  key: VersionKey,
  selected: boolean,
): VersionOption => ({
  label: OptionsObj[key],
  value: key,
  icon: '',
  selected,
});

/** The one entry every record has; copied, never changed. */
export const Options: readonly VersionOption[] = Object.freeze([
  Object.freeze({
    get label() {
      return OptionsObj.original;
    },
    value: OPTIONS_KEY._OPTIONS_BASE.ORIGINAL,
    icon: '',
    selected: true,
  }),
]);

/**
 * The version menu of a record: the original, then its enhancements in the
 * record's own key order, the selected one marked.
 */
export function versionOptions(
  images: EnhancedImages | undefined,
  selected: VersionKey,
): VersionOption[] {
  const keys = Object.keys(images ?? {}) as EnhanceKey[];
  return [
    { ...Options[0], selected: selected === Options[0].value },
    ...keys.map(key => versionOption(key, key === selected)),
  ];
}
