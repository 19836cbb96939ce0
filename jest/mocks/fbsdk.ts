// Facebook SDK imports resolve to `fbsdkModule`, so tests never load the native SDK.
jest.mock(
  'react-native-fbsdk-next',
  () => require('../doubles/fbsdk').fbsdkModule,
);
