import ReactNativeBlobUtil from 'react-native-blob-util';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { isIOS } from '../../utils/platform';

export type MediaType = 'image' | 'video';

const DOWNLOAD_TIMEOUT_MS = 60000;

let lastStamp = 0;

/**
 * The time in milliseconds, but never the same twice: each download gets a
 * file of its own, so overlapping shares and saves can't overwrite each other.
 */
function timeStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

/** A new file name in the document folder for an image (with its prefix) or a video. */
export function mediaFileName(
  mediaType: MediaType,
  prefix = 'kelo-social',
): string {
  return mediaType === 'image'
    ? `${prefix}-${timeStamp()}.png`
    : `kelo-video-${timeStamp()}.mp4`;
}

export const mimeType = (mediaType: MediaType): string =>
  mediaType === 'image' ? 'image/*' : 'video/*';

/** How the other libraries take a downloaded file: a plain path on iOS. */
export const localFile = (path: string): string =>
  isIOS ? path : `file://${path}`;

// Addresses can come from a hosted web page: only the web's secure ones go.
function isHttpsAddress(url: string): boolean {
  try {
    const address = new URL(url);
    return (
      address.protocol.toLowerCase() === 'https:' && address.hostname !== ''
    );
  } catch {
    return false;
  }
}

/**
 * Downloads `url` into the document folder as `fileName`. Resolves the stored
 * file's path on status 200 and nothing on any other status; rejects when the
 * address is not https or the transfer fails.
 */
export async function downloadMedia(
  url: string,
  fileName: string,
  { background = false } = {},
): Promise<string | undefined> {
  if (!isHttpsAddress(url)) {
    throw new Error('Only https addresses are downloaded');
  }
  const response = await ReactNativeBlobUtil.config({
    path: `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${fileName}`,
    timeout: DOWNLOAD_TIMEOUT_MS,
    IOSBackgroundTask: background,
  }).fetch('GET', url);
  if (response.info().status !== 200) {
    return undefined;
  }
  return response.path();
}

/** Saves a downloaded file to the photo library; resolves the saved item's address. */
export async function saveToLibrary(
  path: string,
  mediaType: MediaType,
): Promise<string> {
  const asset = await CameraRoll.saveAsset(localFile(path), {
    type: mediaType === 'image' ? 'photo' : 'video',
  });
  return asset.node.image.uri;
}
