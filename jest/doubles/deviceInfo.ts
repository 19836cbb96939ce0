/*
 * Answers device-information calls from the mutable `deviceState`, which starts as a copy of
 * `DEVICE`. The getters read their field when called, so a test's change shows in the next call,
 * while a value the app read earlier stays as it was.
 */
import { strictModule } from '../strictModule';
import { onReset } from './resets';

const DEVICE = {
  brand: 'Pixel',
  deviceName: 'Test Phone',
  buildNumber: '42',
  systemVersion: '14',
  version: '1.4.0',
  readableVersion: '1.4.0.42',
  bundleId: 'com.keloai',
  hasNotch: false,
  isTablet: false,
  apiLevel: 34,
  userAgent: 'Mozilla/5.0 (Linux; Android 14) TestWebView',
};

/** What the device-information service reports; tests may change any field. */
export const deviceState = { ...DEVICE };

const DeviceInfo = strictModule('react-native-device-info', {
  getBrand: () => deviceState.brand,
  getDeviceName: async () => deviceState.deviceName,
  getBuildNumber: () => deviceState.buildNumber,
  getSystemVersion: () => deviceState.systemVersion,
  getVersion: () => deviceState.version,
  getReadableVersion: () => deviceState.readableVersion,
  getBundleId: () => deviceState.bundleId,
  hasNotch: () => deviceState.hasNotch,
  isTablet: () => deviceState.isTablet,
  getApiLevel: async () => deviceState.apiLevel,
  getUserAgent: async () => deviceState.userAgent,
});

export const deviceInfoModule = strictModule('react-native-device-info', {
  __esModule: true,
  default: DeviceInfo,
});

// Writes the defaults back into the same object, since the getters and the tests hold that
// reference; replacing the object would cut them off.
onReset(() => Object.assign(deviceState, DEVICE));
