/*
 * Lists and deletes the user's videos through the API, leaving the handling of replies to shared
 * readers.
 */
import { deleteVideoAPI, fetchListArtVideo } from '../api/endpoints';
import type { InfinityArtRecord, JobIdBody, ListQuery } from '../api/types';
import { entriesOf, logAndGive, readReply, readSuccess } from './replies';

/** The user's videos, copied; nothing on a failure, which callers handle. */
export const getArtVideo = (body: ListQuery) =>
  readReply<InfinityArtRecord[], undefined>(() => fetchListArtVideo(body), {
    noData: [],
    // The copy is one level deep: changing a record's field leaves the reply alone, but nested
    // objects are still shared.
    read: reply =>
      entriesOf<InfinityArtRecord>(reply, 'data').map(video => ({ ...video })),
    onFailure: logAndGive('[Error fetch list video art]', undefined),
  });

export const deleteVideo = (body: JobIdBody) =>
  readSuccess(() => deleteVideoAPI(body), '[Error delete video art]');
