/*
 * Reduces the server's prompt list to plain strings.
 */
import { getPromptAPI } from '../api/endpoints';
import { isRecord, logAndRethrow, readReply, requireList } from './replies';

/** The sample prompt texts, in order. */
export const getPromptDefault = () =>
  readReply<string[]>(getPromptAPI, {
    noData: [],
    // Entries without a text `prompt` drop out: `a`, 5 and `b` give `a` and `b`.
    read: reply =>
      requireList(reply, 'data').flatMap(entry =>
        isRecord(entry) && typeof entry.prompt === 'string'
          ? [entry.prompt]
          : [],
      ),
    onFailure: logAndRethrow('[Error get prompt]'),
  });
