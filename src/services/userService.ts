import { deleteUser, userInfo } from '../api/endpoints';
import { RootEnum, setUser, store, type UserRecord } from '../store';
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

const isSignedIn = () =>
  store.getState().rootReducer.app === RootEnum.ROOT_INSIDE;

/**
 * Keeps the store's user record fresh: the answer is stored when it has a
 * `userId` and `stillWanted` holds as it lands (by default, while someone is
 * signed in). Gives the answer either way.
 */
export async function refreshUser(
  stillWanted: () => boolean = isSignedIn,
): Promise<UserRecord | null> {
  const user = await getUserInfo();
  if (user?.userId && stillWanted()) {
    store.dispatch(setUser(user));
  }
  return user;
}

/**
 * True once the server has deleted the account; its reply is not read. A
 * failure passes on unlogged: the settings list reports it.
 */
export async function deleteUserKL(userId: string): Promise<true> {
  await deleteUser(userId);
  return true;
}
