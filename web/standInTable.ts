/**
 * What each native-only library becomes in the browser: the same stand-in
 * module the Jest glue installs (`file` and its `exported` name), or a module
 * of the web's own where the browser draws or fetches for real.
 */
export const STAND_INS: Record<string, { file: string; exported?: string }> = {
  '@react-native-firebase/analytics': {
    file: 'jest/doubles/analytics.ts',
    exported: 'analyticsModule',
  },
  '@react-native-firebase/crashlytics': {
    file: 'jest/doubles/crashlytics.ts',
    exported: 'crashlyticsModule',
  },
  '@react-native-firebase/messaging': {
    file: 'jest/doubles/messaging.ts',
    exported: 'messagingModule',
  },
  '@react-native-firebase/auth': {
    file: 'jest/doubles/firebaseAuth.ts',
    exported: 'firebaseAuthModule',
  },
  '@notifee/react-native': {
    file: 'jest/doubles/notifee.ts',
    exported: 'notifeeModule',
  },
  'react-native-google-mobile-ads': {
    file: 'jest/doubles/googleMobileAds.ts',
    exported: 'googleMobileAdsModule',
  },
  '@react-native-async-storage/async-storage': {
    file: 'web/standins/storage.ts',
    exported: 'asyncStorageModule',
  },
  'react-native-keychain': {
    file: 'web/standins/storage.ts',
    exported: 'keychainModule',
  },
  'react-native-device-info': {
    file: 'jest/doubles/deviceInfo.ts',
    exported: 'deviceInfoModule',
  },
  'react-native-localize': {
    file: 'jest/doubles/localize.ts',
    exported: 'localize',
  },
  'react-native-permissions/mock': {
    file: 'web/standins/permissionConstants.ts',
  },
  'react-native-permissions': {
    file: 'jest/doubles/permissions.ts',
    exported: 'permissionsModule',
  },
  'react-native-bootsplash': {
    file: 'jest/doubles/bootsplash.ts',
    exported: 'bootSplashModule',
  },
  'react-native-system-navigation-bar': {
    file: 'jest/doubles/systemNavigationBar.ts',
    exported: 'systemNavigationBarModule',
  },
  'react-native-version-check': {
    file: 'jest/doubles/versionCheck.ts',
    exported: 'versionCheckModule',
  },
  '@react-native-google-signin/google-signin': {
    file: 'jest/doubles/googleSignin.ts',
    exported: 'googleSigninModule',
  },
  '@invertase/react-native-apple-authentication': {
    file: 'jest/doubles/appleAuth.ts',
    exported: 'appleAuthModule',
  },
  'react-native-fbsdk-next': {
    file: 'jest/doubles/fbsdk.ts',
    exported: 'fbsdkModule',
  },
  'react-native-share': {
    file: 'jest/doubles/share.ts',
    exported: 'shareModule',
  },
  'react-native-blob-util': {
    file: 'web/standins/blobUtil.ts',
    exported: 'blobUtilModule',
  },
  '@react-native-camera-roll/camera-roll': {
    file: 'jest/doubles/cameraRoll.ts',
    exported: 'cameraRollModule',
  },
  'react-native-image-crop-picker': {
    file: 'jest/doubles/imageCropPicker.ts',
    exported: 'imageCropPickerModule',
  },
  'react-native-create-thumbnail': { file: 'web/standins/createThumbnail.ts' },
  'react-native-video': { file: 'web/standins/video.tsx' },
  '@d11/react-native-fast-image': { file: 'web/standins/fastImage.tsx' },
  'lottie-react-native': { file: 'web/standins/lottie.tsx' },
  'react-native-popover-view': {
    file: 'jest/doubles/popoverView.ts',
    exported: 'popoverViewModule',
  },
  'react-native-image-viewing': { file: 'web/standins/imageViewing.tsx' },
  'react-native-webview': { file: 'web/standins/webView.tsx' },
  'react-native-vision-camera': {
    file: 'jest/doubles/visionCamera.ts',
    exported: 'visionCameraModule',
  },
  'react-native-vision-camera-barcode-scanner': {
    file: 'jest/doubles/barcodeScanner.ts',
    exported: 'barcodeScannerModule',
  },
};

/** Libraries with native code whose own web build the app uses as it is. */
export const WORKS_ON_WEB = new Set([
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-svg',
  '@react-native-vector-icons/common',
  '@react-native-vector-icons/material-design-icons',
  '@react-native-community/slider',
]);
