// Gives importers of the blob library `blobUtilModule` in place of native file access.
jest.mock(
  'react-native-blob-util',
  () => require('../doubles/blobUtil').blobUtilModule,
);
