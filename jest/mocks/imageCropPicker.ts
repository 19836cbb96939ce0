// Picker calls reach `imageCropPickerModule` instead of opening the device's picker.
jest.mock(
  'react-native-image-crop-picker',
  () => require('../doubles/imageCropPicker').imageCropPickerModule,
);
