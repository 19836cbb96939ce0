import type { Config, Thumbnail } from 'react-native-create-thumbnail';
import { strictModule } from '../strictModule';
import { onReset } from './resets';

interface Pending {
  config: Config;
  resolve: (thumbnail: Thumbnail) => void;
  reject: (error: Error) => void;
}

interface CachedFile {
  bytes: number;
  /** When it was written, in writes: the library evicts the oldest first. */
  written: number;
}

const MiB = 1024 * 1024;
const CACHE_FOLDER = '/data/user/0/com.keloai/cache/thumbnails';
// The library's default size of a still, and of its decoded picture.
const SIDE = 512;
const BITMAP_BYTES = SIDE * SIDE * 4;

// The library's one worker takes the requests in the order they came.
let queue: Pending[] = [];
let files = new Map<string, CachedFile>();
let writes = 0;
let unnamed = 0;

const fileNameOf = ({ cacheName, format = 'jpeg' }: Config) =>
  cacheName ? `${cacheName}.${format}` : `thumb-${++unnamed}`;

const answer = (name: string, config: Config): Thumbnail => ({
  path: `file://${CACHE_FOLDER}/${name}`,
  size: BITMAP_BYTES,
  mime: `image/${config.format ?? 'jpeg'}`,
  width: SIDE,
  height: SIDE,
});

/** Past the folder's limit, the oldest files go until half of it is free. */
function evict(config: Config) {
  const limit = (config.dirSize ?? 100) * MiB;
  const used = [...files.values()].reduce((sum, file) => sum + file.bytes, 0);
  if (BITMAP_BYTES + used <= limit) {
    return;
  }
  let freed = 0;
  const oldestFirst = [...files].sort(([, a], [, b]) => a.written - b.written);
  for (const [name, file] of oldestFirst) {
    freed += file.bytes;
    files.delete(name);
    if (freed >= limit / 2) {
      break;
    }
  }
}

/** A named still already in the folder is answered from there, in turn. */
function answerFromCache() {
  while (queue.length > 0) {
    const [head] = queue;
    const { cacheName } = head.config;
    const name = cacheName && fileNameOf(head.config);
    if (!name || !files.has(name)) {
      return;
    }
    queue.shift();
    head.resolve(answer(name, head.config));
  }
}

function takeHead(url: string): Pending {
  const [head] = queue;
  if (!head || head.config.url !== url) {
    throw new Error(
      `create-thumbnail: makes one still at a time and is making ${
        head?.config.url ?? 'none'
      }, not ${url}`,
    );
  }
  queue.shift();
  return head;
}

/**
 * The video thumbnail maker as on Android: one still at a time, in the order
 * asked; a still with a `cacheName` is kept in the cache folder under that
 * name and answered from there while it lasts; a new still past the folder's
 * limit (`dirSize`, 100 MB) evicts the oldest files. The still being made
 * waits until a test plays how it ends.
 */
export const thumbnailMaker = {
  requests: [] as Config[],
  /** The request the maker works on, if any. */
  get making(): Config | undefined {
    return queue[0]?.config;
  },
  /** The files in the cache folder, as paths. */
  get cached(): string[] {
    return [...files.keys()].map(name => `file://${CACHE_FOLDER}/${name}`);
  },
  /** Makes the still being made for `url`, `bytes` big on disk; gives its path. */
  finish(url: string, bytes = 40 * 1024): string {
    const request = takeHead(url);
    const name = fileNameOf(request.config);
    files.set(name, { bytes, written: ++writes });
    evict(request.config);
    const made = answer(name, request.config);
    request.resolve(made);
    answerFromCache();
    return made.path;
  },
  fail(url: string, message = 'Failed to create the thumbnail') {
    takeHead(url).reject(new Error(message));
    answerFromCache();
  },
};

onReset(() => {
  // A new test is a new install: what was being made ends with the old run.
  queue.forEach(request => request.reject(new Error('The app was closed')));
  thumbnailMaker.requests = [];
  queue = [];
  files = new Map();
  writes = 0;
  unnamed = 0;
});

const createThumbnail = (config: Config) =>
  new Promise<Thumbnail>((resolve, reject) => {
    thumbnailMaker.requests.push(config);
    queue.push({ config, resolve, reject });
    answerFromCache();
  });

export const createThumbnailModule = strictModule(
  'react-native-create-thumbnail',
  { __esModule: true, createThumbnail },
);
