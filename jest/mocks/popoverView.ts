// Replaces the popover package as a whole with the double's `popoverViewModule`.
jest.mock(
  'react-native-popover-view',
  () => require('../doubles/popoverView').popoverViewModule,
);
