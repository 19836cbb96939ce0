/*
 * Keeps AsyncStorage and Keychain data in two in-memory maps on one state object. Both stores run
 * their work through the same gate, so a set failure rejects a call before either map is touched.
 * The reset registered at the end empties both maps and lifts the failure.
 */
import { strictModule } from '../strictModule';
import { onReset } from './resets';

/** Device storage shared by the AsyncStorage and Keychain stand-ins. */
export const deviceStorage = {
  values: new Map<string, string>(),
  secure: new Map<string, { username: string; password: string }>(),
  /** When set, every call of either store rejects with this error. */
  failure: null as Error | null,
  reset() {
    this.values.clear();
    this.secure.clear();
    this.failure = null;
  },
};

/**
 * Being async, it turns a throw into a rejection, yet the work itself runs synchronously during
 * the call. The failure is not used up: later calls reject too until it is cleared.
 */
async function guard<T>(work: () => T): Promise<T> {
  if (deviceStorage.failure) {
    throw deviceStorage.failure;
  }
  return work();
}

const asyncStorage = {
  getItem: (key: string) => guard(() => deviceStorage.values.get(key) ?? null),
  setItem: (key: string, value: string) =>
    guard(() => {
      deviceStorage.values.set(key, value);
    }),
  removeItem: (key: string) =>
    guard(() => {
      deviceStorage.values.delete(key);
    }),
  clear: () => guard(() => deviceStorage.values.clear()),
};

export const asyncStorageModule = strictModule(
  '@react-native-async-storage/async-storage',
  {
    __esModule: true,
    default: strictModule('AsyncStorage', asyncStorage),
  },
);

interface KeychainOptions {
  service?: string;
}

/**
 * Calls without a service share one entry, so saving with no options and reading with service
 * 'default' meet.
 */
const serviceOf = (options?: KeychainOptions) => options?.service ?? 'default';

export const keychainModule = strictModule('react-native-keychain', {
  __esModule: true,
  ACCESSIBLE: {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY:
      'AccessibleAfterFirstUnlockThisDeviceOnly',
  },
  setGenericPassword: (
    username: string,
    password: string,
    options?: KeychainOptions,
  ) =>
    guard(() => {
      deviceStorage.secure.set(serviceOf(options), { username, password });
      return { service: serviceOf(options), storage: 'KeystoreAESGCM' };
    }),
  getGenericPassword: (options?: KeychainOptions) =>
    guard(() => {
      const entry = deviceStorage.secure.get(serviceOf(options));
      // A missing entry gives false, not null; the spread hands out a copy, so callers cannot
      // alter the stored one.
      return entry
        ? { ...entry, service: serviceOf(options), storage: 'KeystoreAESGCM' }
        : false;
    }),
  resetGenericPassword: (options?: KeychainOptions) =>
    guard(() => deviceStorage.secure.delete(serviceOf(options))),
});

onReset(() => deviceStorage.reset());
