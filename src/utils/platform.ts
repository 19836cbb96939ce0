/*
 * Gathers facts about the device and the app. Most are constants computed while the module loads,
 * so later changes, such as a rotation or a new locale, don't reach them. The functions at the end
 * ask the device when called and return promises.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { getLocales } from 'react-native-localize';

export type LanguageCode = 'en' | 'vi';

/** Five lines joined by "\n": brand, name, build number, OS version, app version. */
export type DeviceInfoText = string;

export const isIOS = Platform.OS === 'ios';
export const isAndroid = !isIOS;

const screen = Dimensions.get('screen');
const windowSize = Dimensions.get('window');

export const smallDevice = screen.height >= 667 && screen.height <= 740;

/**
 * With no locales the optional chaining yields undefined, and the result is "en".
 */
export const deviceLocale: LanguageCode =
  getLocales()[0]?.countryCode === 'VN' ? 'vi' : 'en';

export const appVersion = DeviceInfo.getVersion();
export const getBundleId = DeviceInfo.getBundleId();
export const hasNotch = DeviceInfo.hasNotch();
export const isTablet = DeviceInfo.isTablet();

const readableVersion = DeviceInfo.getReadableVersion();

function usableWindowHeight(): number {
  // From Android 10 the window height no longer includes the status bar.
  const apiLevel = Number(Platform.Version);
  if (isAndroid && apiLevel >= 29) {
    return windowSize.height + (StatusBar.currentHeight as number);
  }
  return windowSize.height;
}

/**
 * Screen height minus usable window height, never below 0: on API 29, 800 - (736 + 24) = 40.
 */
function hardwareBarHeight(): number {
  if (isIOS) {
    return 0;
  }
  const difference = screen.height - usableWindowHeight();
  return difference > 0 ? difference : 0;
}

/**
 * Runs during loading, so the OS flags and both sizes must be declared above it.
 */
export const heightHardwareAndroid = hardwareBarHeight();

/**
 * deviceFacts in analytics picks lines by their labels, so a label changed here alone would drop
 * that line from reports.
 */
export async function deviceInfo(): Promise<DeviceInfoText> {
  const name = await DeviceInfo.getDeviceName();
  const systemVersion = await DeviceInfo.getSystemVersion();
  return [
    `Brand: ${DeviceInfo.getBrand()}`,
    `Name: ${name}`,
    `BuildNumber: ${DeviceInfo.getBuildNumber()}`,
    `VersionDevice: ${systemVersion}`,
    `VersionApp: ${readableVersion}`,
  ].join('\n');
}

export async function deviceUserAgent(): Promise<string> {
  const userAgent = await DeviceInfo.getUserAgent();
  console.log('userAgent', userAgent);
  return userAgent;
}

export function getAPILevel(): Promise<number> {
  return DeviceInfo.getApiLevel();
}
