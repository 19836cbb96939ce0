// Web view imports get the double, whose pages run scripts in `vm` contexts.
jest.mock(
  'react-native-webview',
  () => require('../doubles/webView').webViewModule,
);
