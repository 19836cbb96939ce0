import ReactNativeBlobUtil from 'react-native-blob-util';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { isIOS } from '../../utils/platform';
import { askPhotoAccess } from './saveAccess';

export type MediaType = 'image' | 'video';

const DOWNLOAD_TIMEOUT_MS = 60000;
// Not backed up on iOS; on Android a root of the share library's provider.
export const DOWNLOAD_DIR = 'CacheDir';

let lastStamp = 0;

/**
 * The time in milliseconds, but never the same twice: each download gets a
 * file of its own, so overlapping shares and saves can't overwrite each other.
 */
function timeStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

/** A new file name for a download of an image (with its prefix) or a video. */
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
// The parser refuses an https address without a host.
function isHttpsAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Deletes a downloaded copy; a failure is only logged. */
export async function removeCopy(path: string): Promise<void> {
  try {
    if (await ReactNativeBlobUtil.fs.exists(path)) {
      await ReactNativeBlobUtil.fs.unlink(path);
    }
  } catch (error) {
    console.log('[Error delete file]', error);
  }
}

/**
 * Downloads `url` into the cache folder as `fileName`. Resolves the stored
 * file's path on status 200 and nothing on any other status; rejects when the
 * address is not https or the transfer fails. Only a 200's file is kept.
 */
export async function downloadMedia(
  url: string,
  fileName: string,
  { background = false } = {},
): Promise<string | undefined> {
  if (!isHttpsAddress(url)) {
    throw new Error('Only https addresses are downloaded');
  }
  const path = `${ReactNativeBlobUtil.fs.dirs[DOWNLOAD_DIR]}/${fileName}`;
  let response;
  try {
    response = await ReactNativeBlobUtil.config({
      path,
      timeout: DOWNLOAD_TIMEOUT_MS,
      IOSBackgroundTask: background,
    }).fetch('GET', url);
  } catch (error) {
    await removeCopy(path);
    throw error;
  }
  if (response.info().status !== 200) {
    await removeCopy(path);
    return undefined;
  }
  return response.path();
}

/**
 * Saves a downloaded copy to the photo library, then deletes the copy.
 * Resolves the saved item's address; nothing when photo access is refused.
 */
export async function saveToLibrary(
  path: string,
  mediaType: MediaType,
): Promise<string | undefined> {
  try {
    if (isIOS && !(await askPhotoAccess())) {
      return undefined;
    }
    const asset = await CameraRoll.saveAsset(localFile(path), {
      type: mediaType === 'image' ? 'photo' : 'video',
    });
    return asset.node.image.uri;
  } finally {
    await removeCopy(path);
  }
}
