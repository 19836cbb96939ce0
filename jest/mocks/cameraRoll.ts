// Camera roll calls go to `cameraRollModule` instead of the device's photo library.
jest.mock(
  '@react-native-camera-roll/camera-roll',
  () => require('../doubles/cameraRoll').cameraRollModule,
);
