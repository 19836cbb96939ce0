import { Platform } from 'react-native';
import type { ShareOptions, ShareSingleOptions } from 'react-native-share';
import type {
  ShareOpenResult,
  ShareSingleResult,
} from 'react-native-share/src/types';
import { strictModule } from '../strictModule';
import { onReset } from './resets';

const { Social } = jest.requireActual(
  'react-native-share/src/types',
) as typeof import('react-native-share');

type Call =
  | { method: 'open'; options: ShareOptions }
  | { method: 'shareSingle'; options: ShareSingleOptions };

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
function open(options: ShareOptions): Promise<ShareOpenResult> {
  shareSheet.calls.push({ method: 'open', options });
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

function shareSingle(options: ShareSingleOptions): Promise<ShareSingleResult> {
  shareSheet.calls.push({ method: 'shareSingle', options });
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
