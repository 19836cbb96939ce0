import type { ImageSourcePropType } from 'react-native';

/** The art kinds. */
export enum Tabs {
  TEXT_TO_IMAGE_COMMUNITY = 'text_to_image',
  IMAGE_TO_IMAGE_COMMUNITY = 'image_to_image',
  TEXT_TO_IMAGE_V5_COMMUNITY = 'text_to_image_v5',
  IMAGE_TO_IMAGE_V5_COMMUNITY = 'image_to_image_v5',
  QR_TEMPLATE_COMMUNITY = 'qr_template',
  VIDEO = 'video',
  QR_TO_IMAGE_COMMUNITY = 'qr_to_image',
  QR_TO_SCAN_COMMUNITY = 'qr_to_scan',
  QR_TO_PAY_COMMUNITY = 'qr_to_pay',
  SWAP_FACE = 'swap_face',
  AVATAR = 'avatar',
}

/** Which list a detail screen's item belongs to. */
export enum ITypeParams {
  INFINITY_TEXT = 'infinity_text',
  INFINITY_IMAGE = 'infinity_image',
  INFINITY_VIDEO = 'infinity_video',
  QR_V5 = 'qr_v5',
  GALLERY = 'gallery',
  COMMUNITY = 'community',
  FEED_INFINITY = 'feed_infinity',
  FEED_QR = 'feed_qr',
  FEED_VIDEO = 'feed_video',
}

/** One entry of a tab bar or tile grid. */
export interface TabItem<Value extends string = string> {
  /** The shown text, or the catalogue text of a key. */
  title: string;
  value: Value;
  /** Equal to `value` where present. */
  key?: string;
  selected: boolean;
  /** The entry's position, from 0. */
  tabIndex: number;
  /** An image, or "" for none. */
  icon?: ImageSourcePropType | '';
  /** Home tiles only. */
  isV5?: boolean;
  comingSoon?: boolean;
}
