import { deleteUser, userInfo } from '../api/endpoints';
import type { UserRecord } from '../store';
import { logAndGive, logAndRethrow, readReply } from './replies';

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
export async function deleteUserKL(userId: string): Promise<true> {
  try {
    await deleteUser(userId);
    return true;
  } catch (error) {
    return logAndRethrow('[Error deleteUserKL]')(error);
  }
}
