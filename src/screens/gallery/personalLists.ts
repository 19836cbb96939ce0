import type {
  InfinityArtRecord,
  ListQuery,
  QRArtRecord,
  StyleRecord,
  VisionArtRecord,
} from '../../api/types';
import { t } from '../../localization';
import {
  getArtQR,
  getArtVideo,
  getInfinityArtListV5,
  getListVisionArt,
  getStyle,
  getStyleV5,
} from '../../services';
import { showWarning } from '../../utils';

/** A record of one of the user's own lists. */
export type PersonalRecord = InfinityArtRecord | VisionArtRecord | QRArtRecord;

// The video service answers a failure with no list; the screens want a rejection.
const getVideoList = async (query: ListQuery) => {
  const list = await getArtVideo(query);
  if (!list) {
    throw new Error('No video list');
  }
  return list;
};

/** The user's four lists: the service of each and what its failure logs. */
export const PERSONAL_LISTS = {
  infinity: {
    fetch: getInfinityArtListV5,
    tag: '[Error get personal art list]',
  },
  vision: { fetch: getListVisionArt, tag: '[Error get personal art list]' },
  qr: { fetch: getArtQR, tag: '[Error get personal public art list]' },
  video: { fetch: getVideoList, tag: '[Error get video art list]' },
} as const;

export interface StyleLists {
  infinity: StyleRecord[];
  vision: StyleRecord[];
}

export const NO_STYLES: StyleLists = { infinity: [], vision: [] };

/**
 * Both style lists, asked at once; none when either fails (the style
 * services log it), so that taps pass no style image.
 */
export const loadStyleLists = (): Promise<StyleLists> =>
  Promise.all([getStyleV5(), getStyle()]).then(
    ([infinity, vision]) => ({ infinity, vision }),
    () => NO_STYLES,
  );

/** The style a record was made in, by its name. */
export const styleNamed = (styles: StyleRecord[], name: string) =>
  styles.find(style => style.name === name);

/** The warning of a list that could not be loaded. */
export const warnListFailed = () =>
  showWarning({ title: '', content: t('Profile_api_community_list_failed') });
