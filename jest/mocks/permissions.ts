// Permission calls are answered by `permissionsModule`, without a system prompt.
jest.mock(
  'react-native-permissions',
  () => require('../doubles/permissions').permissionsModule,
);
