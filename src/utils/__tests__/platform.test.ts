/*
 * Checks the device facts, which the platform module works out once while it loads. Changing a
 * device value afterwards would have no effect, so launch sets up the device first and then loads
 * the module in a registry of its own. The tables feed it screen sizes, locales and API levels and
 * compare the resulting constants; the last group awaits the functions that ask the device on
 * demand.
 */
import type * as Facts from '../platform';
import { localeState } from '../../../jest/doubles/localize';

interface Device {
  os?: 'ios' | 'android';
  apiLevel?: number;
  screenHeight?: number;
  windowHeight?: number;
  statusBarHeight?: number;
  locales?: { languageCode: string; countryCode: string }[];
}

/** Loads the facts afresh, as at a launch on the given device. */
function launch({
  os = 'ios',
  apiLevel = 34,
  screenHeight = 844,
  windowHeight = screenHeight,
  statusBarHeight,
  locales,
}: Device): typeof Facts {
  // isolateModules runs its callback synchronously, so this is filled in before launch returns.
  let facts: typeof Facts | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the platform module, loaded below, gets this
    // same patched react-native; a top-level import would be another instance.
    const { Dimensions, Platform, StatusBar } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockImplementation(dimension => ({
      width: 390,
      height: dimension === 'screen' ? screenHeight : windowHeight,
      scale: 3,
      fontScale: 1,
    }));
    Object.defineProperty(Platform, 'OS', { value: os });
    Object.defineProperty(Platform, 'Version', { value: apiLevel });
    StatusBar.currentHeight = statusBarHeight;
    // An empty list is truthy and still replaces the state, which the row without locales needs;
    // an omitted one leaves it alone.
    if (locales) {
      localeState.locales = locales.map(locale => ({
        ...locale,
        languageTag: 'x',
        isRTL: false,
      }));
    }
    facts = require('../platform');
  });
  return facts as typeof Facts;
}

describe('platform facts', () => {
  // Both ends of the range, 667 and 740, count as small.
  it.each([
    [666, false],
    [667, true],
    [740, true],
    [741, false],
  ])('a screen %p points high is a small device: %p', (screenHeight, small) => {
    // The window may be shorter than the screen; only the screen counts.
    expect(launch({ screenHeight, windowHeight: 600 }).smallDevice).toBe(small);
  });

  const vn = { languageCode: 'en', countryCode: 'VN' };
  const vi = { languageCode: 'vi', countryCode: 'VN' };
  const us = { languageCode: 'en', countryCode: 'US' };
  const noCountry = { languageCode: 'vi', countryCode: '' };
  // The first locale's country decides, not its language: English in Vietnam gives "vi", while
  // Vietnamese without a country gives "en" even with a VN locale second.
  it.each([
    [[vi], 'vi'],
    [[vn], 'vi'],
    [[us, vi], 'en'],
    [[noCountry, vi], 'en'],
    [[], 'en'],
  ])('preferred locales %j give %p', (locales, language) => {
    expect(launch({ locales }).deviceLocale).toBe(language);
  });

  // API 28 gives 800 - 760 = 40; API 29 adds the status bar first, 800 - (736 + 24) = 40. With API
  // 34 the sum is 814, and -14 becomes 0. An undefined status bar makes the difference NaN, which
  // also ends as 0.
  it.each([
    ['ios', 34, 844, 800, 47, 0],
    ['android', 28, 800, 760, 24, 40],
    ['android', 29, 800, 736, 24, 40],
    ['android', 34, 800, 790, 24, 0],
    ['android', 33, 800, 736, undefined, 0],
  ] as const)(
    'on %s API %p, screen %p, window %p, status bar %p: hardware bar %p',
    (os, apiLevel, screenHeight, windowHeight, statusBarHeight, bar) => {
      const facts = launch({
        os,
        apiLevel,
        screenHeight,
        windowHeight,
        statusBarHeight,
      });
      expect(facts.heightHardwareAndroid).toBe(bar);
      expect([facts.isIOS, facts.isAndroid]).toEqual([
        os === 'ios',
        os !== 'ios',
      ]);
    },
  );

  it('reads the app and device flags once', () => {
    const facts = launch({});
    expect(facts).toMatchObject({
      appVersion: '1.4.0',
      getBundleId: 'com.keloai',
      hasNotch: false,
      isTablet: false,
    });
  });
});

describe('device functions', () => {
  it('gives the five-line device text', async () => {
    const { deviceInfo } = launch({});
    await expect(deviceInfo()).resolves.toBe(
      'Brand: Pixel\nName: Test Phone\nBuildNumber: 42\nVersionDevice: 14\nVersionApp: 1.4.0.42',
    );
  });

  it('gives the web view user agent and the API level', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { deviceUserAgent, getAPILevel } = launch({});
    const agent = 'Mozilla/5.0 (Linux; Android 14) TestWebView';
    await expect(deviceUserAgent()).resolves.toBe(agent);
    expect(log).toHaveBeenCalledWith('userAgent', agent);
    // This level comes from DeviceInfo; launch's apiLevel sets Platform.Version alone.
    await expect(getAPILevel()).resolves.toBe(34);
  });
});
