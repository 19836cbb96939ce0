// Mocks the native module underneath `Appearance`, not React Native's `Appearance` file itself.
jest.mock(
  'react-native/Libraries/Utilities/NativeAppearance',
  () => require('../doubles/appearance').nativeAppearanceModule,
);
