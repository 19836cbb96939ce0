import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import 'dayjs/locale/vi';
import type { LanguageCode } from '../utils/platform';

// "Do" (the ordinal day) comes from advancedFormat.
dayjs.extend(advancedFormat);

const DATE_PATTERN = 'Do MMMM YYYY';

const DATE_LOCALE: Record<LanguageCode, string> = { en: 'en', vi: 'vi' };

export function setDateLocale(language: LanguageCode): void {
  dayjs.locale(DATE_LOCALE[language]);
}

/**
 * A record's `created` as "Do MMMM YYYY" in the interface language; "" when
 * it is missing or unreadable (dayjs would otherwise show today or "Invalid Date").
 */
export function formatDate(created: dayjs.ConfigType): string {
  if (created === undefined || created === null || created === '') {
    return '';
  }
  const date = dayjs(created);
  return date.isValid() ? date.format(DATE_PATTERN) : '';
}
