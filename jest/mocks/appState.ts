// Mocks React Native's internal path, so `AppState` from 'react-native' is the double.
jest.mock(
  'react-native/Libraries/AppState/AppState',
  () => require('../doubles/appState').appStateModule,
);
