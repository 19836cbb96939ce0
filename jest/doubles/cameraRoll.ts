import { Platform } from 'react-native';
import type { SaveToCameraRollOptions } from '@react-native-camera-roll/camera-roll';
import { strictModule } from '../strictModule';
import { fileSystem } from './blobUtil';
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

function itemAddress(type: SavedItem['type'], count: number): string {
  if (Platform.OS === 'ios') {
    return `ph://ASSET-${count}/L0/001`;
  }
  const kind = type === 'photo' ? 'images' : 'video';
  return `content://media/external/${kind}/media/${count}`;
}

// Only a file that is really in the file layer can be saved, as on a device.
async function saveAsset(tag: string, options: SaveToCameraRollOptions = {}) {
  if (photoLibrary.failure) {
    throw photoLibrary.failure;
  }
  const path = tag.replace(/^file:\/\//, '');
  if (!fileSystem.files.has(path)) {
    throw new Error(`Could not find the file ${tag}`);
  }
  // Like the library, without a type it goes by the file's extension.
  const type =
    options.type && options.type !== 'auto'
      ? options.type
      : /\.(mov|mp4)$/i.test(tag)
      ? 'video'
      : 'photo';
  const uri = itemAddress(type, photoLibrary.saved.length + 1);
  photoLibrary.saved.push({ tag, type, uri });
  return { node: { type, image: { uri } } };
}

export const cameraRollModule = strictModule(
  '@react-native-camera-roll/camera-roll',
  {
    __esModule: true,
    CameraRoll: strictModule('CameraRoll', { saveAsset }),
  },
);

onReset(() => photoLibrary.reset());
