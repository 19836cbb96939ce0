/*
 * Checks text lookup, language switching and the right-to-left test against two small made-up
 * catalogues. The mocks replace the real modules, so a lookup goes through the real switching and
 * fallback code but finds only the entries below. The current language is module state shared by
 * the cases, so most of them set it before they look anything up. Spies on the layout manager, the
 * catalogue loader and dayjs show which side effects a switch has and when it has none.
 */
import { I18nManager } from 'react-native';
import dayjs from 'dayjs';
import { LANGUAGES, formatDate, isRTL, setLanguage, t } from '..';

// Small catalogues that show what the real, complete ones can't: a key only
// English holds, an empty text that differs from English, placeholders.
jest.mock('../en', () => ({
  __esModule: true,
  default: {
    language: 'en',
    greeting: 'Hello %{name}, you have %{count} images',
    only_english: 'Only in English',
    blank_title: 'Title',
    group: { nested: { deep: 'Deep text' } },
  },
}));
// Leaves out only_english to force the fallback, and gives blank_title an empty text where English
// has 'Title', so that a missing entry and an empty one can be told apart.
jest.mock('../vi', () => ({
  __esModule: true,
  default: {
    language: 'vi',
    greeting: 'Xin chào %{name}, bạn có %{count} ảnh',
    blank_title: '',
    group: { nested: { deep: 'Chữ sâu' } },
  },
}));

/**
 * The same row object that a switch reads its loader from, so a spy placed on it sees the real
 * loads.
 */
const vietnamese = LANGUAGES.find(language => language.value === 'vi')!;
const A_DATE = '2024-03-01T10:00:00';

describe('t', () => {
  // only_english falls back to English because Vietnamese lacks it, but blank_title stays '' in
  // Vietnamese: an empty text counts as a translation. A fallback written with "||" would break
  // the last row.
  it.each([
    ['en', 'language', 'en'],
    ['vi', 'language', 'vi'],
    ['en', 'group.nested.deep', 'Deep text'],
    ['vi', 'group.nested.deep', 'Chữ sâu'],
    ['vi', 'only_english', 'Only in English'],
    ['en', 'blank_title', 'Title'],
    ['vi', 'blank_title', ''],
  ])('in %s gives %s as %j', (language, key, text) => {
    setLanguage(language);
    expect(t(key)).toBe(text);
  });

  it.each([
    ['en', 'Hello Lan, you have 3 images'],
    ['vi', 'Xin chào Lan, bạn có 3 ảnh'],
  ])('fills the placeholders in %s', (language, text) => {
    setLanguage(language);
    expect(t('greeting', { name: 'Lan', count: 3 })).toBe(text);
  });

  // Only the type is fixed, not the wording: a caller can always draw the result, even when the
  // key stops at a group instead of a text.
  it.each([
    ['a key no catalogue holds', 'no.such.key'],
    ['a key naming a whole group', 'group.nested'],
  ])('gives a text for %s', (_case, key) => {
    setLanguage('vi');
    expect(typeof t(key)).toBe('string');
  });

  // A looked-up text is a plain string and doesn't change with a later switch. The first lookup
  // sets no language, so English has to be current when this case starts.
  it('gives the text of the language current at the call', () => {
    const before = t('greeting', { name: 'A', count: 1 });
    setLanguage('vi');
    expect(before).toBe('Hello A, you have 1 images');
    expect(t('language')).toBe('vi');
  });
});

describe('setLanguage', () => {
  let forceRTL: jest.SpyInstance;
  let swapLeftAndRight: jest.SpyInstance;

  beforeEach(() => {
    forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    swapLeftAndRight = jest.spyOn(I18nManager, 'swapLeftAndRightInRTL');
  });

  it.each([[''], [undefined], [null]])('ignores %j', code => {
    setLanguage('vi');
    // Drops the call made by the switch just above, so the last assertion sees only what the
    // ignored code does.
    forceRTL.mockClear();
    setLanguage(code);
    expect(t('language')).toBe('vi');
    expect(forceRTL).not.toHaveBeenCalled();
  });

  it('matches the code case-insensitively and lays the interface out left to right', () => {
    setLanguage('VI');
    expect(t('language')).toBe('vi');
    // The explicit false matters: a left-to-right language has to switch mirroring off, not merely
    // leave it alone.
    expect(forceRTL).toHaveBeenCalledWith(false);
    expect(swapLeftAndRight).toHaveBeenCalledWith(false);
    expect(formatDate(A_DATE)).toBe('1 tháng 3 2024');
  });

  it('treats an unknown code as English', () => {
    // With English already current, an unknown code resolves to the same language, so nothing is
    // laid out again.
    setLanguage('fr');
    expect(forceRTL).not.toHaveBeenCalled();

    // Starting from Vietnamese shows that an unknown code really switches to English, unlike an
    // empty one, which keeps the current language.
    setLanguage('vi');
    setLanguage('fr');
    expect(t('language')).toBe('en');
    expect(formatDate(A_DATE)).toBe('1st March 2024');
  });

  it('does nothing for the language already current', () => {
    setLanguage('vi');
    // The spies go on after the first switch, and the two layout spies are cleared, so every count
    // below belongs to the repeated call alone.
    const loader = jest.spyOn(vietnamese, 'loader');
    const dateLocale = jest.spyOn(dayjs, 'locale');
    forceRTL.mockClear();
    swapLeftAndRight.mockClear();

    setLanguage('vi');

    expect(loader).not.toHaveBeenCalled();
    expect(forceRTL).not.toHaveBeenCalled();
    expect(swapLeftAndRight).not.toHaveBeenCalled();
    expect(dateLocale).not.toHaveBeenCalled();
  });

  // Vietnamese, English, Vietnamese makes two loads: the catalogue isn't kept from the first
  // visit.
  it('loads the catalogue afresh at each later switch to it', () => {
    const loader = jest.spyOn(vietnamese, 'loader');
    setLanguage('vi');
    setLanguage('en');
    setLanguage('vi');
    expect(loader).toHaveBeenCalledTimes(2);
    expect(t('group.nested.deep')).toBe('Chữ sâu');
  });
});

describe('isRTL', () => {
  it.each(['ar', 'ckb', 'he', 'lrc', 'yi'])('is true for %s', code =>
    expect(isRTL(code)).toBe(true),
  );

  // The match is exact: upper case or a region suffix makes it false, although setLanguage itself
  // ignores case. Missing codes are false too.
  it.each([['en'], ['vi'], ['AR'], ['ar-EG'], [''], [undefined], [null]])(
    'is false for %j',
    code => expect(isRTL(code)).toBe(false),
  );
});
