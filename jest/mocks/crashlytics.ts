// Crash logging goes to the double, where tests read it through `crashReports`.
jest.mock(
  '@react-native-firebase/crashlytics',
  () => require('../doubles/crashlytics').crashlyticsModule,
);
