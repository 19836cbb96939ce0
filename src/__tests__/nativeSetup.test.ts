/**
 * The native builds can't run here, so each library's platform setup is held by reading the
 * native files: one table row per library, file and entry.
 */
import fs from 'fs';
import path from 'path';
import { XMLParser } from 'fast-xml-parser';
import { PACKAGE, URL_SCHEME, type TargetKey } from '../services/share/targets';

const root = path.resolve(__dirname, '../..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const exists = (file: string) => fs.existsSync(path.join(root, file));

type XmlNode = {
  tag: string;
  attrs: Record<string, string>;
  children: XmlNode[];
  text: string;
};
type Ordered = Record<string, unknown>;

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  preserveOrder: true,
  parseTagValue: false,
  parseAttributeValue: false,
  ignoreDeclaration: true,
});

function toNodes(items: Ordered[]): XmlNode[] {
  return items
    .filter(item => !('#text' in item))
    .map(item => {
      const tag = Object.keys(item).find(key => key !== ':@') as string;
      const inner = item[tag] as Ordered[];
      return {
        tag,
        attrs: (item[':@'] as Record<string, string> | undefined) ?? {},
        children: toNodes(inner),
        text: inner.map(part => part['#text'] ?? '').join(''),
      };
    });
}

function xml(file: string): XmlNode {
  return toNodes(parser.parse(read(file)) as Ordered[])[0];
}

/** Every element under `node` (itself included) with the tag. */
function all(node: XmlNode, tag: string): XmlNode[] {
  return [
    ...(node.tag === tag ? [node] : []),
    ...node.children.flatMap(child => all(child, tag)),
  ];
}

type PlistValue = string | number | boolean | PlistValue[] | PlistDict;
type PlistDict = { [key: string]: PlistValue };

function plistValue(node: XmlNode): PlistValue {
  switch (node.tag) {
    case 'dict': {
      const dict: PlistDict = {};
      for (let i = 0; i < node.children.length; i += 2) {
        dict[node.children[i].text] = plistValue(node.children[i + 1]);
      }
      return dict;
    }
    case 'array':
      return node.children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
      return Number(node.text);
    default:
      return node.text;
  }
}

function plist(file: string): PlistDict {
  return plistValue(xml(file).children[0]) as PlistDict;
}

const packageJson = JSON.parse(read('package.json')) as {
  dependencies: Record<string, string>;
};
const appJson = JSON.parse(read('app.json')) as {
  'react-native-google-mobile-ads': { user_tracking_usage_description: string };
};
const firebaseSdk = (
  JSON.parse(read('node_modules/@react-native-firebase/app/package.json')) as {
    sdkVersions: { android: Record<string, string> };
  }
).sdkVersions.android;

const files = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  strings: 'android/app/src/main/res/values/strings.xml',
  styles: 'android/app/src/main/res/values/styles.xml',
  localeConfig: 'android/app/src/main/res/xml/locale_config.xml',
  rootGradle: 'android/build.gradle',
  appGradle: 'android/app/build.gradle',
  mainActivity: 'android/app/src/main/java/com/keloai/MainActivity.kt',
  infoPlist: 'ios/KeloAI/Info.plist',
  entitlements: 'ios/KeloAI/KeloAI.entitlements',
  podfile: 'ios/Podfile',
  appDelegate: 'ios/KeloAI/AppDelegate.swift',
  pbxproj: 'ios/KeloAI.xcodeproj/project.pbxproj',
  storyboard: 'ios/KeloAI/BootSplash.storyboard',
};

const strings = Object.fromEntries(
  all(xml(files.strings), 'string').map(node => [node.attrs.name, node.text]),
);
const info = plist(files.infoPlist);

// The apps the share code checks for itself, then those its libraries check: the
// share library looks for Instagram before handing it media, and the Facebook dialog
// for the Facebook app (its URL schemes are the Facebook SDK's rows).
const targetKeys = Object.keys(PACKAGE) as TargetKey[];
const shareTargets: [string, string, string | null][] = [
  ...targetKeys.map((key): [string, string, string] => [
    key,
    PACKAGE[key],
    URL_SCHEME[key].replace(/:\/\/$/, ''),
  ]),
  ['INSTAGRAM', 'com.instagram.android', 'instagram'],
  ['FACEBOOK', 'com.facebook.katana', null],
];
const facebookSchemes = [
  'fbapi',
  'fb-messenger-api',
  'fbauth2',
  'fbshareextension',
];

describe('Android setup', () => {
  const manifest = xml(files.manifest);
  const application = all(manifest, 'application')[0];
  const permissions = all(manifest, 'uses-permission');
  const metaData = (name: string) =>
    all(application, 'meta-data').find(
      node => node.attrs['android:name'] === name,
    )?.attrs['android:value'];

  it.each([
    ['react-native', 'android.permission.INTERNET', undefined],
    [
      'react-native-permissions (push)',
      'android.permission.POST_NOTIFICATIONS',
      undefined,
    ],
    [
      '@react-native-camera-roll/camera-roll',
      'android.permission.READ_MEDIA_IMAGES',
      undefined,
    ],
    [
      '@react-native-camera-roll/camera-roll',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      '32',
    ],
    ['react-native-vision-camera', 'android.permission.CAMERA', undefined],
    [
      'react-native-permissions (camera)',
      'android.permission.CAMERA',
      undefined,
    ],
  ])('%s: the manifest declares %s (max SDK %s)', (_library, name, maxSdk) => {
    const permission = permissions.find(
      node => node.attrs['android:name'] === name,
    );
    expect(permission).toBeDefined();
    expect(permission?.attrs['android:maxSdkVersion']).toBe(maxSdk);
  });

  it('react-native-vision-camera-barcode-scanner: the app\u2019s min SDK is one the library builds for', () => {
    const needed = Number(
      read(
        'node_modules/react-native-vision-camera-barcode-scanner/android/gradle.properties',
      ).match(/^VisionCameraBarcodeScanner_minSdkVersion=(\d+)$/m)?.[1],
    );
    expect(needed).toBeGreaterThan(0);
    const minSdk = Number(
      read(files.rootGradle).match(/minSdkVersion = (\d+)/)?.[1],
    );
    expect(minSdk).toBeGreaterThanOrEqual(needed);
  });

  it('declares no permission the app never asks for', () => {
    expect(permissions.map(node => node.attrs['android:name']).sort()).toEqual([
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });

  it('keeps the libraries\u2019 wider storage declarations from lifting the limit', () => {
    const storage = permissions.find(
      node =>
        node.attrs['android:name'] ===
        'android.permission.WRITE_EXTERNAL_STORAGE',
    );
    expect(storage?.attrs['tools:replace']).toBe('android:maxSdkVersion');
    expect(manifest.attrs['xmlns:tools']).toBe(
      'http://schemas.android.com/tools',
    );
  });

  it.each(shareTargets)(
    'react-native-share: %s (%s) is visible to the app',
    (_app, pkg) => {
      const packages = all(all(manifest, 'queries')[0], 'package').map(
        node => node.attrs['android:name'],
      );
      expect(packages).toContain(pkg);
    },
  );

  it('makes no other app visible', () => {
    const packages = all(all(manifest, 'queries')[0], 'package').map(
      node => node.attrs['android:name'],
    );
    expect(packages.sort()).toEqual(shareTargets.map(([, pkg]) => pkg).sort());
  });

  it('react-native: Linking can ask whether a store page opens', () => {
    const intents = all(all(manifest, 'queries')[0], 'intent');
    expect(
      intents.some(
        intent =>
          all(intent, 'action')[0]?.attrs['android:name'] ===
            'android.intent.action.VIEW' &&
          all(intent, 'data')[0]?.attrs['android:scheme'] === 'https',
      ),
    ).toBe(true);
  });

  it.each([
    ['com.facebook.sdk.ApplicationId', '@string/facebook_app_id'],
    ['com.facebook.sdk.ClientToken', '@string/facebook_client_token'],
  ])('react-native-fbsdk-next: meta-data %s is %s', (name, value) => {
    expect(metaData(name)).toBe(value);
  });

  it('react-native-fbsdk-next: the share provider answers for the app id', () => {
    const provider = all(application, 'provider').find(
      node =>
        node.attrs['android:name'] === 'com.facebook.FacebookContentProvider',
    );
    expect(provider?.attrs['android:authorities']).toBe(
      'com.facebook.app.FacebookContentProvider${facebookAppId}',
    );
    expect(provider?.attrs['android:exported']).toBe('true');
    const placeholder = read(files.appGradle).match(
      /manifestPlaceholders\["facebookAppId"\] = "(\d+)"/,
    );
    expect(placeholder?.[1]).toBe(strings.facebook_app_id);
  });

  it.each([
    ['facebook_app_id', /^\d{15,16}$/],
    ['facebook_client_token', /^[0-9a-f]{32}$/],
  ])('react-native-fbsdk-next: strings.xml holds %s', (name, form) => {
    expect(strings[name]).toMatch(form);
  });

  it('react-native-google-mobile-ads: no second copy of the ad app id (app.json holds it)', () => {
    expect(
      metaData('com.google.android.gms.ads.APPLICATION_ID'),
    ).toBeUndefined();
  });

  it('@notifee/react-native: the small icon notifications name is a drawable', () => {
    expect(xml('android/app/src/main/res/drawable/icon.xml').tag).toBe(
      'vector',
    );
  });

  it('react-native-localize: the app lists its languages', () => {
    expect(application.attrs['android:localeConfig']).toBe(
      '@xml/locale_config',
    );
    expect(
      all(xml(files.localeConfig), 'locale').map(
        node => node.attrs['android:name'],
      ),
    ).toEqual(['en', 'vi']);
  });

  it('react-native-bootsplash: the main activity starts on the boot theme', () => {
    const activity = all(application, 'activity').find(
      node => node.attrs['android:name'] === '.MainActivity',
    );
    expect(activity?.attrs['android:theme']).toBe('@style/BootTheme');
    const bootTheme = all(xml(files.styles), 'style').find(
      node => node.attrs.name === 'BootTheme',
    );
    const items = Object.fromEntries(
      (bootTheme?.children ?? []).map(item => [item.attrs.name, item.text]),
    );
    expect(items).toEqual({
      bootSplashBackground: '@color/bootsplash_background',
      bootSplashLogo: '@drawable/bootsplash_logo',
      postBootSplashTheme: '@style/AppTheme',
    });
    expect(exists('android/app/src/main/res/values/colors.xml')).toBe(true);
    expect(
      exists('android/app/src/main/res/drawable-xxxhdpi/bootsplash_logo.png'),
    ).toBe(true);
  });

  it.each([
    [
      '@react-native-firebase/app',
      'com.google.gms:google-services',
      firebaseSdk.gmsGoogleServicesGradle,
    ],
    [
      '@react-native-firebase/crashlytics',
      'com.google.firebase:firebase-crashlytics-gradle',
      firebaseSdk.firebaseCrashlyticsGradle,
    ],
  ])(
    '%s: the build script loads %s at the version the library names',
    (_library, plugin, version) => {
      expect(read(files.rootGradle)).toContain(
        `classpath("${plugin}:${version}")`,
      );
    },
  );

  it.each([
    ['@react-native-firebase/app', 'com.google.gms.google-services'],
    ['@react-native-firebase/crashlytics', 'com.google.firebase.crashlytics'],
  ])('%s: the app applies %s after the Android plugin', (_library, plugin) => {
    const gradle = read(files.appGradle);
    const applied = gradle.indexOf(`apply plugin: "${plugin}"`);
    expect(applied).toBeGreaterThan(
      gradle.indexOf('apply plugin: "com.android.application"'),
    );
  });

  it.each([
    [
      'react-native-screens',
      'supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()',
    ],
    ['react-native-bootsplash', 'RNBootSplash.init(this, R.style.BootTheme)'],
  ])(
    '%s: MainActivity runs its step before super.onCreate',
    (_library, step) => {
      const activity = read(files.mainActivity);
      const at = activity.indexOf(step);
      expect(at).toBeGreaterThan(-1);
      expect(at).toBeLessThan(
        activity.indexOf('super.onCreate(savedInstanceState)'),
      );
    },
  );
});

describe('iOS setup', () => {
  const urlSchemes = (info.CFBundleURLTypes as PlistDict[]).flatMap(
    type => type.CFBundleURLSchemes as string[],
  );
  const podfile = read(files.podfile);
  const appDelegate = read(files.appDelegate);

  it.each([
    ['NSUserTrackingUsageDescription', 'react-native-permissions (tracking)'],
    [
      'NSPhotoLibraryAddUsageDescription',
      '@react-native-camera-roll/camera-roll',
    ],
    ['NSPhotoLibraryUsageDescription', 'react-native-image-crop-picker'],
    ['NSCameraUsageDescription', 'react-native-vision-camera'],
  ])('Info.plist explains %s for %s', key => {
    expect(typeof info[key]).toBe('string');
    expect((info[key] as string).trim()).not.toBe('');
  });

  it('asks for tracking in the words the ad SDK writes into the built app', () => {
    expect(info.NSUserTrackingUsageDescription).toBe(
      appJson['react-native-google-mobile-ads'].user_tracking_usage_description,
    );
  });

  it('explains no permission the app never asks for', () => {
    expect(
      Object.keys(info)
        .filter(key => /Usage(Description)?$/.test(key))
        .sort(),
    ).toEqual([
      'NSCameraUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSUserTrackingUsageDescription',
    ]);
  });

  it.each(shareTargets.filter(([, , scheme]) => scheme !== null))(
    'react-native-share: the app may ask whether %s is there',
    (_app, _pkg, scheme) => {
      expect(info.LSApplicationQueriesSchemes).toContain(scheme);
    },
  );

  it.each(facebookSchemes)(
    'react-native-fbsdk-next: the Facebook SDK may ask for %s',
    scheme => {
      expect(info.LSApplicationQueriesSchemes).toContain(scheme);
    },
  );

  it('asks about no other app', () => {
    const schemes = shareTargets.flatMap(([, , scheme]) => scheme ?? []);
    expect([...(info.LSApplicationQueriesSchemes as string[])].sort()).toEqual(
      [...schemes, ...facebookSchemes].sort(),
    );
  });

  it.each([
    ['the app', /^vareviv$/],
    [
      '@react-native-google-signin/google-signin',
      /^com\.googleusercontent\.apps\.\d+-[a-z0-9]{32}$/,
    ],
    ['react-native-fbsdk-next', /^fb\d{15,16}$/],
  ])('%s: a URL scheme answers to %s', (_library, form) => {
    expect(urlSchemes.filter(scheme => form.test(scheme))).toHaveLength(1);
  });

  it('react-native-fbsdk-next: Info.plist names the Facebook app', () => {
    expect(info.FacebookAppID).toMatch(/^\d{15,16}$/);
    expect(urlSchemes).toContain(`fb${info.FacebookAppID}`);
    expect(info.FacebookClientToken).toMatch(/^[0-9a-f]{32}$/);
    expect(info.FacebookDisplayName).toBe('KeloAI');
  });

  it('react-native-google-mobile-ads: no second copy of the ad app id (app.json holds it)', () => {
    expect(info.GADApplicationIdentifier).toBeUndefined();
  });

  it('@react-native-firebase/messaging: remote notifications may wake the app', () => {
    expect(info.UIBackgroundModes).toContain('remote-notification');
  });

  it('react-native-localize: the app lists its languages', () => {
    expect(info.CFBundleLocalizations).toEqual(['en', 'vi']);
  });

  it('@react-native-vector-icons: every installed icon font is declared', () => {
    const fonts = Object.keys(packageJson.dependencies)
      .filter(name => name.startsWith('@react-native-vector-icons/'))
      .flatMap(name => {
        const folder = path.join(root, 'node_modules', name, 'fonts');
        return fs.existsSync(folder) ? fs.readdirSync(folder) : [];
      })
      .filter(file => file.endsWith('.ttf'));
    expect(fonts.length).toBeGreaterThan(0);
    expect(info.UIAppFonts).toEqual(expect.arrayContaining(fonts));
  });

  it('react-native-bootsplash: the launch screen is its storyboard, with its logo and colour', () => {
    expect(info.UILaunchStoryboardName).toBe('BootSplash');
    const storyboard = xml(files.storyboard);
    const image = all(storyboard, 'imageView')[0].attrs.image;
    const colour = all(storyboard, 'namedColor')[0].attrs.name;
    expect(
      exists(`ios/KeloAI/Images.xcassets/${image}.imageset/Contents.json`),
    ).toBe(true);
    expect(
      exists(`ios/KeloAI/Colors.xcassets/${colour}.colorset/Contents.json`),
    ).toBe(true);
    const pbxproj = read(files.pbxproj);
    expect(pbxproj).toContain('BootSplash.storyboard in Resources */,');
    expect(pbxproj).toContain('Colors.xcassets in Resources */,');
    expect(pbxproj).not.toContain('LaunchScreen.storyboard');
  });

  it('@invertase/react-native-apple-authentication: the app is entitled to Sign in with Apple', () => {
    expect(
      plist(files.entitlements)['com.apple.developer.applesignin'],
    ).toEqual(['Default']);
    const settings =
      read(files.pbxproj).match(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/g) ?? [];
    // Debug and Release of the app target.
    expect(settings).toEqual([
      'CODE_SIGN_ENTITLEMENTS = KeloAI/KeloAI.entitlements;',
      'CODE_SIGN_ENTITLEMENTS = KeloAI/KeloAI.entitlements;',
    ]);
  });

  it.each([
    [
      'react-native-permissions',
      "node_require('react-native-permissions/scripts/setup.rb')",
    ],
    ['@react-native-firebase/app', '$RNFirebaseDisableSPM = true'],
    ['@react-native-firebase/app', '$RNFirebaseAsStaticFramework = true'],
    ['@react-native-firebase/app', 'use_frameworks! :linkage => :static'],
  ])('%s: the Podfile holds %s', (_library, line) => {
    const at = podfile.indexOf(line);
    expect(at).toBeGreaterThan(-1);
    // Podspecs read these settings while the target block declares the pods.
    expect(at).toBeLessThan(podfile.indexOf("target 'KeloAI' do"));
  });

  it('@react-native-firebase/app: no other linkage can creep in', () => {
    expect(podfile.match(/use_frameworks!/g)).toHaveLength(1);
    expect(podfile).not.toContain("ENV['USE_FRAMEWORKS']");
  });

  it('react-native-permissions: the Podfile links the handlers of the permissions the app asks for', () => {
    const list = podfile.match(/setup_permissions\(\[([^\]]*)\]\)/)?.[1] ?? '';
    expect([...list.matchAll(/'(\w+)'/g)].map(match => match[1])).toEqual([
      'AppTrackingTransparency',
      'Camera',
      'PhotoLibrary',
    ]);
  });

  it('react-native-vision-camera-barcode-scanner: the app targets at least the iOS its pod needs', () => {
    const needed = Number(
      read(
        'node_modules/react-native-vision-camera-barcode-scanner/VisionCameraBarcodeScanner.podspec',
      ).match(/:ios => ([\d.]+)/)?.[1],
    );
    expect(needed).toBeGreaterThan(0);
    const platform = podfile.match(/^platform :ios, '([\d.]+)'/m)?.[1];
    const targets = [
      ...read(files.pbxproj).matchAll(
        /IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g,
      ),
    ].map(match => Number(match[1]));
    expect(Number(platform)).toBeGreaterThanOrEqual(needed);
    expect(targets.length).toBeGreaterThan(0);
    targets.forEach(target => expect(target).toBeGreaterThanOrEqual(needed));
  });

  it.each([
    [
      '@react-native-firebase/app',
      'import FirebaseCore',
      'FirebaseApp.configure()',
    ],
    [
      'react-native-fbsdk-next',
      'import FBSDKCoreKit',
      'ApplicationDelegate.shared.application(\n      application,\n      didFinishLaunchingWithOptions: launchOptions',
    ],
  ])(
    '%s: AppDelegate starts it before React Native',
    (_library, importLine, step) => {
      expect(appDelegate).toContain(importLine);
      const at = appDelegate.indexOf(step);
      expect(at).toBeGreaterThan(-1);
      expect(at).toBeLessThan(appDelegate.indexOf('factory.startReactNative('));
    },
  );

  it('hands each opened URL to Facebook, then Google, then Linking', () => {
    const order = [
      'ApplicationDelegate.shared.application(app, open: url, options: options)',
      'GIDSignIn.sharedInstance.handle(url)',
      'RCTLinkingManager.application(app, open: url, options: options)',
    ].map(step => appDelegate.indexOf(step));
    expect(order.every(at => at > -1)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('react-native-bootsplash: the root view shows the storyboard until it is hidden', () => {
    expect(appDelegate).toContain('import RNBootSplash');
    expect(appDelegate).toContain(
      'RNBootSplash.initWithStoryboard("BootSplash", rootView: rootView)',
    );
  });
});

describe('both platforms', () => {
  it.each(['react-native-vision-camera', 'react-native-nitro-image'])(
    '%s: every library it builds on is installed, at a pinned version',
    library => {
      const peers = Object.keys(
        (
          JSON.parse(read(`node_modules/${library}/package.json`)) as {
            peerDependencies: Record<string, string>;
          }
        ).peerDependencies,
      ).filter(name => !['react', 'react-native'].includes(name));
      expect(peers.length).toBeGreaterThan(0);
      for (const peer of peers) {
        expect(packageJson.dependencies[peer]).toMatch(/^\d+\.\d+\.\d+$/);
      }
    },
  );

  it('react-native-webview: its file provider is the only one under its authority', () => {
    const authority = '${applicationId}.fileprovider';
    const manifests = [
      files.manifest,
      ...Object.keys(packageJson.dependencies).map(
        name => `node_modules/${name}/android/src/main/AndroidManifest.xml`,
      ),
    ].filter(exists);
    const claiming = manifests.filter(file =>
      all(xml(file), 'provider').some(
        node => node.attrs['android:authorities'] === authority,
      ),
    );
    expect(claiming).toEqual([
      'node_modules/react-native-webview/android/src/main/AndroidManifest.xml',
    ]);
  });

  it('name one Facebook app with one client token', () => {
    expect(info.FacebookAppID).toBe(strings.facebook_app_id);
    expect(info.FacebookClientToken).toBe(strings.facebook_client_token);
  });
});
