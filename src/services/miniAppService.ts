import { getMiniAppByAppCode } from '../api/endpoints';
import type { MiniAppRecord } from '../api/types';
import { firstRecord, logAndRethrow, readReply } from './replies';

/**
 * The first mini app the query text finds, or null when it finds none.
 * Callers still take a record as found only when it has an `app_url`.
 */
export const findMiniApp = (query: string) =>
  readReply<MiniAppRecord | null>(() => getMiniAppByAppCode(query), {
    noData: null,
    read: firstRecord<MiniAppRecord>,
    onFailure: logAndRethrow(),
  });
