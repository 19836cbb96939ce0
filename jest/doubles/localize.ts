import { strictModule } from '../strictModule';

interface Locale {
  languageCode: string;
  countryCode: string;
  languageTag: string;
  isRTL: boolean;
}

export const localeState: { locales: Locale[] } = {
  locales: [
    {
      languageCode: 'en',
      countryCode: 'US',
      languageTag: 'en-US',
      isRTL: false,
    },
  ],
};

export const localize = strictModule('react-native-localize', {
  __esModule: true,
  getLocales: () => localeState.locales,
});
