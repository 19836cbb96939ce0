/**
 * The native builds can't run here, so each library's platform setup is held by reading the
 * native files: one table row per library, file and entry.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { XMLParser } from 'fast-xml-parser';
import { LINKING_PREFIX } from '../api/config';
import { CHANNEL, SMALL_ICON } from '../services/NotificationService';
import { DOWNLOAD_DIR } from '../services/share/files';
import { PACKAGE, URL_SCHEME, type TargetKey } from '../services/share/targets';

/**
 * The suite sits two folders below the project root, so `../..` lands on it. The paths in `files`
 * and the `node_modules/...` paths given to `read`, `exists` and `xml` are relative to this
 * folder; moving the suite means changing this step.
 */
const root = path.resolve(__dirname, '../..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const exists = (file: string) => fs.existsSync(path.join(root, file));

/** A source file without its comments, so a commented-out entry counts as missing. */
function code(file: string): string {
  const text = read(file);
  return file.endsWith('Podfile')
    ? text.replace(/(^|\s)#.*$/gm, '$1')
    : text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');
}

type XmlNode = {
  tag: string;
  attrs: Record<string, string>;
  children: XmlNode[];
  text: string;
};
/**
 * The parser's ordered form of one item: a single key named after the tag holding the list of its
 * content, an optional `:@` key holding the attributes, or `#text` for a run of text.
 */
type Ordered = Record<string, unknown>;

/**
 * Order has to be preserved because a plist pairs each key with its value by position. Value
 * parsing stays off so that `32` or a 16-digit app id remains the exact text in the file. Dropping
 * the XML declaration makes the root element the first item, which `xml` depends on.
 */
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  preserveOrder: true,
  parseTagValue: false,
  parseAttributeValue: false,
  ignoreDeclaration: true,
});

/**
 * Turns the parser's ordered items into plain nodes, calling itself for the children. Text runs
 * never become children; they are joined into the parent's `text`. For example `<string
 * name="a">x</string>` gives tag `string`, attrs `{ name: 'a' }`, no children and text `x`.
 */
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

/** The element's own children with the tag: entries count only under their required parent. */
function under(node: XmlNode | undefined, tag: string): XmlNode[] {
  // An undefined node gives an empty list, so lookups can be chained with `[0]`: when the manifest
  // has no `queries`, asking for the packages under it yields none and the expectation fails,
  // instead of the lookup throwing.
  return (node?.children ?? []).filter(child => child.tag === tag);
}

/** Every element under `node` (itself included) with the tag, or every one for "*". */
function all(node: XmlNode, tag: string): XmlNode[] {
  // Parents come before their children, so the result is in document order, and `[0]` on it means
  // the first such element in the file.
  return [
    ...(tag === '*' || node.tag === tag ? [node] : []),
    ...node.children.flatMap(child => all(child, tag)),
  ];
}

type PlistValue = string | number | boolean | PlistValue[] | PlistDict;
type PlistDict = { [key: string]: PlistValue };

function plistValue(node: XmlNode): PlistValue {
  switch (node.tag) {
    case 'dict': {
      const dict: PlistDict = {};
      // A plist dict is a flat run of key, value, key, value, so the loop moves two children at a
      // time: `<key>A</key><true/>` sets `dict.A` to true. This holds because `toNodes` has
      // already dropped the whitespace between elements.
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
    // Integers become numbers; tags without a case of their own, such as `string`, `date` or
    // `real`, come back as their text.
    case 'integer':
      return Number(node.text);
    default:
      return node.text;
  }
}

function plist(file: string): PlistDict {
  // The root is the `plist` element, and its first child is the dict holding the entries.
  return plistValue(xml(file).children[0]) as PlistDict;
}

const packageJson = JSON.parse(read('package.json')) as {
  dependencies: Record<string, string>;
};
const appJson = JSON.parse(read('app.json')) as {
  'react-native-google-mobile-ads': { user_tracking_usage_description: string };
};
const dependencies = Object.keys(packageJson.dependencies);
/**
 * Covers the packages listed under `dependencies` in package.json, and drops those without a
 * manifest at this path. The permission merge, the parse rows and the file provider check all
 * start from this list.
 */
const libraryManifests = dependencies
  .map(name => `node_modules/${name}/android/src/main/AndroidManifest.xml`)
  .filter(exists);

/** Permission name to its max SDK ('any' when unbounded) as the manifest merger leaves them. */
function mergedPermissions(): Record<string, string> {
  // `files` is a const declared further down, so this function must not be called while the module
  // is still loading. Calling it inside a test, as the permission test does, is fine.
  const own = under(xml(files.manifest), 'uses-permission');
  const rule = (name: string) =>
    own.find(node => node.attrs['android:name'] === name);
  const merged: Record<string, string> = {};
  for (const file of [files.manifest, ...libraryManifests]) {
    for (const node of under(xml(file), 'uses-permission')) {
      const name = node.attrs['android:name'];
      const app = rule(name);
      // A `remove` rule in the app's manifest drops the name wherever it is declared, including
      // the app's own entry, which is the one carrying the rule.
      if (app?.attrs['tools:node'] === 'remove') continue;
      // When the app's entry replaces `android:maxSdkVersion`, its bound is used for the
      // libraries' entries too. With an app bound of `32` and a library asking for the same
      // permission without a bound, both passes yield `32`; without the replace rule the library's
      // entry would turn the result into `any`.
      const bound = app?.attrs['tools:replace']?.includes(
        'android:maxSdkVersion',
      )
        ? app.attrs['android:maxSdkVersion']
        : node.attrs['android:maxSdkVersion'];
      // Being unbounded wins and sticks: once one file asks without a bound, a later file with a
      // bound cannot narrow the permission again.
      merged[name] =
        merged[name] === 'any' || bound === undefined ? 'any' : bound;
    }
  }
  return merged;
}

/** The Info.plist keys Apple refuses an upload without when a linked pod compiles the API in. */
const purposeApis: [string, RegExp, string[]][] = [
  [
    'camera',
    /\bAVCaptureDevice\b|UIImagePickerControllerSourceTypeCamera/,
    ['NSCameraUsageDescription'],
  ],
  [
    'microphone',
    /AVMediaTypeAudio|requestRecordPermission|AVAudioRecorder|for: \.audio\b|mediaType: \.audio\b/,
    ['NSMicrophoneUsageDescription'],
  ],
  [
    'photo library',
    /\bPHPhotoLibrary\b|\bALAssetsLibrary\b/,
    ['NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'],
  ],
  ['tracking', /\bATTrackingManager\b/, ['NSUserTrackingUsageDescription']],
  [
    'location',
    /request(WhenInUse|Always)Authorization|startUpdatingLocation/,
    ['NSLocationWhenInUseUsageDescription'],
  ],
];

/**
 * Headers are scanned along with implementations, so an API named in a header alone counts as
 * compiled in.
 */
const sourceFile = /\.(h|m|mm|swift|c|cpp)$/;

function walk(folder: string): string[] {
  // A folder that isn't there contributes nothing, so callers can pass a folder named by a podspec
  // or handler without checking it first.
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      // These folders are skipped at any depth below the starting one, which keeps example apps,
      // tests and Android code from counting as pod sources. The starting folder's own name is not
      // tested.
      return /^(node_modules|example|__tests__|android)$/.test(entry.name)
        ? []
        : walk(full);
    }
    return sourceFile.test(entry.name) ? [full] : [];
  });
}

/** The source files each linked pod (a dependency with a podspec) compiles. */
function podSources(name: string, permissionHandlers: string[]): string[] {
  const folder = path.join(root, 'node_modules', name);
  if (name === 'react-native-permissions') {
    // Its podspec compiles the core; setup_permissions adds only the named handlers.
    const ios = path.join(folder, 'ios');
    // The core is read without descending, so a handler's subfolder counts when it is named in
    // `permissionHandlers` and not otherwise. Walking all of `ios` would report APIs of handlers
    // the Podfile leaves out.
    return [
      ...fs
        .readdirSync(ios)
        .filter(file => sourceFile.test(file))
        .map(file => path.join(ios, file)),
      ...permissionHandlers.flatMap(handler => walk(path.join(ios, handler))),
    ];
  }
  // A dependency without a podspec ends up with no source roots and therefore no files, so a
  // JavaScript-only package cannot ask for a purpose text.
  const podspecs = fs.existsSync(folder)
    ? fs.readdirSync(folder).filter(file => file.endsWith('.podspec'))
    : [];
  // The first folder of every source glob the podspecs name.
  const roots = new Set(
    podspecs.flatMap(podspec =>
      [
        ...fs
          .readFileSync(path.join(folder, podspec), 'utf8')
          .matchAll(/["']([\w.-]+)\/[^"'\s]*\.\{?[\w,#{}]+\}?["']/g),
      ].map(match => match[1]),
    ),
  );
  return [...roots].flatMap(dir => walk(path.join(folder, dir)));
}

/**
 * The Gradle plugin versions expected below come from the installed library's own package.json, so
 * upgrading the library moves the expectation and the build script has to follow.
 */
const firebaseSdk = (
  JSON.parse(read('node_modules/@react-native-firebase/app/package.json')) as {
    sdkVersions: { android: Record<string, string> };
  }
).sdkVersions.android;

/**
 * The module reads strings.xml and Info.plist through this map as soon as it loads, so the map
 * must stay above `strings` and `info`. A wrong path for either stops the whole suite, not just
 * one test.
 */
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
/**
 * Used twice below: each scheme must be in Info.plist, and together with the share targets'
 * schemes they form the full list allowed there.
 */
const facebookSchemes = [
  'fbapi',
  'fb-messenger-api',
  'fbauth2',
  'fbshareextension',
];

describe('Android setup', () => {
  // Parsed while the tests are being collected, since the resource rows further down are built
  // from it. A manifest that cannot be read or parsed therefore fails before the tests start.
  const manifest = xml(files.manifest);
  const application = under(manifest, 'application')[0];
  const metaData = (name: string) =>
    under(application, 'meta-data').find(
      node => node.attrs['android:name'] === name,
    )?.attrs['android:value'];

  // After the merger: the app's own declarations, every library's, less the app's removals,
  // with the app's bound replacing the libraries' (tools:replace). A new library's permission
  // fails here until someone decides to keep, bound or remove it.
  it.each([
    ['the app', files.manifest],
    ...libraryManifests.map(file => [file.split('/android/')[0], file]),
  ])(
    '%s: its manifest parses with the permissions at the root',
    (_who, file) => {
      const top = xml(file);
      expect(top.tag).toBe('manifest');
      // A permission nested elsewhere, say inside `application`, is found by `all` but not by
      // `under`, so the two lists differ. `mergedPermissions` looks at the root's children alone
      // and would miss such an entry.
      expect(all(top, 'uses-permission')).toEqual(
        under(top, 'uses-permission'),
      );
    },
  );

  it('the merged manifest holds only the permissions decided on, at their bounds', () => {
    expect(mergedPermissions()).toEqual({
      'android.permission.ACCESS_NETWORK_STATE': 'any', // Firebase, ads
      'android.permission.CAMERA': 'any', // the in-app camera
      'android.permission.INTERNET': 'any',
      'android.permission.POST_NOTIFICATIONS': 'any', // Android 13's push permission
      'android.permission.READ_EXTERNAL_STORAGE': '32',
      'android.permission.READ_MEDIA_IMAGES': 'any', // saving to the library from Android 13
      'android.permission.WAKE_LOCK': 'any', // Firebase, ads
      'android.permission.WRITE_EXTERNAL_STORAGE': '32', // saving before Android 13
    });
  });

  it('react-native-vision-camera-barcode-scanner: the app\u2019s min SDK is one the library builds for', () => {
    const needed = Number(
      read(
        'node_modules/react-native-vision-camera-barcode-scanner/android/gradle.properties',
      ).match(/^VisionCameraBarcodeScanner_minSdkVersion=(\d+)$/m)?.[1],
    );
    // A property that is missing or renamed gives `Number(undefined)`, which is NaN, and NaN is
    // not greater than 0. The test then fails here instead of comparing against nothing.
    expect(needed).toBeGreaterThan(0);
    const minSdk = Number(
      read(files.rootGradle).match(/minSdkVersion = (\d+)/)?.[1],
    );
    expect(minSdk).toBeGreaterThanOrEqual(needed);
  });

  it('the manifest declares the tools namespace its merge rules use', () => {
    expect(manifest.attrs['xmlns:tools']).toBe(
      'http://schemas.android.com/tools',
    );
  });

  it.each(shareTargets)(
    'react-native-share: %s (%s) is visible to the app',
    (_app, pkg) => {
      const packages = under(under(manifest, 'queries')[0], 'package').map(
        node => node.attrs['android:name'],
      );
      expect(packages).toContain(pkg);
    },
  );

  it('makes no other app visible', () => {
    const packages = under(under(manifest, 'queries')[0], 'package').map(
      node => node.attrs['android:name'],
    );
    // Both sides are sorted because the order in the manifest carries no meaning. The lists must
    // match in length as well, so an extra package or one listed twice fails.
    expect(packages.sort()).toEqual(shareTargets.map(([, pkg]) => pkg).sort());
  });

  it('react-native: Linking can ask whether a store page opens', () => {
    const intents = under(under(manifest, 'queries')[0], 'intent');
    // The action and the scheme have to sit in the same `intent`; a VIEW action in one and an
    // https scheme in another don't count.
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
    const provider = under(application, 'provider').find(
      node =>
        node.attrs['android:name'] === 'com.facebook.FacebookContentProvider',
    );
    // The single quotes matter: `${facebookAppId}` is the Gradle placeholder as written in the
    // manifest, not a JavaScript template. The digits Gradle puts there are compared with
    // strings.xml below, so the authority and the app id cannot drift apart.
    expect(provider?.attrs['android:authorities']).toBe(
      'com.facebook.app.FacebookContentProvider${facebookAppId}',
    );
    expect(provider?.attrs['android:exported']).toBe('true');
    const placeholder = code(files.appGradle).match(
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

  describe('every resource the manifest and styles name exists', () => {
    const res = 'android/app/src/main/res';
    // A values file that doesn't exist yields no names, so a reference into it fails in its own
    // row instead of throwing.
    const values = (file: string, tag: string) =>
      exists(`${res}/values/${file}`)
        ? all(xml(`${res}/values/${file}`), tag).map(node => node.attrs.name)
        : [];
    // Looks through the plain folder and its qualified variants, so `drawable` also covers
    // `drawable-xxxhdpi`. File names are cut at the first dot, which makes `bootsplash_logo.png`
    // answer to `bootsplash_logo`. One variant holding the file is enough.
    const inFolders = (prefix: string, name: string) =>
      fs
        .readdirSync(path.join(root, res))
        .filter(dir => dir === prefix || dir.startsWith(`${prefix}-`))
        .some(dir =>
          fs
            .readdirSync(path.join(root, res, dir))
            .some(file => file.replace(/\..*$/, '') === name),
        );
    // Resources of libraries: the support library's base theme and the boot splash's.
    const libraryStyles = [
      'Theme.AppCompat.DayNight.NoActionBar',
      'Theme.BootSplash',
    ];
    // One lookup per resource type. When the manifest or styles start using another type, its row
    // fails on the `Object.keys(resolves)` check until a lookup is added here.
    const resolves: Record<string, (name: string) => boolean> = {
      string: name => values('strings.xml', 'string').includes(name),
      color: name => values('colors.xml', 'color').includes(name),
      style: name =>
        values('styles.xml', 'style').includes(name) ||
        libraryStyles.includes(name),
      drawable: name => inFolders('drawable', name),
      mipmap: name => inFolders('mipmap', name),
      xml: name => inFolders('xml', name),
    };
    const nodes = [...all(manifest, '*'), ...all(xml(files.styles), '*')];
    const references = [
      ...new Set([
        ...nodes.flatMap(node => [...Object.values(node.attrs), node.text]),
        ...all(xml(files.styles), 'style').map(
          node => `@style/${node.attrs.parent}`,
        ),
      ]),
    ]
      .map(value => value.trim().match(/^@(\w+)\/([\w.]+)$/))
      .filter((match): match is RegExpMatchArray => match !== null);

    it('finds the references', () => {
      // Guards the rows below: if the pattern stopped matching, few or no references would be
      // checked and nothing else would show it.
      expect(references.length).toBeGreaterThan(5);
    });

    it.each(references.map(match => [match[0], match[1], match[2]]))(
      '%s',
      (_reference, type, name) => {
        expect(Object.keys(resolves)).toContain(type);
        expect(resolves[type](name)).toBe(true);
      },
    );
  });

  describe('background pushes the system draws', () => {
    const resource = (name: string) =>
      under(application, 'meta-data').find(
        node => node.attrs['android:name'] === name,
      )?.attrs['android:resource'];

    it('@react-native-firebase/messaging: use the icon the app\u2019s notifications use', () => {
      expect(
        resource('com.google.firebase.messaging.default_notification_icon'),
      ).toBe(`@drawable/${SMALL_ICON}`);
      // Reading the file also proves it exists, because `xml` throws when it is missing.
      expect(
        xml(`android/app/src/main/res/drawable/${SMALL_ICON}.xml`).tag,
      ).toBe('vector');
    });

    it('@react-native-firebase/messaging: go to the app\u2019s channel, over the library\u2019s placeholder', () => {
      const name =
        'com.google.firebase.messaging.default_notification_channel_id';
      const library = xml(
        'node_modules/@react-native-firebase/messaging/android/src/main/AndroidManifest.xml',
      );
      // The library must still declare this entry for the app's `tools:replace` to have something
      // to override. If an upgrade drops it, this fails and the override can be reconsidered.
      expect(
        all(library, 'meta-data').some(
          node => node.attrs['android:name'] === name,
        ),
      ).toBe(true);
      const own = under(application, 'meta-data').find(
        node => node.attrs['android:name'] === name,
      );
      expect(own?.attrs['android:value']).toBe(CHANNEL.id);
      // Two manifests giving the same meta-data different values is a merge conflict; this
      // attribute tells the merger to keep the app's value.
      expect(own?.attrs['tools:replace']).toBe('android:value');
    });
  });

  it('react-native-share: the download folder is a root of its file provider', () => {
    // Where each blob-util folder lies for a FileProvider paths file.
    const roots: Record<string, [string, string]> = {
      CacheDir: ['cache-path', ''],
      DocumentDir: ['files-path', ''],
      DownloadDir: ['external-path', 'Download'],
    };
    // A download folder missing from the table makes this destructuring throw, so changing
    // `DOWNLOAD_DIR` to a new kind of folder means adding its mapping above.
    const [tag, folder] = roots[DOWNLOAD_DIR];
    const paths = xml(
      'node_modules/react-native-share/android/src/main/res/xml/share_download_paths.xml',
    );
    // The paths file matters only if a provider uses it, so the library's manifest has to point
    // one of its providers at that file.
    const share = all(
      xml(
        'node_modules/react-native-share/android/src/main/AndroidManifest.xml',
      ),
      'provider',
    );
    expect(
      share.some(provider =>
        under(provider, 'meta-data').some(
          node =>
            node.attrs['android:resource'] === '@xml/share_download_paths',
        ),
      ),
    ).toBe(true);
    expect(
      under(paths, tag).some(node => {
        // Slashes at either end are ignored, so `Download/` equals `Download` and `/` becomes
        // empty. An empty path shares the whole root, which includes the download folder.
        const base = (node.attrs.path ?? '').replace(/^\/|\/$/g, '');
        return base === '' || base === folder;
      }),
    ).toBe(true);
  });

  it('opens links under the web prefix through a verified https filter', () => {
    const web = new URL(
      LINKING_PREFIX.find(prefix => prefix.startsWith('https:')) ?? '',
    );
    const activity = under(application, 'activity').find(
      node => node.attrs['android:name'] === '.MainActivity',
    );
    // Scheme and host must be on the same `data` element. The host comes from the app's linking
    // config, so changing the prefix there without changing the manifest fails here.
    const filter = under(activity, 'intent-filter').find(node =>
      under(node, 'data').some(
        data =>
          data.attrs['android:scheme'] === 'https' &&
          data.attrs['android:host'] === web.host,
      ),
    );
    expect(filter?.attrs['android:autoVerify']).toBe('true');
    expect(
      under(filter, 'action').map(node => node.attrs['android:name']),
    ).toEqual(['android.intent.action.VIEW']);
    expect(
      under(filter, 'category')
        .map(node => node.attrs['android:name'])
        .sort(),
    ).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
  });

  it('react-native-fbsdk-next: the Facebook SDK is pinned on the line its iOS pods use', () => {
    // `[^}]*` keeps the match inside the `ext` block, before its first closing brace, and the
    // three number groups accept an exact version but no range such as `1.+`.
    const pinned = code(files.rootGradle).match(
      /\bext\s*\{[^}]*\bfacebookSdkVersion\s*=\s*"(\d+)\.(\d+)\.(\d+)"/,
    );
    const ios = read(
      'node_modules/react-native-fbsdk-next/react-native-fbsdk-next.podspec',
    ).match(/FBSDKVersion = "(\d+)\.(\d+)"/);
    // Compares major and minor and leaves the patch free: a pin of `1.2.3` agrees with a pod
    // version of `1.2`.
    expect(pinned?.slice(1, 3)).toEqual(ios?.slice(1, 3));
    // The library's default is an open range unless the ext names one.
    expect(
      read('node_modules/react-native-fbsdk-next/android/build.gradle'),
    ).toContain("safeExtGet('facebookSdkVersion'");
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
    const activity = under(application, 'activity').find(
      node => node.attrs['android:name'] === '.MainActivity',
    );
    expect(activity?.attrs['android:theme']).toBe('@style/BootTheme');
    const bootTheme = all(xml(files.styles), 'style').find(
      node => node.attrs.name === 'BootTheme',
    );
    const items = Object.fromEntries(
      (bootTheme?.children ?? []).map(item => [item.attrs.name, item.text]),
    );
    // `toEqual` compares the full set of items, so adding an item to the boot theme fails too
    // until it is listed here.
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
      expect(code(files.rootGradle)).toContain(
        `classpath("${plugin}:${version}")`,
      );
    },
  );

  it.each([
    ['@react-native-firebase/app', 'com.google.gms.google-services'],
    ['@react-native-firebase/crashlytics', 'com.google.firebase.crashlytics'],
  ])('%s: the app applies %s after the Android plugin', (_library, plugin) => {
    const gradle = code(files.appGradle);
    const applied = gradle.indexOf(`apply plugin: "${plugin}"`);
    // No separate presence check is needed: a missing plugin gives -1, which is not greater than
    // any result of `indexOf`.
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
      const activity = code(files.mainActivity);
      const at = activity.indexOf(step);
      // Presence is checked first because a missing step gives -1, which would pass the comparison
      // below. The order matters since Android recreates saved fragments inside `super.onCreate`,
      // so the fragment factory has to be set by then.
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
  const podfile = code(files.podfile);
  const appDelegate = code(files.appDelegate);

  // These names decide which handler folders the pod scan reads. Without a `setup_permissions`
  // call the list is empty and the permissions library counts with its core alone.
  const permissionHandlers = [
    ...(podfile.match(/setup_permissions\(\[([^\]]*)\]\)/)?.[1] ?? '').matchAll(
      /'(\w+)'/g,
    ),
  ].map(match => match[1]);
  const sources = new Map(
    dependencies.map(name => [name, podSources(name, permissionHandlers)]),
  );
  // `podSources` returns absolute paths, so this reads them as they are; `read` would put the root
  // in front a second time.
  const content = (file: string) => fs.readFileSync(file, 'utf8');
  /** The linked pods that compile the APIs in, by API. */
  const compiledIn = Object.fromEntries(
    purposeApis.map(([api, pattern]) => [
      api,
      dependencies.filter(name =>
        sources.get(name)?.some(file => pattern.test(content(file))),
      ),
    ]),
  );

  it.each([
    ['camera', 'react-native-image-crop-picker'],
    ['camera', 'react-native-vision-camera'],
    ['microphone', 'react-native-vision-camera'],
    ['photo library', '@react-native-camera-roll/camera-roll'],
    ['tracking', 'react-native-permissions'],
  ])('the pod scan finds %s APIs in %s', (api, library) => {
    // Proves the scan still sees known cases. If a pattern or a folder rule stopped matching,
    // `compiledIn` would be empty and the next test would pass without checking anything.
    expect(compiledIn[api]).toContain(library);
  });

  it.each(purposeApis)(
    'Info.plist explains the %s to the user when a linked pod compiles its APIs in',
    (api, _pattern, keys) => {
      for (const key of compiledIn[api].length > 0 ? keys : []) {
        // Comparing a pair puts the key's name into the failure message, where the type alone
        // would not say which text is missing.
        expect([key, typeof info[key]]).toEqual([key, 'string']);
        expect((info[key] as string).trim()).not.toBe('');
      }
    },
  );

  it('explains nothing that no linked pod compiles in', () => {
    // The reverse of the test above: together they make the usage texts in Info.plist exactly
    // those the scan calls for. A usage key for an API without a row in `purposeApis` fails here,
    // so add the row along with the key.
    const needed = purposeApis.flatMap(([api, , keys]) =>
      compiledIn[api].length > 0 ? keys : [],
    );
    expect(
      Object.keys(info)
        .filter(key => /Usage(Description)?$/.test(key))
        .sort(),
    ).toEqual([...new Set(needed)].sort());
  });

  it('asks for tracking in the words the ad SDK writes into the built app', () => {
    expect(info.NSUserTrackingUsageDescription).toBe(
      appJson['react-native-google-mobile-ads'].user_tracking_usage_description,
    );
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
    // The array is copied before sorting because `sort` works in place and `info` is shared by the
    // tests. The null scheme is dropped by `flatMap` above.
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
    // Exactly one scheme may have the form, so a leftover from another configuration fails as
    // surely as a missing one.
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
    const fonts = dependencies
      .filter(name => name.startsWith('@react-native-vector-icons/'))
      .flatMap(name => {
        const folder = path.join(root, 'node_modules', name, 'fonts');
        return fs.existsSync(folder) ? fs.readdirSync(folder) : [];
      })
      .filter(file => file.endsWith('.ttf'));
    expect(fonts.length).toBeGreaterThan(0);
    // Extra declared fonts are allowed, but each `.ttf` file shipped by an installed icon package
    // has to be listed.
    expect(info.UIAppFonts).toEqual(expect.arrayContaining(fonts));
  });

  it('react-native-bootsplash: the launch screen is its storyboard, with its logo and colour', () => {
    expect(info.UILaunchStoryboardName).toBe('BootSplash');
    const storyboard = xml(files.storyboard);
    // The asset names are taken from the storyboard itself, so renaming an image or colour there
    // without renaming its asset catalog entry fails below.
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
    // With the `g` flag `match` returns whole statements instead of groups, hence the full lines
    // below. A configuration with another entitlements file, or a third one, fails.
    const settings =
      read(files.pbxproj).match(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/g) ?? [];
    // Debug and Release of the app target.
    expect(settings).toEqual([
      'CODE_SIGN_ENTITLEMENTS = KeloAI/KeloAI.entitlements;',
      'CODE_SIGN_ENTITLEMENTS = KeloAI/KeloAI.entitlements;',
    ]);
  });

  it('opens links under the web prefix: the app is associated with their host', () => {
    const web = new URL(
      LINKING_PREFIX.find(prefix => prefix.startsWith('https:')) ?? '',
    );
    expect(
      plist(files.entitlements)['com.apple.developer.associated-domains'],
    ).toEqual([`applinks:${web.host}`]);
  });

  it('@react-native-firebase/messaging: the root component learns whether a push launched the app in the background', () => {
    expect(appDelegate).toContain('import RNFBMessaging');
    // Runs of whitespace are collapsed first, so the call may be wrapped or indented differently
    // in Swift. The arguments and their order must still match.
    expect(appDelegate.replace(/\s+/g, ' ')).toContain(
      'factory.startReactNative( withModuleName: "KeloAI", in: window, initialProperties: RNFBMessagingModule.addCustomProps( toUserProps: nil, withLaunchOptions: launchOptions ), launchOptions: launchOptions )',
    );
    // The Swift name of the library's public class method.
    expect(
      read(
        'node_modules/@react-native-firebase/messaging/ios/RNFBMessaging/RNFBMessagingModule.h',
      ),
    ).toContain(
      '+ (NSDictionary *_Nonnull)addCustomPropsToUserProps:(NSDictionary *_Nullable)userProps\n                                  withLaunchOptions:',
    );
  });

  // Settled while the tests are collected, because the answer chooses between `it` and `it.skip`
  // below. `execFileSync` throws both when ruby is absent and when it exits with an error, and
  // either counts as not installed.
  const ruby = (() => {
    try {
      execFileSync('ruby', ['--version'], { stdio: 'ignore' });
      return true;
    } catch {
      return false;
    }
  })();
  if (!ruby) {
    console.warn(
      'Podfile syntax check skipped: ruby is not installed on this machine.',
    );
  }
  (ruby ? it : it.skip)(
    ruby
      ? 'the Podfile is valid Ruby (ruby -c)'
      : 'the Podfile is valid Ruby (ruby -c) \u2014 skipped: ruby is not installed here',
    () => {
      // `-c` parses the Podfile without running it. A syntax error makes ruby exit with a failure
      // status, so `execFileSync` throws and the test fails before the output is compared.
      expect(
        execFileSync('ruby', ['-c', path.join(root, files.podfile)], {
          encoding: 'utf8',
        }),
      ).toContain('Syntax OK');
    },
  );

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
    // Together with the row above that requires static linkage, a count of one means the static
    // line is the single `use_frameworks!` call. Commented-out calls don't count, since `podfile`
    // has been through `code`.
    expect(podfile.match(/use_frameworks!/g)).toHaveLength(1);
    expect(podfile).not.toContain("ENV['USE_FRAMEWORKS']");
  });

  it('react-native-permissions: the Podfile links the handlers of the permissions the app asks for', () => {
    const list = podfile.match(/setup_permissions\(\[([^\]]*)\]\)/)?.[1] ?? '';
    // This must equal the list in order. The same names steer the pod scan, so a new handler can
    // also call for a new usage text in Info.plist.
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
    // An empty list would pass the `forEach` below without checking a single target. The loop
    // covers the deployment target of each build configuration that sets one, not just the
    // Podfile's platform.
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
      // Unlike the `startReactNative` check, this searches the text with its line breaks and
      // indentation, so reformatting the Facebook call in AppDelegate.swift means updating the
      // step in the table.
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
    // Must come before the order check: a missing first call gives -1, which would still sort to
    // the front and look correct.
    expect(order.every(at => at > -1)).toBe(true);
    // A sorted copy equal to the original proves the positions ascend: `[10, 20, 30]` passes,
    // while `[20, 10, 30]` sorts to something else and fails.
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
        // A bare `1.2.3` passes and a range such as `^1.2.3` fails. A peer missing from the app's
        // dependencies is undefined, which `toMatch` rejects as well.
        expect(packageJson.dependencies[peer]).toMatch(/^\d+\.\d+\.\d+$/);
      }
    },
  );

  it('react-native-webview: its file provider is the only one under its authority', () => {
    const authority = '${applicationId}.fileprovider';
    // Searches the app's manifest and those of its dependencies, because Android content providers
    // need a unique authority. A second library claiming the same one appears in this list and
    // fails the comparison.
    const claiming = [files.manifest, ...libraryManifests].filter(file =>
      all(xml(file), 'provider').some(
        node => node.attrs['android:authorities'] === authority,
      ),
    );
    expect(claiming).toEqual([
      'node_modules/react-native-webview/android/src/main/AndroidManifest.xml',
    ]);
  });

  it('name one Facebook app with one client token', () => {
    // The form of each value is held in the platform sections; this ties the two platforms
    // together, so changing the Facebook app on one side alone fails.
    expect(info.FacebookAppID).toBe(strings.facebook_app_id);
    expect(info.FacebookClientToken).toBe(strings.facebook_client_token);
  });
});
