// Google sign-in resolves to `googleSigninModule` in place of the native account picker.
jest.mock(
  '@react-native-google-signin/google-signin',
  () => require('../doubles/googleSignin').googleSigninModule,
);
