import { deleteUser, userInfo } from '../api/endpoints';
import type { UserRecord } from '../store';
import { logAndGive, readReply } from './replies';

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

/**
 * True once the server has deleted the account; its reply is not read. A
 * failure passes on unlogged: the settings list reports it.
 */
export async function deleteUserKL(userId: string): Promise<true> {
  await deleteUser(userId);
  return true;
}
