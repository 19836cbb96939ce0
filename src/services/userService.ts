import { deleteUser, userInfo } from '../api/endpoints';
import type { UserRecord } from '../store';
import { logAndGive, readReply, sendUnread } from './replies';

/**
 * The current user's record as the server sent it, or null. Never fails:
 * callers keep it only when it has a `userId`.
 */
export const getUserInfo = () =>
  readReply<UserRecord | null, null>(userInfo, {
    noData: null,
    read: reply => reply,
    onFailure: logAndGive('[Error get user info]', null),
  });

/** True once the server has deleted the account; its reply is not read. */
export const deleteUserKL = (userId: string) =>
  sendUnread(() => deleteUser(userId), '[Error deleteUserKL]');
