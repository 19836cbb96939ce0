/*
 * Answers `getLocales` from `localeState` on each call, so a list assigned by a test shows in
 * later calls.
 */
import { strictModule } from '../strictModule';
import { onReset } from './resets';

interface Locale {
  languageCode: string;
  countryCode: string;
  languageTag: string;
  isRTL: boolean;
}

const DEVICE_LOCALES: Locale[] = [
  {
    languageCode: 'en',
    countryCode: 'US',
    languageTag: 'en-US',
    isRTL: false,
  },
];

export const localeState = {
  locales: DEVICE_LOCALES,
  reset() {
    // Restores the same array, so tests should assign a new list, not edit this one.
    this.locales = DEVICE_LOCALES;
  },
};

export const localize = strictModule('react-native-localize', {
  __esModule: true,
  getLocales: () => localeState.locales,
});

onReset(() => localeState.reset());
