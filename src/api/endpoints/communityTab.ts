import type { ImageSourcePropType } from 'react-native';
import { t } from '../../localization';
import { Tabs, type TabItem } from './enums';

const textToImage = require('../../assets/icons/ic_text_to_img.png');
const imageToImage = require('../../assets/icons/img_2_img_bold.png');

const tiles: [titleKey: string, value: Tabs, icon: ImageSourcePropType][] = [
  ['Home_txt_to_img_v5', Tabs.TEXT_TO_IMAGE_V5_COMMUNITY, textToImage],
  ['Home_img_to_img_v5', Tabs.IMAGE_TO_IMAGE_V5_COMMUNITY, imageToImage],
  [
    'Home_qr_art',
    Tabs.QR_TEMPLATE_COMMUNITY,
    require('../../assets/icons/ic_text_to_qr.png'),
  ],
  ['Home_txt_to_img', Tabs.TEXT_TO_IMAGE_COMMUNITY, textToImage],
  ['Home_img_to_img', Tabs.IMAGE_TO_IMAGE_COMMUNITY, imageToImage],
  ['Home_video', Tabs.VIDEO, require('../../assets/icons/ic_video_art.png')],
];

/** The catalogue keys of the tiles' labels, by grid position. */
export const COMMUNITY_TITLE_KEYS = tiles.map(([titleKey]) => titleKey);

/** The creation tiles of the home hub, in order. */
export const CommunityTab: TabItem<Tabs>[] = tiles.map(
  ([titleKey, value, icon], tabIndex) => ({
    // Looked up once, at load; the tile grid shows its own lookup of the key.
    title: t(titleKey),
    value,
    key: value,
    selected: false,
    tabIndex,
    icon,
    ...(value !== Tabs.VIDEO && { isV5: false }),
    ...(value === Tabs.IMAGE_TO_IMAGE_V5_COMMUNITY && { comingSoon: false }),
  }),
);
