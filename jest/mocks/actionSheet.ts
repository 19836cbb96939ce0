// Replaces the native action sheet manager, a layer below React Native's `ActionSheetIOS`.
jest.mock(
  'react-native/Libraries/ActionSheetIOS/NativeActionSheetManager',
  () => require('../doubles/actionSheet').actionSheetModule,
);
