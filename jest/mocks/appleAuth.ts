// Apple sign-in resolves to `appleAuthModule`, so no native module is needed.
jest.mock(
  '@invertase/react-native-apple-authentication',
  () => require('../doubles/appleAuth').appleAuthModule,
);
