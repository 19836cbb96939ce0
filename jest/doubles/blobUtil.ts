import http from 'http';
import type { ReactNativeBlobUtilConfig } from 'react-native-blob-util';
import { strictModule } from '../strictModule';
import { onReset } from './resets';

const DOCUMENT_DIR = '/var/mobile/Containers/Data/Application/KELO/Documents';

interface Fetch {
  method: string;
  url: string;
  config: ReactNativeBlobUtilConfig;
}

/**
 * The file layer: the document folder's files and the downloads asked for.
 * A download really goes over HTTP: every https host is answered by the
 * server at `network` (the stand-in server), as DNS and TLS would route it.
 */
export const fileSystem = {
  dirs: { DocumentDir: DOCUMENT_DIR },
  /** Where https requests go, e.g. the stand-in server's `url`. */
  network: '',
  /** The files written, by path, with their bytes. */
  files: new Map<string, Buffer>(),
  fetches: [] as Fetch[],
  reset() {
    this.network = '';
    this.files.clear();
    this.fetches = [];
  },
};

function routed(url: string): URL {
  const address = new URL(url);
  if (address.protocol !== 'https:' || !fileSystem.network) {
    throw new Error(`blob stand-in: no route to ${url}`);
  }
  return new URL(`${address.pathname}${address.search}`, fileSystem.network);
}

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

function get(url: string, timeout: number | undefined): Promise<Answer> {
  const host = new URL(url).host;
  return new Promise((resolve, reject) => {
    const request = http.get(routed(url), { headers: { host } }, response => {
      const chunks: Buffer[] = [];
      response.on('data', chunk => chunks.push(chunk as Buffer));
      response.on('error', reject);
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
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
      const answer = await get(url, config.timeout);
      const path = config.path ?? `${DOCUMENT_DIR}/ReactNativeBlobUtilTmp`;
      fileSystem.files.set(path, answer.body);
      const info = { status: answer.status, headers: answer.headers };
      return strictModule('FetchBlobResponse', {
        info: () => info,
        path: () => path,
      });
    },
  });
}

export const blobUtilModule = strictModule('react-native-blob-util', {
  __esModule: true,
  default: strictModule('ReactNativeBlobUtil', {
    config: configured,
    fs: strictModule('ReactNativeBlobUtil.fs', { dirs: fileSystem.dirs }),
  }),
});

onReset(() => fileSystem.reset());
