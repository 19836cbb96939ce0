/*
 * Drives the share service against test doubles of the file system, photo library, Facebook
 * dialog, share sheet and link opener, with a server double answering the downloads. A typical
 * case picks a platform, sets how a double will answer, calls one share method, then compares what
 * the doubles recorded: the address fetched, the options handed over, the toasts shown and the
 * copies left on disk. The order matters, because the doubles are consulted during the share call
 * and the clean-up check at the end of many cases starts a share of its own.
 */
import { Linking } from 'react-native';
import { deviceFolders, fileSystem } from '../../../../jest/doubles/blobUtil';
import { photoLibrary } from '../../../../jest/doubles/cameraRoll';
import { facebookDialog } from '../../../../jest/doubles/fbsdk';
import { links } from '../../../../jest/doubles/linking';
import { shareSheet } from '../../../../jest/doubles/share';
import { setupMediaDownloads } from '../../../../test/mediaDownloads';
import { onPlatform } from '../../../../test/onPlatform';
import { mediaBytes } from '../../../../test/serverRoutes';
import ShareSocial from '../ShareSocial';
import { PACKAGE, STORE_URL, URL_SCHEME, type ShareTarget } from '../targets';

const { server, toastTexts } = setupMediaDownloads();

const IMAGE = 'https://cdn.keloai.example/art_v5/inf-1.png';
const OTHER_IMAGE = 'https://cdn.keloai.example/art_v5/inf-2.png';
const VIDEO = 'https://cdn.keloai.example/art_v5/vid-1.mp4';
/**
 * Answers with a 404, so sharing it starts a new share that hands nothing over and leaves no file.
 */
const MISSING = 'https://cdn.keloai.example/art_v5/gone.png';
/**
 * The system sheet sends this text for a video as well; the video text goes with Instagram,
 * Facebook and single-app shares.
 */
const IMAGE_TEXT = 'Create amazing art masterpieces with Kelo AI';
const VIDEO_TEXT = 'Create video art masterpieces with Kelo AI';

type Os = 'ios' | 'android';
type Media = 'image' | 'video';
const addressOf = (media: Media) => (media === 'image' ? IMAGE : VIDEO);

const SHARED = [
  'success',
  'Sharing the success',
  'Your photo or video has been shared!!!',
];
const FAILED = [
  'toastCustom',
  'Sharing the failed',
  "Can't share this image or video!!!",
];

/** The one download's path, after checking it fetched `url` into the cache folder. */
function downloaded(url: string): string {
  // Compares the whole list, so a second fetch fails too. Call this before `expectNoCopyLeft`,
  // which adds a fetch of its own.
  expect(fileSystem.fetches.map(fetch => fetch.url)).toEqual([url]);
  const { path, IOSBackgroundTask } = fileSystem.fetches[0].config;
  // The slash at the end matters: without it a sibling folder whose name merely starts the same
  // would pass.
  expect(path!.startsWith(`${deviceFolders().CacheDir}/`)).toBe(true);
  // `downloadMedia` takes `background` as false unless told otherwise, and a share must leave it
  // so.
  expect(IOSBackgroundTask).toBe(false);
  return path!;
}

/**
 * A snapshot of the stored paths, so files deleted later don't change a list already taken.
 */
const copiesLeft = () => [...fileSystem.files.keys()];
/**
 * Gives promise callbacks already queued a turn to finish. `share` resolves while the sheet may
 * still be open, so its toast and its deletion can come after the awaited call.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

/**
 * After a share: on Android a copy handed to another app stays for it to
 * read until the next share starts; nothing else is left.
 */
async function expectNoCopyLeft(kept: string[]) {
  await settle();
  expect(copiesLeft()).toEqual(kept);
  // Starting any share drops the copies handed over earlier. A 404 serves best here: its own error
  // page is deleted and it shows no toast, so the folder must end up empty and toasts can still be
  // checked afterwards.
  await ShareSocial.share(MISSING, 'image');
  expect(copiesLeft()).toEqual([]);
}
const platforms: Os[] = ['ios', 'android'];
/**
 * Pairs each case with both platforms: two media give four rows, the iOS ones first. `as const`
 * keeps a row a typed pair rather than an array of mixed values.
 */
const both = <T>(cases: T[]) =>
  platforms.flatMap(os => cases.map(entry => [os, entry] as const));

describe('the system share sheet', () => {
  it.each(both<Media>(['image', 'video']))(
    'on %s shares the downloaded %s and shows a success toast for a chosen app',
    async (os, media) => {
      onPlatform(os);
      const url = addressOf(media);

      await ShareSocial.share(url, media);
      await settle();

      const path = downloaded(url);
      // The digits come from the clock, so only the shape is checked: an image stamped
      // 1700000000000 is kelo-social-1700000000000.png.
      expect(path.split('/').at(-1)).toMatch(
        media === 'image' ? /^kelo-social-\d+\.png$/ : /^kelo-video-\d+\.mp4$/,
      );
      // `file` holds the bytes found with the call, which proves the copy still existed when the
      // sheet opened. With `failOnCancel` false the library answers a cancel instead of rejecting.
      expect(shareSheet.calls).toEqual([
        {
          method: 'open',
          options: {
            url: os === 'ios' ? path : `file://${path}`,
            message: IMAGE_TEXT,
            title: 'KELO AI',
            type: media === 'image' ? 'image/*' : 'video/*',
            failOnCancel: false,
          },
          file: mediaBytes(url),
        },
      ]);
      expect(toastTexts()).toEqual([SHARED]);
      await expectNoCopyLeft(os === 'android' ? [path] : []);
    },
  );

  // A cancel is an answer without a chosen app, so it earns neither the success toast nor the
  // failure one. A LinkedIn result stays silent as well, although it names an app.
  it.each([
    ['the user cancels', () => (shareSheet.choice = null), []],
    [
      "LinkedIn's extension reports it done",
      () => (shareSheet.choice = 'com.linkedin.LinkedIn.ShareExtension'),
      [],
    ],
    [
      'the sheet fails',
      () => (shareSheet.failure = new Error('activityError')),
      [FAILED],
    ],
  ])('when %s, shows the toasts it should', async (_case, setUp, shown) => {
    setUp();

    await ShareSocial.share(IMAGE, 'image');
    await settle();

    expect(toastTexts()).toEqual(shown);
  });

  it.each(platforms)(
    'on %s keeps the copy while the sheet is open',
    async os => {
      onPlatform(os);
      // Leaves the sheet unanswered until `answerHeld` is called, like a user who is still
      // choosing.
      shareSheet.holding = true;

      await ShareSocial.share(IMAGE, 'image');
      // `share` has already resolved at this point, yet the copy must stay: `handOver` touches it
      // only after the sheet answers.
      const path = downloaded(IMAGE);
      expect(copiesLeft()).toEqual([path]);

      shareSheet.answerHeld();
      await expectNoCopyLeft(os === 'android' ? [path] : []);
    },
  );

  // Runs on Android because a successful share would keep its copy there. An empty folder
  // therefore shows that a failure deletes at once instead of waiting for the next share.
  it('deletes the copy of a share the library refuses', async () => {
    onPlatform('android');
    shareSheet.failure = new Error('not_available');

    await ShareSocial.share(IMAGE, 'image');
    await settle();

    expect(copiesLeft()).toEqual([]);
  });

  it('resolves before the user has left the sheet', async () => {
    shareSheet.holding = true;

    // The sheet never answers in this case, so a `share` that waited for it would hang until the
    // test timed out.
    await expect(ShareSocial.share(IMAGE, 'image')).resolves.toBeUndefined();
    expect(shareSheet.calls).toHaveLength(1);
  });
});

describe('Instagram and the Facebook dialog', () => {
  it.each(both<Media>(['image', 'video']))(
    'on %s shares the %s to Instagram',
    async (os, media) => {
      onPlatform(os);
      const url = addressOf(media);

      await expect(ShareSocial.shareInstagram(url, media)).resolves.toBe(true);

      const path = downloaded(url);
      // iOS hands Instagram an item of the photo library.
      const expectedUrl =
        os === 'ios' ? photoLibrary.saved[0].uri : `file://${path}`;
      expect(photoLibrary.saved).toEqual(
        os === 'ios'
          ? [
              {
                tag: path,
                type: media === 'image' ? 'photo' : 'video',
                uri: expectedUrl,
              },
            ]
          : [],
      );
      // No file bytes go with the iOS call: the address names a library item, and `saveToLibrary`
      // has already deleted the copy.
      expect(shareSheet.calls).toEqual([
        {
          method: 'shareSingle',
          options: {
            social: 'instagram',
            title: 'KELO AI',
            type: media === 'image' ? 'image/*' : 'video/*',
            message: media === 'image' ? IMAGE_TEXT : VIDEO_TEXT,
            url: expectedUrl,
          },
          file: os === 'ios' ? undefined : mediaBytes(url),
        },
      ]);
      await expectNoCopyLeft(os === 'android' ? [path] : []);
    },
  );

  // The failure must come back as false, not as a rejection. The copy goes by two routes: on iOS
  // once it is saved to the library, before the share call, and on Android when `handOver` catches
  // the error.
  it.each(platforms)(
    'on %s gives false when the Instagram share fails, and keeps no copy',
    async os => {
      onPlatform(os);
      shareSheet.failure = new Error('not_available');

      await expect(ShareSocial.shareInstagram(IMAGE, 'image')).resolves.toBe(
        false,
      );
      expect(copiesLeft()).toEqual([]);
    },
  );

  it.each(both<Media>(['image', 'video']))(
    'on %s shows the Facebook dialog with the %s',
    async (os, media) => {
      onPlatform(os);
      const url = addressOf(media);

      await ShareSocial.shareFacebook(url, media);
      await settle();

      const path = downloaded(url);
      const local = os === 'ios' ? path : `file://${path}`;
      const commonParameters = { hashtag: '#KeloAI' };
      // Both shapes are built and `media` picks one. The iOS video differs most: it carries a
      // title and points at the library item instead of the downloaded file.
      const expected = {
        image: {
          contentType: 'photo',
          commonParameters,
          photos: [{ imageUrl: local, caption: IMAGE_TEXT }],
        },
        video:
          os === 'ios'
            ? {
                contentType: 'video',
                commonParameters,
                contentTitle: VIDEO_TEXT,
                contentDescription: VIDEO_TEXT,
                video: {
                  localUrl:
                    'assets-library://asset/asset.mp4?id=ASSET-1&ext=mp4',
                },
              }
            : {
                contentType: 'video',
                commonParameters,
                contentDescription: VIDEO_TEXT,
                video: { localUrl: local },
              },
      }[media];
      expect(facebookDialog.shown).toEqual([expected]);
      // An iOS image is shown straight from its path, so the video is the only medium saved first.
      expect(photoLibrary.saved).toHaveLength(
        os === 'ios' && media === 'video' ? 1 : 0,
      );
      await expectNoCopyLeft(os === 'android' ? [path] : []);
      expect(toastTexts()).toEqual([
        [
          'success',
          'Sharing the success',
          os === 'ios' && media === 'video'
            ? 'Your video has been shared!!!'
            : 'Your photo or video has been shared!!!',
        ],
      ]);
    },
  );

  // The iOS video goes through the photo library and has texts of its own.
  const VIDEO_FAILED = [
    'toastCustom',
    'Sharing the failed',
    "Can't share this video!!!",
  ];
  // The last two columns are the toasts for an image and for an iOS video. Only a dialog that
  // can't show the content tells the user; a cancel or a failure inside the dialog stays silent.
  it.each([
    ['the user cancels', () => (facebookDialog.outcome = 'cancelled'), [], []],
    [
      'the dialog fails',
      () => (facebookDialog.outcome = new Error('Share failed')),
      [],
      [],
    ],
    [
      "the dialog can't show it",
      () => (facebookDialog.canShow = false),
      [FAILED],
      [VIDEO_FAILED],
    ],
  ])(
    'when %s, shows the toasts it should for an image and for a video on iOS',
    async (_case, setUp, forImage, forVideo) => {
      setUp();

      await ShareSocial.shareFacebook(IMAGE, 'image');
      expect(toastTexts()).toEqual(forImage);

      onPlatform('ios');
      await ShareSocial.shareFacebook(VIDEO, 'video');
      await settle();
      // Toasts pile up over both shares, so the image's are cut off first: after one `FAILED`, the
      // slice starts at index 1.
      expect(toastTexts().slice(forImage.length)).toEqual(forVideo);
    },
  );
});

type Key = Uppercase<ShareTarget>;
/**
 * The target tables use upper-case keys, so 'whatsapp' looks up WHATSAPP. The cast is needed
 * because `toUpperCase` gives a plain string.
 */
const keyOf = (target: ShareTarget) => target.toUpperCase() as Key;

function install(os: Os, target: ShareTarget) {
  if (os === 'ios') {
    links.apps.add(URL_SCHEME[keyOf(target)]);
  } else {
    shareSheet.installed.add(PACKAGE[keyOf(target)]);
  }
}

/**
 * The hashtag has a line of its own and a line break after it; the iOS Twitter rows expect one
 * more break in front.
 */
const IMAGE_MESSAGE = `${IMAGE_TEXT}\n#KeloAI\n`;
const VIDEO_MESSAGE = `${VIDEO_TEXT}\n#KeloAI\n`;

/** What a share to an installed app hands over, given the downloaded file's path. */
type Handed = (
  path: string,
) =>
  | { shareSingle: Record<string, unknown> }
  | { opens: { host: string; path: string; query: Record<string, string> } };

const single = (options: Record<string, unknown>) => ({ shareSingle: options });

/**
 * The expectation is a function because the file's path is known only after the download. Rows
 * that ignore `path` expect the web address to be shared instead of the file, as Twitter does for
 * a video.
 */
const installedCases: [Os, ShareTarget, Media, Handed][] = [
  [
    'android',
    'pinterest',
    'image',
    () => single({ social: 'pinterest', url: IMAGE }),
  ],
  ...(['messenger', 'whatsapp', 'telegram'] as const).flatMap(target =>
    (['image', 'video'] as const).map(
      (media): [Os, ShareTarget, Media, Handed] => [
        'android',
        target,
        media,
        path =>
          single({
            social: target,
            url: `file://${path}`,
            message: media === 'image' ? IMAGE_MESSAGE : VIDEO_MESSAGE,
            type: media === 'image' ? 'image/*' : 'video/*',
          }),
      ],
    ),
  ),
  ...(['twitter', 'linkedin'] as const).flatMap(target => [
    [
      'android',
      target,
      'image',
      path =>
        single({
          social: target,
          url: `file://${path}`,
          message: IMAGE_MESSAGE,
          type: 'image/*',
        }),
    ] as [Os, ShareTarget, Media, Handed],
    [
      'android',
      target,
      'video',
      () =>
        single({
          social: target,
          url: VIDEO,
          message: VIDEO_MESSAGE,
          type: 'video/*',
        }),
    ] as [Os, ShareTarget, Media, Handed],
  ]),
  [
    'ios',
    'messenger',
    'image',
    () => single({ social: 'messenger', message: IMAGE_MESSAGE, url: IMAGE }),
  ],
  [
    'ios',
    'twitter',
    'image',
    path =>
      single({
        social: 'twitter',
        message: `\n${IMAGE_MESSAGE}`,
        url: path,
        type: 'image/*',
      }),
  ],
  [
    'ios',
    'twitter',
    'video',
    () =>
      single({
        social: 'twitter',
        message: `\n${VIDEO_MESSAGE}`,
        url: VIDEO,
        type: 'video/*',
      }),
  ],
  [
    'ios',
    'telegram',
    'image',
    () => ({
      opens: {
        host: 't.me',
        path: '/share/url',
        query: { text: IMAGE_MESSAGE, url: IMAGE },
      },
    }),
  ],
  [
    'ios',
    'pinterest',
    'image',
    () => ({
      opens: {
        host: 'www.pinterest.com',
        path: '/pin/create/button/',
        query: { media: IMAGE, description: 'KELO AI' },
      },
    }),
  ],
  [
    'ios',
    'pinterest',
    'video',
    () => ({
      opens: {
        host: 'www.pinterest.com',
        path: '/pin/create/button/',
        query: { url: VIDEO, description: 'KELO AI' },
      },
    }),
  ],
];

/**
 * Compares the link in parts, so neither the order of the parameters nor the way line breaks are
 * encoded matters.
 */
function openedLink() {
  expect(links.opened).toHaveLength(1);
  const address = new URL(links.opened[0]);
  return {
    host: address.host,
    path: address.pathname,
    query: Object.fromEntries(address.searchParams.entries()),
  };
}

describe('sharing to one app', () => {
  it.each(installedCases)(
    'on %s, with %s installed, shares the %s',
    async (os, target, media, handed) => {
      onPlatform(os);
      install(os, target);
      const url = addressOf(media);

      await ShareSocial.shareOthersApp(url, target, media);

      const path = downloaded(url);
      const expected = handed(path);
      // True when the expected address is the downloaded file, in either platform's form. An
      // Android Twitter video shares its https address, so this stays false and no bytes are
      // expected with the call.
      let takesFile = false;
      if ('shareSingle' in expected) {
        const shared = expected.shareSingle.url;
        takesFile = shared === path || shared === `file://${path}`;
        expect(shareSheet.calls).toEqual([
          {
            method: 'shareSingle',
            options: expected.shareSingle,
            file: takesFile ? mediaBytes(url) : undefined,
          },
        ]);
        expect(links.opened).toEqual([]);
      } else {
        expect(openedLink()).toEqual(expected.opens);
        expect(shareSheet.calls).toEqual([]);
      }
      // Android keeps a copy only if the app was given the file. Otherwise `handOver` deletes it
      // before sending, and opening a link leaves none either.
      await expectNoCopyLeft(os === 'android' && takesFile ? [path] : []);
    },
  );

  const targets: ShareTarget[] = [
    'messenger',
    'pinterest',
    'whatsapp',
    'twitter',
    'linkedin',
    'telegram',
  ];
  it.each(both(targets))(
    'on %s, without %s, downloads first and then opens its store page',
    async (os, target) => {
      onPlatform(os);

      // Going to the store resolves to nothing, which callers can tell from the false of a failed
      // share.
      await expect(
        ShareSocial.shareOthersApp(IMAGE, target, 'image'),
      ).resolves.toBeUndefined();

      downloaded(IMAGE);
      expect(links.opened).toEqual([STORE_URL[os][keyOf(target)]]);
      expect(shareSheet.calls).toEqual([]);
      // No app received the file, so even on Android there is no reason to keep it until the next
      // share.
      expect(copiesLeft()).toEqual([]);
    },
  );

  // The case above compares with `STORE_URL` itself and would pass with a wrong table, so one full
  // address per store is spelled out here.
  it.each([
    [
      'https://apps.apple.com/us/app/telegram-messenger/id686449807',
      STORE_URL.ios.TELEGRAM,
    ],
    [
      'https://play.google.com/store/apps/details?id=org.telegram.messenger',
      STORE_URL.android.TELEGRAM,
    ],
  ])('has the store page %s', (page, stored) => {
    expect(stored).toBe(page);
  });

  it('gives false when the share call fails, and keeps no copy', async () => {
    onPlatform('android');
    install('android', 'whatsapp');
    shareSheet.failure = new Error('not_available');

    await expect(
      ShareSocial.shareOthersApp(IMAGE, 'whatsapp', 'image'),
    ).resolves.toBe(false);
    expect(copiesLeft()).toEqual([]);
  });

  it('keeps no copy when the installed check fails', async () => {
    onPlatform('ios');
    // Rejects just once. The check runs after the download and before anything is handed over, so
    // the copy has to be deleted on this path too.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('No'));

    await expect(
      ShareSocial.shareOthersApp(IMAGE, 'telegram', 'image'),
    ).resolves.toBe(false);
    expect(copiesLeft()).toEqual([]);
  });
});

describe('downloads that fail', () => {
  // Puts the four ways of sharing behind one signature, so the same bad addresses can be run
  // through each.
  const shares: [string, (url: string) => Promise<unknown>][] = [
    ['the system sheet', url => ShareSocial.share(url, 'image')],
    ['Instagram', url => ShareSocial.shareInstagram(url, 'image')],
    ['Facebook', url => ShareSocial.shareFacebook(url, 'image')],
    ['WhatsApp', url => ShareSocial.shareOthersApp(url, 'whatsapp', 'image')],
  ];

  it.each(shares)(
    'a 404 shares nothing to %s and shows nothing',
    async (_target, share) => {
      onPlatform('android');
      // With WhatsApp installed, a share that wrongly carried on would reach the share sheet and
      // be noticed.
      install('android', 'whatsapp');

      // A status other than 200 gives undefined, while a refused address or a broken transfer
      // gives false.
      await expect(share(MISSING)).resolves.toBeUndefined();
      await settle();

      expect(fileSystem.fetches).toHaveLength(1);
      expect(shareSheet.calls).toEqual([]);
      expect(facebookDialog.shown).toEqual([]);
      expect(links.opened).toEqual([]);
      expect(toastTexts()).toEqual([]);
      // The file layer writes the error page too.
      expect(fileSystem.deleted).toEqual([fileSystem.fetches[0].config.path]);
      expect(copiesLeft()).toEqual([]);
    },
  );

  // Three addresses for each of four ways make twelve cases. The first two have the wrong
  // protocol; the relative one can't be parsed without a base, which counts as not https.
  it.each(
    shares.flatMap(([target, share]) =>
      [
        'http://cdn.keloai.example/art_v5/inf-1.png',
        'file:///etc/hosts',
        'art_v5/inf-1.png',
      ].map(url => [target, url, share] as const),
    ),
  )('%s refuses %s and downloads nothing', async (target, url, share) => {
    await expect(share(url)).resolves.toBe(false);

    // The address is checked before the request is made, so not even a fetch is recorded.
    expect(fileSystem.fetches).toEqual([]);
    expect(shareSheet.calls).toEqual([]);
    expect(links.opened).toEqual([]);
    // Only the system sheet tells the user.
    expect(toastTexts()).toEqual(target === 'the system sheet' ? [FAILED] : []);
  });

  it.each(['drop', 'cut'] as const)(
    'a transfer that fails (%s) gives false, shares nothing and keeps nothing',
    async reply => {
      // Replaces the image's normal reply. Either way the fetch rejects, and `downloadMedia`
      // deletes what was written before passing the error on.
      server.on('GET', 'art_v5/inf-1.png', reply);

      await expect(ShareSocial.shareInstagram(IMAGE, 'image')).resolves.toBe(
        false,
      );
      expect(shareSheet.calls).toEqual([]);
      expect(copiesLeft()).toEqual([]);
    },
  );
});

it('shares each of two overlapping image shares from its own file', async () => {
  onPlatform('android');
  install('android', 'whatsapp');
  // Later than any time an earlier download took.
  jest.spyOn(Date, 'now').mockReturnValue(4102444800000);

  // Both start together under a frozen clock, so the time alone would give them one name.
  // `timeStamp` moves on by one instead: 4102444800000, then 4102444800001.
  await Promise.all([
    ShareSocial.shareOthersApp(IMAGE, 'whatsapp', 'image'),
    ShareSocial.shareOthersApp(OTHER_IMAGE, 'whatsapp', 'image'),
  ]);

  const sharedBytes = shareSheet.calls.map(call => call.file);
  // Either download may finish first, so the order is left open. `arrayContaining` would also
  // accept extra calls, hence the length check after it.
  expect(sharedBytes).toEqual(
    expect.arrayContaining([mediaBytes(IMAGE), mediaBytes(OTHER_IMAGE)]),
  );
  expect(sharedBytes).toHaveLength(2);
});
