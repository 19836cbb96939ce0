// Ad imports resolve to `googleMobileAdsModule`, so no ad SDK is loaded.
jest.mock(
  'react-native-google-mobile-ads',
  () => require('../doubles/googleMobileAds').googleMobileAdsModule,
);
