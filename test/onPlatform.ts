import { Platform } from 'react-native';
import * as facts from '../src/utils/platform';

/** Makes the rest of a test run as on `os`, the facts taken at start included. */
export function onPlatform(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(facts, 'isIOS', os === 'ios');
  jest.replaceProperty(facts, 'isAndroid', os !== 'ios');
}
