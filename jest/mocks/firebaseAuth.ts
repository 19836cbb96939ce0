// Firebase Auth imports share the double's `firebaseAuthModule` within one module registry.
jest.mock(
  '@react-native-firebase/auth',
  () => require('../doubles/firebaseAuth').firebaseAuthModule,
);
