/*
 * Runs Image.download and Image.downloadFile against doubles of the file system, photo library,
 * permissions and server. The saves table drives the successful runs, and a table of failures is
 * crossed with media kind and platform. Tests set up a double, run one save, then read back what
 * was fetched, saved, deleted, prompted and shown. The doubles and the store are shared state, so
 * the checks on exact lists count on each test starting with empty ones.
 */
import { Alert } from 'react-native';
import { deviceFolders, fileSystem } from '../../../../jest/doubles/blobUtil';
import {
  CAMERA_ROLL_CODES,
  photoLibrary,
} from '../../../../jest/doubles/cameraRoll';
import { deviceState } from '../../../../jest/doubles/deviceInfo';
import { permissionState } from '../../../../jest/doubles/permissions';
import { setupMediaDownloads } from '../../../../test/mediaDownloads';
import { onPlatform } from '../../../../test/onPlatform';
import { mediaBytes } from '../../../../test/serverRoutes';
import { showLoading, store } from '../../../store';
import Image from '../Image';

/**
 * The test server and the toast reader both come from the shared setup; tests use server.on to
 * make a route fail.
 */
const { server, toastTexts } = setupMediaDownloads();

const READ_MEDIA_IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const PHOTO_LIBRARY = 'ios.permission.PHOTO_LIBRARY';
const PHOTO_LIBRARY_ADD_ONLY = 'ios.permission.PHOTO_LIBRARY_ADD_ONLY';
const IMAGE = 'https://cdn.keloai.example/art_v5/inf-1.png';
const VIDEO = 'https://cdn.keloai.example/art_v5/vid-1.mp4';

type Os = 'ios' | 'android';

// Raising the overlay first gives the isLoading() checks their meaning: a save that forgot to
// lower it would leave it at true.
beforeEach(() => {
  // Callers raise the overlay before they save.
  store.dispatch(showLoading());
});

/**
 * A function, so that each check reads the store as it is at that moment.
 */
const isLoading = () => store.getState().loadingReducer.isLoading;
/**
 * Paths still present in the fake file system; an empty list means that no downloaded copy was
 * left behind.
 */
const copiesLeft = () => [...fileSystem.files.keys()];

/**
 * The keys double as test titles. Each row holds the call, the address it should fetch, the file
 * name pattern, the library's item type and the toast text.
 */
const saves = {
  'an image': {
    // Wrapped in a function so that the save starts inside the test, after the platform has been
    // set.
    save: () => Image.download(IMAGE),
    url: IMAGE,
    name: /^kelo-social-\d{13}\.png$/,
    type: 'photo',
    done: 'Your image has downloaded!!!',
  },
  'an image from a mini app': {
    // The second argument changes the expected name: "kelo-" and 13 digits here, "kelo-social-"
    // and 13 digits without it.
    save: () => Image.download(IMAGE, 'kelo'),
    url: IMAGE,
    name: /^kelo-\d{13}\.png$/,
    type: 'photo',
    done: 'Your image has downloaded!!!',
  },
  'a video': {
    save: () => Image.downloadFile(VIDEO),
    url: VIDEO,
    name: /^kelo-video-\d{13}\.mp4$/,
    type: 'video',
    done: 'Your video has downloaded!!!',
  },
};
type SaveName = keyof typeof saves;
/**
 * Object.keys is typed as string[], so the cast brings the row names back.
 */
const names = Object.keys(saves) as SaveName[];

describe('saving to the photo library', () => {
  // Three saves on two platforms make six cases.
  it.each(
    names.flatMap(name => (['ios', 'android'] as Os[]).map(os => [name, os])),
  )('saves %s on %s and clears the overlay', async (name, os) => {
    onPlatform(os as Os);
    const { save, url, type, done } = saves[name as SaveName];

    await expect(save()).resolves.toBe(true);

    // The first fetch stands for the save; its path is the one that the later checks follow into
    // the library and to the deletion.
    const [download] = fileSystem.fetches;
    const path = download.config.path!;
    expect(download).toMatchObject({ method: 'GET', url });
    // A save may go on while the app is in the background.
    expect(download.config.IOSBackgroundTask).toBe(true);
    // The copy is written to the cache folder, not to a folder the user sees.
    expect(path.startsWith(`${deviceFolders().CacheDir}/`)).toBe(true);
    expect(path.split('/').at(-1)).toMatch(saves[name as SaveName].name);
    expect(photoLibrary.saved).toEqual([
      {
        tag: os === 'ios' ? path : `file://${path}`,
        type,
        uri: expect.any(String),
      },
    ]);
    expect(toastTexts()).toEqual([['success', 'Download successfully', done]]);
    expect(isLoading()).toBe(false);
    // The photo library has it: the copy goes.
    expect(fileSystem.deleted).toEqual([path]);
    expect(copiesLeft()).toEqual([]);
  });

  it('never writes two saves into one file', async () => {
    // Later than any time an earlier download took.
    jest.spyOn(Date, 'now').mockReturnValue(4102444800000);

    // Both saves start before either is finished, with the clock frozen. A name built from the
    // time alone would be the same twice and one file would overwrite the other.
    await Promise.all([Image.download(IMAGE), Image.download(IMAGE)]);

    const paths = fileSystem.fetches.map(({ config }) => config.path);
    expect(new Set(paths).size).toBe(2);
    expect(photoLibrary.saved).toHaveLength(2);
  });

  // Server routes are registered without the leading slash, so the IMAGE address becomes
  // "art_v5/inf-1.png".
  const pathOf = (url: string) => new URL(url).pathname.slice(1);
  const none = () => undefined;
  // Each failure with how it is set up for the address to be saved, and
  // whether the download gets through.
  const failures: [string, (url: string) => void, string, boolean?][] = [
    [
      'the media is not there (404)',
      none,
      'https://cdn.keloai.example/art_v5/gone',
    ],
    [
      'the connection drops',
      url => server.on('GET', pathOf(url), 'drop'),
      IMAGE,
    ],
    [
      'the transfer is cut midway',
      url => server.on('GET', pathOf(url), 'cut'),
      IMAGE,
    ],
    [
      'the user refuses the permission',
      () => {
        // Both platforms' permissions are blocked because this row runs on Android and on iOS.
        permissionState.answers.set(READ_MEDIA_IMAGES, 'blocked');
        permissionState.answers.set(PHOTO_LIBRARY, 'blocked');
      },
      IMAGE,
      true,
    ],
    [
      'the photo library fails',
      () => {
        photoLibrary.failure = new Error('No space left');
      },
      IMAGE,
      true,
    ],
    [
      'the address is plain http',
      none,
      'http://cdn.keloai.example/art_v5/inf-1.png',
    ],
    ['the address is a local file', none, 'file:///etc/hosts'],
    [
      'the address is a content address',
      none,
      'content://media/external/images/media/7',
    ],
    ['the address is relative', none, 'art_v5/inf-1.png'],
  ];

  // Nine failures, two media kinds and two platforms make 36 cases. Rows that leave out the fourth
  // value count as failed downloads.
  it.each(
    failures.flatMap(([why, setUp, url, downloads = false]) =>
      (['image', 'video'] as const).flatMap(kind =>
        (['android', 'ios'] as const).map(
          os => [why, kind, os, setUp, url, downloads] as const,
        ),
      ),
    ),
  )(
    'when %s, saves no %s on %s, clears the overlay and keeps no copy',
    async (_why, kind, os, setUp, url, downloads) => {
      onPlatform(os);
      // Only rows that use IMAGE itself are switched to the video. The other addresses, such as
      // the local file, contain no IMAGE and go to downloadFile unchanged.
      const address = kind === 'image' ? url : url.replace(IMAGE, VIDEO);
      // Runs on the final address, so that the route made to fail is the one that will be
      // requested.
      setUp(address);
      const log = jest.spyOn(console, 'log');

      const saved =
        kind === 'image'
          ? await Image.download(address)
          : await Image.downloadFile(address);

      // Lets both false and undefined pass, since only true stands for a saved item.
      expect(saved).not.toBe(true);
      expect(photoLibrary.saved).toEqual([]);
      expect(toastTexts()).toEqual([]);
      expect(isLoading()).toBe(false);
      expect(copiesLeft()).toEqual([]);
      // A transfer that wrote no file has nothing to delete.
      expect(log).not.toHaveBeenCalledWith(
        '[Error delete file]',
        expect.anything(),
      );
      // A failed download gets as far as no photo access question.
      if (os === 'ios' && !downloads) {
        // The flag is read for iOS only. On Android a refused request ends with nothing fetched,
        // so the question comes before the download there.
        expect(permissionState.prompts).toEqual([]);
      }
    },
  );

  // Images log one tag for both steps, while videos have a tag for the download and another for
  // the save.
  it.each([
    ['download', 'an image', '[Error download image]'],
    ['download', 'a video', '[Error download file]'],
    ['save', 'an image', '[Error download image]'],
    ['save', 'a video', '[Error save file]'],
  ] as const)('logs a failed %s of %s as %s', async (step, name, tag) => {
    const { save, url } = saves[name];
    if (step === 'download') {
      server.on('GET', pathOf(url), 'drop');
    } else {
      photoLibrary.failure = new Error('No space left');
    }
    const log = jest.spyOn(console, 'log');

    await expect(save()).resolves.toBeUndefined();

    // In the save cases the very error set above must be logged. In the download cases no library
    // failure is set, so any value other than null or undefined will do.
    expect(log).toHaveBeenCalledWith(
      tag,
      photoLibrary.failure ?? expect.anything(),
    );
  });

  it('still reports a save whose copy could not be deleted, and only logs that', async () => {
    // The same Error object is looked for in the log below, while the result and the toast must
    // stay those of a normal save.
    fileSystem.unlinkFailure = new Error('EBUSY');
    const log = jest.spyOn(console, 'log');

    await expect(Image.download(IMAGE)).resolves.toBe(true);

    expect(toastTexts()).toEqual([
      ['success', 'Download successfully', 'Your image has downloaded!!!'],
    ]);
    expect(log).toHaveBeenCalledWith(
      '[Error delete file]',
      fileSystem.unlinkFailure,
    );
  });

  // Checks both ends: no fetch was started through the file system, and no request reached the
  // server by another way.
  it.each(['http://cdn.keloai.example/art_v5/inf-1.png', 'file:///etc/hosts'])(
    'downloads nothing from %s',
    async url => {
      await Image.download(url);

      expect(fileSystem.fetches).toEqual([]);
      expect(server.requests).toEqual([]);
    },
  );
});

describe('the media permission on Android', () => {
  // READ_MEDIA_IMAGES exists from API level 33 on, so 32 and 33 test the two sides of the
  // boundary.
  it.each([
    [34, READ_MEDIA_IMAGES],
    [33, READ_MEDIA_IMAGES],
    [32, WRITE_EXTERNAL_STORAGE],
  ])(
    'at API level %p asks for %s, for images and videos',
    async (level, permission) => {
      onPlatform('android');
      deviceState.apiLevel = level;

      await Image.download(IMAGE);
      // Forgets the permission granted for the image, so that the video has to ask again and the
      // prompt list gets its second entry.
      permissionState.statuses.clear();
      await Image.downloadFile(VIDEO);

      expect(permissionState.prompts).toEqual([permission, permission]);
    },
  );

  it("explains the request in the app's words", async () => {
    onPlatform('android');

    await Image.download(IMAGE);

    expect(permissionState.rationales.get(READ_MEDIA_IMAGES)).toEqual({
      title: 'Permission to download images',
      message: 'Please grant permission to save images to your device',
      buttonNegative: 'Cancel',
      buttonPositive: 'Allow',
    });
  });

  // The two rows part a user's refusal from a request that throws; in the second, the error's own
  // message "no activity" ends up in the alert text.
  it.each([
    [
      'is refused',
      () => permissionState.answers.set(READ_MEDIA_IMAGES, 'denied'),
      [
        'Request permission',
        'Permission is required to save images to your device',
        'Submit',
      ],
    ],
    [
      'fails',
      () =>
        permissionState.failures.set(
          READ_MEDIA_IMAGES,
          new Error('no activity'),
        ),
      ['Save Image', 'Unable to save image: no activity', 'Submit'],
    ],
  ])(
    'when the request %s, an alert that only a tap closes tells why',
    async (_case, setUp, [title, message, button]) => {
      onPlatform('android');
      const alerts = jest.spyOn(Alert, 'alert');
      setUp();

      await Image.download(IMAGE);

      // Comparing the whole call list also proves that one alert was shown, not two.
      expect(alerts.mock.calls).toEqual([
        [title, message, [{ text: button }], { cancelable: false }],
      ]);
      // Without the permission the save stops before anything is downloaded.
      expect(fileSystem.fetches).toEqual([]);
    },
  );
});

describe('photo access on iOS', () => {
  // The shape of one toast entry, as toastTexts() lists them.
  const SAVED = [
    'success',
    'Download successfully',
    'Your image has downloaded!!!',
  ];
  // The full argument list of one Alert.alert call.
  const REFUSED = [
    'Request permission',
    'Permission is required to save images to your device',
    [{ text: 'Submit' }],
    { cancelable: false },
  ];
  // The user's choice at the prompt, or in Settings for "add only".
  it.each([
    ['full', { [PHOTO_LIBRARY]: 'granted' }, true],
    ['limited', { [PHOTO_LIBRARY]: 'limited' }, true],
    [
      'add-only',
      { [PHOTO_LIBRARY]: 'blocked', [PHOTO_LIBRARY_ADD_ONLY]: 'granted' },
      false,
    ],
    [
      'refused',
      { [PHOTO_LIBRARY]: 'blocked', [PHOTO_LIBRARY_ADD_ONLY]: 'blocked' },
      false,
    ],
  ] as const)(
    'with %s access, saves and tells so only when it can read the item back',
    async (_access, answers, readable) => {
      onPlatform('ios');
      // Object.entries types its keys as plain strings, so a cast is needed to use them as
      // permission names.
      Object.entries(answers).forEach(([key, answer]) =>
        permissionState.answers.set(key as typeof PHOTO_LIBRARY, answer),
      );
      const alerts = jest.spyOn(Alert, 'alert');

      const result = await Image.download(IMAGE);

      // Stricter than the failure table: without read access the answer must be exactly false.
      expect(result).toBe(readable);
      // With add-only access nothing is handed to the library, although it would accept the item.
      expect(photoLibrary.saved).toHaveLength(readable ? 1 : 0);
      expect(toastTexts()).toEqual(readable ? [SAVED] : []);
      expect(alerts.mock.calls).toEqual(readable ? [] : [REFUSED]);
      // Only full access is ever asked for, even in the row where add-only has been granted.
      expect(permissionState.prompts).toEqual([PHOTO_LIBRARY]);
      expect(copiesLeft()).toEqual([]);
      expect(isLoading()).toBe(false);
    },
  );

  // Checks the double itself, not Image: the item lands in the library and the call rejects all
  // the same. This is why a rejected save can't prove that nothing was stored.
  it('plays the library refusing the read-back of an item saved with add-only access', async () => {
    onPlatform('ios');
    permissionState.statuses.set(PHOTO_LIBRARY_ADD_ONLY, 'granted');
    const { CameraRoll } = jest.requireMock(
      '@react-native-camera-roll/camera-roll',
    );
    const file = `${deviceFolders().CacheDir}/item.png`;
    // No download runs in this test, so the file is put in place by hand before it is saved.
    fileSystem.files.set(file, mediaBytes(IMAGE));

    await expect(CameraRoll.saveAsset(file)).rejects.toMatchObject({
      code: CAMERA_ROLL_CODES.unableToSave,
    });
    // The item was stored in spite of the rejection above.
    expect(photoLibrary.saved).toHaveLength(1);
  });
});
