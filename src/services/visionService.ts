/*
 * Fetches the vision art records under the reply's `data`; a failure goes to `logAndRethrow`,
 * unlike the video list's undefined.
 */
import { getListVisionArtAPI } from '../api/endpoints';
import type { ListQuery, VisionArtRecord } from '../api/types';
import { entriesOf, logAndRethrow, readReply } from './replies';

export const getListVisionArt = (body: ListQuery) =>
  readReply(() => getListVisionArtAPI(body), {
    noData: [],
    read: reply => entriesOf<VisionArtRecord>(reply, 'data'),
    onFailure: logAndRethrow('[Error get list davida roz]'),
  });
