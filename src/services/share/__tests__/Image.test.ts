import { Alert } from 'react-native';
import { fileSystem } from '../../../../jest/doubles/blobUtil';
import { photoLibrary } from '../../../../jest/doubles/cameraRoll';
import { deviceState } from '../../../../jest/doubles/deviceInfo';
import { permissionState } from '../../../../jest/doubles/permissions';
import { setupMediaDownloads } from '../../../../test/mediaDownloads';
import { onPlatform } from '../../../../test/onPlatform';
import { mediaBytes } from '../../../../test/serverRoutes';
import { showLoading, store } from '../../../store';
import Image from '../Image';

const { server, toastTexts } = setupMediaDownloads();

const READ_MEDIA_IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const IMAGE = 'https://cdn.keloai.example/art_v5/inf-1.png';
const VIDEO = 'https://cdn.keloai.example/art_v5/vid-1.mp4';

type Os = 'ios' | 'android';

beforeEach(() => {
  // Callers raise the overlay before they save.
  store.dispatch(showLoading());
});

const isLoading = () => store.getState().loadingReducer.isLoading;

const saves = {
  'an image': {
    save: () => Image.download(IMAGE),
    url: IMAGE,
    name: /^kelo-social-\d{13}\.png$/,
    type: 'photo',
    done: 'Your image has downloaded!!!',
  },
  'an image from a mini app': {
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
const names = Object.keys(saves) as SaveName[];

describe('saving to the photo library', () => {
  it.each(
    names.flatMap(name => (['ios', 'android'] as Os[]).map(os => [name, os])),
  )('saves %s on %s and clears the overlay', async (name, os) => {
    onPlatform(os as Os);
    const { save, url, type, done } = saves[name as SaveName];

    await expect(save()).resolves.toBe(true);

    const [download] = fileSystem.fetches;
    const path = download.config.path!;
    expect(download).toMatchObject({ method: 'GET', url });
    expect(path.startsWith(`${fileSystem.dirs.DocumentDir}/`)).toBe(true);
    expect(path.split('/').at(-1)).toMatch(saves[name as SaveName].name);
    expect(fileSystem.files.get(path)).toEqual(mediaBytes(url));
    expect(photoLibrary.saved).toEqual([
      {
        tag: os === 'ios' ? path : `file://${path}`,
        type,
        uri: expect.any(String),
      },
    ]);
    expect(toastTexts()).toEqual([['success', 'Download successfully', done]]);
    expect(isLoading()).toBe(false);
  });

  it('never writes two saves into one file', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);

    await Promise.all([Image.download(IMAGE), Image.download(IMAGE)]);

    const paths = fileSystem.fetches.map(({ config }) => config.path);
    expect(new Set(paths).size).toBe(2);
    expect(photoLibrary.saved).toHaveLength(2);
  });

  const pathOf = (url: string) => new URL(url).pathname.slice(1);
  const none = () => undefined;
  // Each failure with how it is set up for the address to be saved.
  const failures: [string, (url: string) => void, string][] = [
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
      'the user refuses the permission',
      () => permissionState.answers.set(READ_MEDIA_IMAGES, 'blocked'),
      IMAGE,
    ],
    [
      'the photo library fails',
      () => {
        photoLibrary.failure = new Error('No space left');
      },
      IMAGE,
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

  it.each(
    failures.flatMap(([why, setUp, url]) =>
      (['image', 'video'] as const).map(
        kind => [why, kind, setUp, url] as const,
      ),
    ),
  )(
    'when %s, saves no %s and clears the overlay',
    async (_why, kind, setUp, url) => {
      onPlatform('android');
      const address = kind === 'image' ? url : url.replace(IMAGE, VIDEO);
      setUp(address);

      const saved =
        kind === 'image'
          ? await Image.download(address)
          : await Image.downloadFile(address);

      expect(saved).not.toBe(true);
      expect(photoLibrary.saved).toEqual([]);
      expect(toastTexts()).toEqual([]);
      expect(isLoading()).toBe(false);
    },
  );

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

  it('asks nothing on iOS', async () => {
    onPlatform('ios');

    await Image.download(IMAGE);

    expect(permissionState.prompts).toEqual([]);
  });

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
          new Error(': no activity'),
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

      expect(alerts.mock.calls).toEqual([
        [title, message, [{ text: button }], { cancelable: false }],
      ]);
      expect(fileSystem.fetches).toEqual([]);
    },
  );
});
