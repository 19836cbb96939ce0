import { I18nManager } from 'react-native';
import { I18n } from 'i18n-js';
import en, { type Catalogue } from './en';
import { setDateLocale } from './date';
import type { LanguageCode } from '../utils/platform';

export interface Language {
  value: LanguageCode;
  loader: () => Catalogue;
}

/** Values for the `%{name}` placeholders of a text. */
export type TextValues = Record<string, string | number>;

const ENGLISH: LanguageCode = 'en';

const english: Language = {
  value: ENGLISH,
  loader: () => en,
};

export const LANGUAGES: readonly Language[] = [
  {
    value: 'vi',
    // Required here, not imported, so the catalogue is only evaluated at the first switch to it.
    loader: () => (require('./vi') as { default: Catalogue }).default,
  },
  english,
];

const RTL_CODES: ReadonlySet<string> = new Set([
  'ar',
  'ckb',
  'fa',
  'he',
  'ks',
  'lrc',
  'mzn',
  'ps',
  'ug',
  'ur',
  'yi',
]);

const i18n = new I18n({ [ENGLISH]: en }, { locale: ENGLISH });
i18n.enableFallback = true;

export function isRTL(code?: string | null): boolean {
  return !!code && RTL_CODES.has(code);
}

/**
 * The text of `key` in the current language, else in English. Read it while
 * rendering: a text kept from an earlier lookup doesn't follow a switch.
 */
export function t(key: string, values?: TextValues): string {
  const text = i18n.t<unknown>(key, values);
  // A key naming a whole group gives a record, which must never reach the screen.
  return typeof text === 'string'
    ? text
    : i18n.missingTranslation.get(key, values ?? {});
}

export function setLanguage(code?: string | null): void {
  if (!code) {
    return;
  }
  const wanted = code.toLowerCase();
  const entry =
    LANGUAGES.find(candidate => candidate.value.toLowerCase() === wanted) ??
    english;
  const language = entry.value;
  // English is installed at load and kept by every switch below.
  if (language === i18n.locale) {
    return;
  }
  i18n.locale = language;
  i18n.translations = { ...i18n.translations, [language]: entry.loader() };
  const rightToLeft = isRTL(language);
  I18nManager.forceRTL(rightToLeft);
  I18nManager.swapLeftAndRightInRTL(rightToLeft);
  setDateLocale(language);
}
