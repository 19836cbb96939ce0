// Replaces the camera package; its barcode scanner plugin is mocked separately.
jest.mock(
  'react-native-vision-camera',
  () => require('../doubles/visionCamera').visionCameraModule,
);
