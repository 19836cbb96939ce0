import { ITypeParams } from '../../api/endpoints';
import type { InfinityArtRecord, QRArtRecord } from '../../api/types';
import type { InfinityDetailParams } from '../../navigation/types';

/** An entry of the list the detail screen steps through. */
export type DetailRecord = InfinityArtRecord | QRArtRecord;
export type DetailType = InfinityDetailParams['type'];
/** Until its record is loaded, the screen knows only the id. */
export type CurrentItem = Partial<DetailRecord> & { _id: string };

export const isQRKind = (type: DetailType) =>
  type === ITypeParams.QR_V5 || type === ITypeParams.FEED_QR;

export const isFeedKind = (type: DetailType) =>
  type === ITypeParams.FEED_INFINITY || type === ITypeParams.FEED_QR;
