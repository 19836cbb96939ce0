import type { Config, Thumbnail } from 'react-native-create-thumbnail';
import { strictModule } from '../strictModule';
import { onReset } from './resets';

interface Pending {
  config: Config;
  resolve: (thumbnail: Thumbnail) => void;
  reject: (error: Error) => void;
}

let pending: Pending[] = [];
let made = 0;

const take = (url: string): Pending[] => {
  const matching = pending.filter(request => request.config.url === url);
  if (matching.length === 0) {
    throw new Error(`create-thumbnail: nothing asked for ${url}`);
  }
  pending = pending.filter(request => request.config.url !== url);
  return matching;
};

/**
 * The video thumbnail maker. Every request waits until a test plays its
 * answer: a still written to the cache folder, or a failure.
 */
export const thumbnailMaker = {
  requests: [] as Config[],
  /** Answers every waiting request for `url`; gives the still's path. */
  finish(url: string): string {
    const path = `file:///data/cache/thumbnails/thumb-${++made}.jpeg`;
    take(url).forEach(request =>
      request.resolve({
        path,
        size: 20480,
        mime: 'image/jpeg',
        width: 512,
        height: 512,
      }),
    );
    return path;
  },
  fail(url: string, message = 'Failed to create the thumbnail') {
    take(url).forEach(request => request.reject(new Error(message)));
  },
};

onReset(() => {
  thumbnailMaker.requests = [];
  pending = [];
  made = 0;
});

const createThumbnail = (config: Config) =>
  new Promise<Thumbnail>((resolve, reject) => {
    thumbnailMaker.requests.push(config);
    pending.push({ config, resolve, reject });
  });

export const createThumbnailModule = strictModule(
  'react-native-create-thumbnail',
  { __esModule: true, createThumbnail },
);
