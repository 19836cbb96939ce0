// Mocks just the slider's native component file, leaving the package's other JavaScript real.
jest.mock(
  '@react-native-community/slider/dist/RNCSliderNativeComponent',
  () => require('../doubles/slider').sliderNativeModule,
);
