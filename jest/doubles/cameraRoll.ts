import fs from 'fs';
import path from 'path';
import { Platform } from 'react-native';
import type { SaveToCameraRollOptions } from '@react-native-camera-roll/camera-roll';
import { strictModule } from '../strictModule';
import { fileSystem } from './blobUtil';
import { PERMISSIONS, RESULTS, ask, permissionState } from './permissions';
import { onReset } from './resets';

interface SavedItem {
  /** The address the app handed over. */
  tag: string;
  type: 'photo' | 'video';
  /** The saved item's address, as the library answers it. */
  uri: string;
}

/** The photo library: what was saved, and a failure to play on the next saves. */
export const photoLibrary = {
  saved: [] as SavedItem[],
  failure: null as Error | null,
  reset() {
    this.saved = [];
    this.failure = null;
  },
};

// The error codes the iOS module rejects with, from its own source.
const NATIVE_IOS = fs.readFileSync(
  path.join(
    __dirname,
    '../../node_modules/@react-native-camera-roll/camera-roll/ios/RNCCameraRoll.mm',
  ),
  'utf8',
);
function nativeCode(constant: string): string {
  const code = NATIVE_IOS.match(new RegExp(`${constant} = @"(\\w+)"`))?.[1];
  if (!code) {
    throw new Error(`camera-roll stand-in: no ${constant} in RNCCameraRoll.mm`);
  }
  return code;
}
export const CAMERA_ROLL_CODES = {
  unableToSave: nativeCode('kErrorUnableToSave'),
  denied: nativeCode('kErrorAuthDenied'),
  restricted: nativeCode('kErrorAuthRestricted'),
};

function rejection(code: string, message?: string): Error {
  return Object.assign(
    new Error(message ?? 'Unknown error from a native module'),
    { code },
  );
}

const { PHOTO_LIBRARY, PHOTO_LIBRARY_ADD_ONLY } = PERMISSIONS.IOS;
const readAccess = () =>
  [RESULTS.GRANTED, RESULTS.LIMITED].includes(
    permissionState.statuses.get(PHOTO_LIBRARY) as 'granted',
  );

// The iOS module asks for add-only access itself; full or limited access
// includes it.
function checkAddAccess(): void {
  if (readAccess()) {
    return;
  }
  let status = permissionState.statuses.get(PHOTO_LIBRARY_ADD_ONLY);
  if (status === undefined || status === RESULTS.DENIED) {
    status = ask(PHOTO_LIBRARY_ADD_ONLY);
  }
  if (status === RESULTS.UNAVAILABLE) {
    throw rejection(
      CAMERA_ROLL_CODES.restricted,
      'Access to photo library is restricted',
    );
  }
  if (status !== RESULTS.GRANTED && status !== RESULTS.LIMITED) {
    throw rejection(
      CAMERA_ROLL_CODES.denied,
      'Access to photo library was denied',
    );
  }
}

const isVideoFile = (tag: string) => /\.(mov|mp4)$/i.test(tag);

function itemAddress(type: SavedItem['type'], count: number): string {
  if (Platform.OS === 'ios') {
    return `ph://ASSET-${count}/L0/001`;
  }
  const kind = type === 'photo' ? 'images' : 'video';
  return `content://media/external/${kind}/media/${count}`;
}

/**
 * As the native modules save: iOS checks add-only access, saves a "video" as
 * a video and anything else as an image, then reads the new item back, which
 * needs read access; Android goes by the file's type and needs no access here.
 */
function nativeSave(tag: string, type: string) {
  const ios = Platform.OS === 'ios';
  if (ios) {
    checkAddAccess();
  }
  if (photoLibrary.failure) {
    throw photoLibrary.failure;
  }
  const kind: SavedItem['type'] = (ios ? type === 'video' : isVideoFile(tag))
    ? 'video'
    : 'photo';
  const file = tag.replace(/^file:\/\//, '');
  if (
    !fileSystem.files.has(file) ||
    (ios && isVideoFile(tag) !== (kind === 'video'))
  ) {
    throw rejection(CAMERA_ROLL_CODES.unableToSave);
  }
  const uri = itemAddress(kind, photoLibrary.saved.length + 1);
  photoLibrary.saved.push({ tag, type: kind, uri });
  if (ios && !readAccess()) {
    throw rejection(CAMERA_ROLL_CODES.unableToSave);
  }
  return { node: { type: kind, image: { uri } } };
}

// The library's own JS step: without a type it goes by the file's extension.
async function saveAsset(tag: string, options: SaveToCameraRollOptions = {}) {
  let { type = 'auto' } = options;
  if (tag === '') {
    throw new Error('tag must be a valid string');
  }
  if (type === 'auto') {
    type = isVideoFile(tag) ? 'video' : 'photo';
  }
  return nativeSave(tag, type);
}

export const cameraRollModule = strictModule(
  '@react-native-camera-roll/camera-roll',
  {
    __esModule: true,
    CameraRoll: strictModule('CameraRoll', { saveAsset }),
  },
);

onReset(() => photoLibrary.reset());
