// Analytics imports receive `analyticsModule`, loaded when the factory first runs.
jest.mock(
  '@react-native-firebase/analytics',
  () => require('../doubles/analytics').analyticsModule,
);
