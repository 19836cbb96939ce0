import { createThumbnail, type Config } from 'react-native-create-thumbnail';

/** A video to show a still of; `name` names its still in the maker's cache. */
export interface Video {
  url: string;
  name?: string;
}

export interface StillWaiter {
  made: (path: string) => void;
  failed: (error: unknown) => void;
}

interface Ask {
  key: string;
  config: Config;
  waiters: Set<StillWaiter>;
}

// Ids become file names in the maker's cache folder: only safe characters,
// each other one spelt out, so that two ids never share a file.
const fileSafe = (id: string) =>
  id.replace(/[^A-Za-z0-9-]/g, char => `_${char.charCodeAt(0).toString(16)}_`);

/** The cache name of a record's still, from its id; none without an id. */
export const stillName = (id: string | undefined) =>
  id ? `still-${fileSafe(id)}` : undefined;

const keyOf = ({ url, name }: Video) => name ?? url;

// Paths made this run, by still; a path the maker has since evicted is
// forgotten when its picture fails to load.
const made = new Map<string, string>();
// Newest last: the tiles mounted last are the ones on screen.
const waiting: Ask[] = [];
let making: Ask | undefined;

/**
 * The maker makes one still at a time (on Android one worker takes every
 * request in turn), so the stills are asked for here one at a time, newest
 * first, and a tile that goes away takes its waiting request with it.
 */
function next(): void {
  if (making || waiting.length === 0) {
    return;
  }
  const ask = waiting.pop()!;
  making = ask;
  createThumbnail(ask.config)
    .then(
      still => {
        made.set(ask.key, still.path);
        ask.waiters.forEach(waiter => waiter.made(still.path));
      },
      error => ask.waiters.forEach(waiter => waiter.failed(error)),
    )
    .finally(() => {
      making = undefined;
      next();
    });
}

/**
 * Asks for the still of `video`; `waiter` hears of it unless the returned
 * cancel runs first. A still made before is handed over at once.
 */
export function askStill(video: Video, waiter: StillWaiter): () => void {
  const key = keyOf(video);
  const known = made.get(key);
  if (known !== undefined) {
    waiter.made(known);
    return () => undefined;
  }
  let ask = making?.key === key ? making : undefined;
  if (!ask) {
    const at = waiting.findIndex(queued => queued.key === key);
    ask = at >= 0 ? waiting.splice(at, 1)[0] : undefined;
    ask ??= {
      key,
      config: {
        url: video.url,
        ...(video.name !== undefined && { cacheName: video.name }),
      },
      waiters: new Set(),
    };
    waiting.push(ask);
  }
  ask.waiters.add(waiter);
  // Tiles mounted together all queue before the newest is chosen.
  Promise.resolve().then(next);
  const mine = ask;
  return () => {
    mine.waiters.delete(waiter);
    const at = waiting.indexOf(mine);
    if (mine.waiters.size === 0 && at >= 0) {
      waiting.splice(at, 1);
    }
  };
}

/** Forgets a still whose file is gone, so that the next ask fetches it anew. */
export function forgetStill(video: Video, path: string): void {
  const key = keyOf(video);
  if (made.get(key) === path) {
    made.delete(key);
  }
}
