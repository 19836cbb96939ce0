// Replaces the native-backed image component with the double's `fastImageModule`.
jest.mock(
  '@d11/react-native-fast-image',
  () => require('../doubles/fastImage').fastImageModule,
);
