// Notification display calls go to `notifeeModule` rather than the operating system.
jest.mock(
  '@notifee/react-native',
  () => require('../doubles/notifee').notifeeModule,
);
