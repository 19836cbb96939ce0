import { ITypeParams } from '../../api/endpoints';
import type {
  InfinityArtRecord,
  QRArtRecord,
  StyleRecord,
} from '../../api/types';
import type {
  InfinityDetailParams,
  VideoArtDetailParams,
} from '../../navigation/types';

/** An entry of the list the detail screen steps through. */
export type DetailRecord = InfinityArtRecord | QRArtRecord;
/** The list a detail screen shows: the art screen's kinds and the video screen's. */
export type DetailType =
  | InfinityDetailParams['type']
  | VideoArtDetailParams['type'];
/** Until its record is loaded, the screen knows only the id. */
export type CurrentItem = Partial<DetailRecord> & { _id: string };

export const isQRKind = (type: DetailType) =>
  type === ITypeParams.QR_V5 || type === ITypeParams.FEED_QR;

export const isVideoKind = (type: DetailType) =>
  type === ITypeParams.INFINITY_VIDEO || type === ITypeParams.FEED_VIDEO;

export const isFeedKind = (type: DetailType) =>
  type === ITypeParams.FEED_INFINITY ||
  type === ITypeParams.FEED_QR ||
  type === ITypeParams.FEED_VIDEO;

/** Both ids present and equal: a record or a user without an id owns nothing. */
export const ownedBy = (owner?: unknown, userId?: unknown) =>
  typeof owner === 'string' && owner !== '' && owner === userId;

/** The picture of the style named `name`, when the list has one. */
export const styleImage = (styles: StyleRecord[], name?: string) =>
  styles.find(style => style.name === name)?.image;
