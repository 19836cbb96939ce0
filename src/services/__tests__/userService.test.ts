/*
 * Checks how `getUserInfo` cleans the user record it receives. Each row overlays the fixture user
 * with odd fields, serves that as the reply and compares the result. A field of the wrong type is
 * dropped while the rest of the record stays usable, and fields the app does not know pass
 * through.
 */
import { V5 } from '../../api/config';
import type { UserRecord } from '../../store';
import { setupStandInServer } from '../../../test/apiServer';
import * as fixtures from '../../../test/fixtures';
import { signInDevice } from '../../../test/session';
import { getUserInfo } from '..';

const server = setupStandInServer();
beforeEach(() => signInDevice());

/** The fixture user without these fields. */
const without = (...fields: string[]): UserRecord =>
  Object.fromEntries(
    Object.entries(fixtures.user).filter(([field]) => !fields.includes(field)),
  );

describe('reading the user record', () => {
  // Each row holds a title, the fields to overlay and the expected record. Favourites are handled
  // at two levels: a value that is no list is dropped whole, while a list loses only its entries
  // that are not text, so `['Anime', 7, null, { name: 'Pop' }]` keeps just 'Anime'.
  it.each<[string, object, UserRecord]>([
    [
      'a name that is a record is missing',
      { name: { first: 'Linh' } },
      without('name'),
    ],
    ['an e-mail that is a number is missing', { email: 42 }, without('email')],
    [
      'an avatar that is a list is missing',
      { avatar: ['a.png'] },
      without('avatar'),
    ],
    ['a null userId is missing', { userId: null }, without('userId')],
    [
      'an _id that is a record is missing',
      { _id: { $oid: 'su-1' } },
      without('_id'),
    ],
    [
      'a user and spaceUserId that are numbers are missing',
      { user: 7, spaceUserId: 8 },
      without('user', 'spaceUserId'),
    ],
    [
      'favourites as one text are missing',
      { favourite_styles: 'Anime' },
      without('favourite_styles'),
    ],
    [
      'favourites as a record are missing',
      { favourite_styles: { 0: 'Anime' } },
      without('favourite_styles'),
    ],
    [
      'favourite names that are not text are dropped',
      { favourite_styles: ['Anime', 7, null, { name: 'Pop' }] },
      fixtures.user,
    ],
    [
      'a disableAds that is text is missing',
      { disableAds: 'true' },
      without('disableAds'),
    ],
    [
      'fields the app does not read stay',
      { plan: { tier: 2 } },
      { ...fixtures.user, plan: { tier: 2 } },
    ],
    [
      'a good record stays as it came',
      { disableAds: true, favourite_styles: [] },
      { ...fixtures.user, disableAds: true, favourite_styles: [] },
    ],
  ])('%s', async (_case, odd, expected) => {
    // `odd` is spread last so that its fields replace the good ones; the other way round the
    // fixture would hide them.
    server.on('GET', V5.USER, { body: { ...fixtures.user, ...odd } });
    // `toEqual` treats a field set to undefined like an absent one, so either form passes as
    // missing.
    await expect(getUserInfo()).resolves.toEqual(expected);
  });
});
