import http from 'http';
import { Platform } from 'react-native';
import type { ReactNativeBlobUtilConfig } from 'react-native-blob-util';
import { strictModule } from '../strictModule';
import { onReset } from './resets';

const IOS_CONTAINER = '/var/mobile/Containers/Data/Application/KELO';
const ANDROID_DATA = '/data/user/0/com.keloai';
const ANDROID_STORAGE = '/storage/emulated/0';

/**
 * The device's folders as the platform names them: on Android the ones a
 * FileProvider's paths file can name (`files-path`, `cache-path`, ...).
 */
export function deviceFolders() {
  if (Platform.OS === 'ios') {
    return {
      DocumentDir: `${IOS_CONTAINER}/Documents`,
      CacheDir: `${IOS_CONTAINER}/Library/Caches`,
    };
  }
  return {
    DocumentDir: `${ANDROID_DATA}/files`,
    CacheDir: `${ANDROID_DATA}/cache`,
    externalStorage: ANDROID_STORAGE,
    externalFiles: `${ANDROID_STORAGE}/Android/data/com.keloai/files`,
    externalCache: `${ANDROID_STORAGE}/Android/data/com.keloai/cache`,
  };
}

interface Fetch {
  method: string;
  url: string;
  config: ReactNativeBlobUtilConfig;
}

/**
 * The file layer: the files written, the downloads asked for and the files
 * deleted. A download really goes over HTTP: every https host is answered by
 * the server at `network` (the stand-in server), as DNS and TLS would route it.
 */
export const fileSystem = {
  /** Where https requests go, e.g. the stand-in server's `url`. */
  network: '',
  /** The files on the device, by path, with their bytes. */
  files: new Map<string, Buffer>(),
  fetches: [] as Fetch[],
  /** The paths deleted, in order. */
  deleted: [] as string[],
  /** When set, deleting fails with it and the file stays. */
  unlinkFailure: null as Error | null,
  reset() {
    this.network = '';
    this.files.clear();
    this.fetches = [];
    this.deleted = [];
    this.unlinkFailure = null;
  },
};

function routed(url: string): URL {
  const address = new URL(url);
  if (address.protocol !== 'https:' || !fileSystem.network) {
    throw new Error(`blob stand-in: no route to ${url}`);
  }
  return new URL(`${address.pathname}${address.search}`, fileSystem.network);
}

// As both native sides do, the file is created once the answer's head is in
// and filled as the body arrives, so a transfer cut midway leaves part of it.
function download(
  url: string,
  path: string,
  timeout: number | undefined,
): Promise<{ status: number; headers: http.IncomingHttpHeaders }> {
  const host = new URL(url).host;
  return new Promise((resolve, reject) => {
    const request = http.get(routed(url), { headers: { host } }, response => {
      fileSystem.files.set(path, Buffer.alloc(0));
      response.on('data', chunk =>
        fileSystem.files.set(
          path,
          Buffer.concat([fileSystem.files.get(path) ?? Buffer.alloc(0), chunk]),
        ),
      );
      response.on('error', reject);
      response.on('aborted', () =>
        reject(new Error('The network connection was lost.')),
      );
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
        }),
      );
    });
    request.on('error', reject);
    if (timeout) {
      request.setTimeout(timeout, () =>
        request.destroy(new Error('The request timed out.')),
      );
    }
  });
}

// Like the library, any answer resolves with its status, and the body goes to
// the configured path whatever the status; only a failed transfer rejects.
function configured(config: ReactNativeBlobUtilConfig) {
  return strictModule('ReactNativeBlobUtil.config()', {
    async fetch(method: string, url: string) {
      fileSystem.fetches.push({ method, url, config });
      const path =
        config.path ?? `${deviceFolders().DocumentDir}/ReactNativeBlobUtilTmp`;
      const info = await download(url, path, config.timeout);
      return strictModule('FetchBlobResponse', {
        info: () => info,
        path: () => path,
      });
    },
  });
}

// iOS removes a missing file without complaint; Android's delete() fails on it.
async function unlink(path: string): Promise<void> {
  if (fileSystem.unlinkFailure) {
    throw fileSystem.unlinkFailure;
  }
  if (!fileSystem.files.delete(path) && Platform.OS === 'android') {
    throw new Error(`Failed to delete '${path}'`);
  }
  fileSystem.deleted.push(path);
}

// Only base64 is read here; a missing file fails as both native sides do.
async function readFile(path: string, encoding: string): Promise<string> {
  if (encoding !== 'base64') {
    throw new Error(`blob stand-in: no "${encoding}" reads`);
  }
  const bytes = fileSystem.files.get(path);
  if (!bytes) {
    throw new Error(`No such file '${path}'`);
  }
  return bytes.toString('base64');
}

const dirs = strictModule('ReactNativeBlobUtil.fs.dirs', {
  get DocumentDir() {
    return deviceFolders().DocumentDir;
  },
  get CacheDir() {
    return deviceFolders().CacheDir;
  },
});

export const blobUtilModule = strictModule('react-native-blob-util', {
  __esModule: true,
  default: strictModule('ReactNativeBlobUtil', {
    config: configured,
    fs: strictModule('ReactNativeBlobUtil.fs', {
      dirs,
      unlink,
      exists: async (path: string) => fileSystem.files.has(path),
      readFile,
    }),
  }),
});

onReset(() => fileSystem.reset());
