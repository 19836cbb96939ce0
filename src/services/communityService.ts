import {
  displayCommunity,
  getCommunity,
  getFeedInfinityAPI,
  getFeedQrAPI,
  getFeedVideoAPI,
} from '../api/endpoints';
import type {
  InfinityArtRecord,
  ListQuery,
  QRArtRecord,
  SuccessReply,
} from '../api/types';
import {
  listOrNothing,
  logAndRethrow,
  readReply,
  requireList,
} from './replies';

/** The community switch; `Feeds` is left out when its `success` is true. */
export const checkCommunity = () =>
  readReply<SuccessReply | false>(displayCommunity, {
    noData: false,
    read: reply => reply as unknown as SuccessReply,
  });

/** The home hub's community list; failures go to the caller unlogged. */
export const communityV5 = (body: ListQuery) =>
  readReply(() => getCommunity(body), {
    noData: [],
    read: reply => listOrNothing<InfinityArtRecord>(reply, 'records'),
  });

const feedFailure = logAndRethrow('[Error get feed infinity]', 'error');

export const getFeedInfinity = () =>
  readReply(getFeedInfinityAPI, {
    noData: [],
    read: reply => listOrNothing<InfinityArtRecord>(reply, 'records'),
    onFailure: feedFailure,
  });

export const getFeedQR = () =>
  readReply(getFeedQrAPI, {
    noData: [],
    read: reply => listOrNothing<QRArtRecord>(reply, 'records'),
    onFailure: feedFailure,
  });

/** The community's videos, every one marked as a video. */
export const getFeedVideo = () =>
  readReply<InfinityArtRecord[]>(getFeedVideoAPI, {
    noData: [],
    read: reply =>
      requireList<InfinityArtRecord>(reply, 'records').map(video => ({
        ...video,
        video_art: true,
      })),
    onFailure: feedFailure,
  });
