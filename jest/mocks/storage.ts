// Serves async storage, and the keychain below, from the same storage double.
jest.mock(
  '@react-native-async-storage/async-storage',
  () => require('../doubles/storage').asyncStorageModule,
);
jest.mock(
  'react-native-keychain',
  () => require('../doubles/storage').keychainModule,
);
