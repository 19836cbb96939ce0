// Version checks are answered by `versionCheckModule` in place of the real package.
jest.mock(
  'react-native-version-check',
  () => require('../doubles/versionCheck').versionCheckModule,
);
