// Push messaging resolves to the double that tests steer through `pushService`.
jest.mock(
  '@react-native-firebase/messaging',
  () => require('../doubles/messaging').messagingModule,
);
