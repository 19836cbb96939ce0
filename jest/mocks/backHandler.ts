// Mocks the internal path, so `BackHandler` from 'react-native' answers to `hardwareBack` in
// tests.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => require('../doubles/backHandler').backHandlerModule,
);
