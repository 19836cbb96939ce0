// Mocks the internal path, so `Linking` from 'react-native' receives the links tests send.
jest.mock(
  'react-native/Libraries/Linking/Linking',
  () => require('../doubles/linking').linkingModule,
);
