import fs from 'fs';
import path from 'path';
import { Platform } from 'react-native';
import type { ShareOptions, ShareSingleOptions } from 'react-native-share';
import type {
  ShareOpenResult,
  ShareSingleResult,
} from 'react-native-share/src/types';
import { Social } from 'react-native-share/src/types';
import { strictModule } from '../strictModule';
import { deviceFolders, fileSystem } from './blobUtil';
import { onReset } from './resets';


type Call = (
  | { method: 'open'; options: ShareOptions }
  | { method: 'shareSingle'; options: ShareSingleOptions }
) & {
  /** The bytes of the local file handed over, as they were at the call. */
  file?: Buffer;
};

const read = (file: string) =>
  fs.readFileSync(path.join(__dirname, '../..', file), 'utf8');

// The app could add a provider of its own through the library's hook; these
// roots would then have to include that provider's paths file as well.
if (
  /ShareApplication/.test(
    read('android/app/src/main/java/com/keloai/MainApplication.kt'),
  )
) {
  throw new Error("share stand-in: read the app's own provider paths too");
}

type Folders = ReturnType<typeof deviceFolders>;

// The folders FileProvider's path elements stand for.
const PATH_ELEMENTS: Record<string, (folders: Folders) => string | undefined> =
  {
    'root-path': () => '/',
    'files-path': folders => folders.DocumentDir,
    'cache-path': folders => folders.CacheDir,
    'external-path': folders => folders.externalStorage,
    'external-files-path': folders => folders.externalFiles,
    'external-cache-path': folders => folders.externalCache,
  };

/** The roots of the library's own FileProvider, from its paths file. */
function providerRoots(): string[] {
  const xml = read(
    'node_modules/react-native-share/android/src/main/res/xml/share_download_paths.xml',
  ).replace(/<!--[\s\S]*?-->/g, '');
  const folders = deviceFolders();
  return [...xml.matchAll(/<([\w-]+)\s+[^>]*?path="([^"]*)"/g)].flatMap(
    ([, element, sub]) => {
      const base = PATH_ELEMENTS[element]?.(folders);
      return base === undefined ? [] : [path.posix.join(base, sub)];
    },
  );
}

const trimmed = (folder: string) => folder.replace(/\/+$/, '') || '/';

// As FileProvider.getUriForFile: a file under none of the roots has no content
// address, which the library swallows and then fails on (the share rejects).
function contentAddress(fileUrl: string): string {
  const file = path.posix.normalize(
    decodeURIComponent(new URL(fileUrl).pathname),
  );
  const covered = providerRoots().some(root => {
    const folder = trimmed(root);
    return (
      file === folder || file.startsWith(folder === '/' ? '/' : `${folder}/`)
    );
  });
  if (!covered) {
    throw new Error(
      "Attempt to invoke virtual method 'java.lang.String android.net.Uri.getScheme()' on a null object reference",
    );
  }
  return file;
}

/** Records a call, and on Android refuses a local file no provider can hand over. */
function record(call: Call): void {
  shareSheet.calls.push(call);
  const url = call.options.url;
  if (!url) {
    return;
  }
  if (Platform.OS === 'android' && url.startsWith('file://')) {
    call.file = fileSystem.files.get(contentAddress(url));
  } else if (Platform.OS === 'ios' && url.startsWith('/')) {
    call.file = fileSystem.files.get(url);
  }
}

/**
 * The share layer: the calls it got, the Android packages installed, and how
 * the user answers the system sheet. With `holding` set, share calls wait
 * until `answerHeld()`, as while the user is in the other app.
 */
export const shareSheet = {
  calls: [] as Call[],
  installed: new Set<string>(),
  /** The target the user picks in the system sheet; null cancels it. */
  choice: 'com.whatsapp' as string | null,
  /** When set, the next share calls fail with it. */
  failure: null as Error | null,
  holding: false,
  held: [] as (() => void)[],
  answerHeld() {
    this.holding = false;
    this.held.splice(0).forEach(answer => answer());
  },
  reset() {
    this.calls = [];
    this.installed.clear();
    this.choice = 'com.whatsapp';
    this.failure = null;
    this.holding = false;
    this.held = [];
  },
};

async function answered<T>(answer: () => T): Promise<T> {
  if (shareSheet.holding) {
    await new Promise<void>(resolve => shareSheet.held.push(resolve));
  }
  if (shareSheet.failure) {
    throw shareSheet.failure;
  }
  return answer();
}

// As the library: a cancel rejects unless `failOnCancel` is false, and then
// resolves as dismissed.
async function open(options: ShareOptions): Promise<ShareOpenResult> {
  record({ method: 'open', options });
  return answered(() => {
    if (shareSheet.choice !== null) {
      return { success: true, message: shareSheet.choice };
    }
    if (options.failOnCancel ?? true) {
      throw new Error('User did not share');
    }
    const message = Platform.OS === 'ios' ? '' : 'CANCELED';
    return { dismissedAction: true, success: false, message };
  });
}

async function shareSingle(
  options: ShareSingleOptions,
): Promise<ShareSingleResult> {
  record({ method: 'shareSingle', options });
  return answered(() => ({ success: true, message: String(options.social) }));
}

async function isPackageInstalled(packageName: string) {
  if (Platform.OS !== 'android') {
    throw new Error('Not implemented');
  }
  return {
    isInstalled: shareSheet.installed.has(packageName),
    message: 'Package is Installed',
  };
}

export const shareModule = strictModule('react-native-share', {
  __esModule: true,
  Social,
  default: strictModule('RNShare', {
    open,
    shareSingle,
    isPackageInstalled,
  }),
});

onReset(() => shareSheet.reset());
