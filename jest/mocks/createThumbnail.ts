// Requires the thumbnail double inside the factory, because Jest hoists `jest.mock` above imports.
jest.mock(
  'react-native-create-thumbnail',
  () => require('../doubles/createThumbnail').createThumbnailModule,
);
