/*
 * Checks small helpers: reading a mini-app id out of a link, accepting an image by size and type,
 * and dropping duplicates from lists. Tables pair inputs with expected results, with odd values
 * such as null, NaN and non-lists beside the ordinary ones. Unusable input is answered with null,
 * undefined or an error toast, not with an exception.
 */
import { parseDeepLink } from '../deepLink';
import { checkImage } from '../checkImage';
import {
  removeDuplicateFetchImg,
  removeDuplicateProfileImg,
} from '../duplicates';
import * as message from '../message';

describe('parseDeepLink', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // query is the text after "miniapp/" split at the question mark, and appId is its first part:
  // "app-1?ref=push&x=1" gives "app-1" and "ref=push&x=1". Outer spaces are trimmed, while percent
  // escapes and further slashes stay. A missing id gives an empty string, not null.
  it.each([
    ['vareviv://miniapp/app-1', { appId: 'app-1', query: ['app-1'] }],
    [
      'vareviv://miniapp/app-1?ref=push&x=1',
      { appId: 'app-1', query: ['app-1', 'ref=push&x=1'] },
    ],
    ['vareviv://miniapp/  app-1  ', { appId: 'app-1', query: ['app-1'] }],
    ['vareviv://miniapp/app%201', { appId: 'app%201', query: ['app%201'] }],
    ['vareviv://miniapp/a"}\\b', { appId: 'a"}\\b', query: ['a"}\\b'] }],
    ['vareviv://miniapp/a/b', { appId: 'a/b', query: ['a/b'] }],
    ['vareviv://miniapp/', { appId: '', query: [''] }],
    ['vareviv://miniapp', { appId: '', query: [''] }],
    ['miniapp/app-2', { appId: 'app-2', query: ['app-2'] }],
  ])('%j gives the mini-app id', (url, expected) => {
    expect(parseDeepLink(url)).toEqual(expected);
  });

  // A space before the scheme is enough for null, unlike spaces around the id, which are trimmed.
  it.each([
    'vareviv://affiliate/CODE',
    'vareviv://',
    'vareviv://auth/app-1',
    'https://link.keloai.example/miniapp/app-1',
    'vareviv:/miniapp/app-1',
    ' vareviv://miniapp/app-1',
    '',
    null,
    undefined,
  ])('%j gives null', url => {
    expect(parseDeepLink(url)).toBeNull();
  });
});

describe('checkImage', () => {
  const JPEG = 'image/jpeg';
  const sizeToast = {
    title: 'Image too large',
    content: 'Uploaded photos must not exceed 10MB',
  };
  const typeToast = {
    title: 'Image invalid extension',
    content: 'Image upload must be jpg, jpeg or png.',
  };

  // The limit is inclusive and decimal: 10000000 passes, 10000001 does not. Size is checked first,
  // so a large GIF raises only the size toast. The type match is case-sensitive, and a missing
  // size or type is let through.
  it.each([
    [10000000, JPEG, []],
    [10000001, JPEG, [sizeToast]],
    [10000001, 'image/gif', [sizeToast]],
    [2048, 'image/gif', [typeToast]],
    [2048, 'IMAGE/PNG', [typeToast]],
    [2048, 'image/jpg', []],
    [2048, 'image/png', []],
    [0, 'image/webp', [typeToast]],
    [undefined, undefined, []],
    [null, '', []],
    [Number.NaN, JPEG, []],
  ])('size %p with type %p', (size, mime, toasts) => {
    const showError = jest.spyOn(message, 'showError');
    expect(checkImage(size, mime)).toBe(toasts.length === 0);
    // Compares the whole list of toasts, so an empty one also proves that accepted images stay
    // silent.
    expect(showError.mock.calls.map(([options]) => options)).toEqual(toasts);
  });
});

describe('de-duplicating helpers', () => {
  const a = 'https://cdn/a.png';
  const b = 'https://cdn/b.png';

  // The order of first appearance is kept, and values are compared without conversion: 1 and '1'
  // both stay.
  it.each([
    [
      [a, b, a],
      [a, b],
    ],
    [
      [b, a, b, a, b],
      [b, a],
    ],
    [[], []],
    [
      [1, '1', 1],
      [1, '1'],
    ],
  ])('removeDuplicateFetchImg(%j)', (list, expected) => {
    const copy = [...list];
    expect(removeDuplicateFetchImg(list)).toEqual(expected);
    expect(list).toEqual(copy);
  });

  const first = { _id: 'x', url: a };
  const again = { _id: 'x', url: b };
  const other = { _id: 'y', url: b };
  // Records without an _id count as sharing one, so bare2 is dropped as a repeat of bare1 although
  // their urls differ.
  const bare1 = { url: a };
  const bare2 = { url: b };

  it.each([
    [
      [first, again, other],
      [first, other],
    ],
    [
      [bare1, other, bare2],
      [bare1, other],
    ],
    [[], []],
  ])(
    'removeDuplicateProfileImg keeps the first record of each _id',
    (list, expected) => {
      const result = removeDuplicateProfileImg(list);
      expect(result).toEqual(expected);
      // toBe compares identity: the kept record is the same object, inside a new list. For the
      // empty input both sides are undefined.
      expect(result?.[0]).toBe(list[0]);
      expect(result).not.toBe(list);
    },
  );

  it.each([undefined, null, 'abc', { length: 2 }, 42])(
    'gives nothing for %j, which is not a list',
    value => {
      expect(removeDuplicateFetchImg(value)).toBeUndefined();
      expect(removeDuplicateProfileImg(value)).toBeUndefined();
    },
  );

  it('gives nothing when a record cannot be read', () => {
    // One null record voids the whole result; no partial list comes back.
    expect(removeDuplicateProfileImg([{ _id: 'x' }, null])).toBeUndefined();
  });
});
