import { deleteUser, userInfo } from '../api/endpoints';
import { RootEnum, setUser, store, type UserRecord } from '../store';
import { isText, logAndGive, readReply, type Json } from './replies';

const TEXT_FIELDS = [
  'name',
  'user',
  'userId',
  'spaceUserId',
  'email',
  'avatar',
  '_id',
] as const;

/** A user record's favourite style names: the texts of its list; none without a list. */
export const favouriteStyles = ({
  favourite_styles: names,
}: {
  favourite_styles?: unknown;
}): string[] | undefined =>
  Array.isArray(names) ? names.filter(isText) : undefined;

/**
 * The record with every field the app reads in its own type: a text field
 * that isn't text, favourites that aren't a list (names that aren't text) and
 * a `disableAds` that isn't a boolean count as missing. Other fields stay.
 */
function readUser(reply: Json): UserRecord {
  const user: UserRecord = { ...reply };
  TEXT_FIELDS.forEach(field => {
    if (!isText(reply[field])) {
      delete user[field];
    }
  });
  user.favourite_styles = favouriteStyles(reply);
  if (typeof reply.disableAds !== 'boolean') {
    delete user.disableAds;
  }
  return user;
}

/**
 * The current user's record as the server sent it, read as above, or null.
 * Never fails: callers keep it only when it has a `userId`.
 */
export const getUserInfo = () =>
  readReply<UserRecord | null, null>(userInfo, {
    noData: null,
    read: readUser,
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
