import { Linking } from 'react-native';
import type { LanguageCode } from './platform';

/** A page of the service's site that exists in both interface languages. */
export interface LocalizedPage {
  en: string;
  vi: string;
}

export const pageIn = (page: LocalizedPage, language: LanguageCode): string =>
  language === 'vi' ? page.vi : page.en;

/**
 * Hands an outside page to the system without waiting: a page that won't
 * open (no store app, no browser) is nothing to tell the user about.
 */
export function openOutsidePage(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}
