import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { STORAGE_KEY, type StorageKey } from '../constants/storage';

// The sign-in token lives in the platform's secure store; everything else in AsyncStorage.
const SECURE_KEYS: ReadonlySet<string> = new Set([STORAGE_KEY.TOKEN]);

const keychainOptions = (key: string) => ({
  service: `keloai.${key}`,
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
});

async function readRaw(key: StorageKey): Promise<string | null> {
  if (SECURE_KEYS.has(key)) {
    const entry = await Keychain.getGenericPassword(keychainOptions(key));
    return entry ? entry.password : null;
  }
  return AsyncStorage.getItem(key);
}

async function writeRaw(key: StorageKey, text: string): Promise<void> {
  if (SECURE_KEYS.has(key)) {
    await Keychain.setGenericPassword(key, text, keychainOptions(key));
    return;
  }
  await AsyncStorage.setItem(key, text);
}

async function removeRaw(key: StorageKey): Promise<void> {
  if (SECURE_KEYS.has(key)) {
    await Keychain.resetGenericPassword(keychainOptions(key));
    return;
  }
  await AsyncStorage.removeItem(key);
}

class LocalStorage {
  /** Texts are stored as they are, anything else as JSON. Never fails. */
  async setData(key: StorageKey, value: unknown): Promise<void> {
    try {
      const text = typeof value === 'string' ? value : JSON.stringify(value);
      await writeRaw(key, text);
    } catch {
      // Storage is best effort for writers.
    }
  }

  /**
   * The stored value parsed as JSON, the raw text when it isn't JSON, null when
   * missing or unreadable. The token always comes back as the text it was.
   */
  async getData<T = unknown>(key: StorageKey): Promise<T | string | null> {
    let text: string | null;
    try {
      text = await readRaw(key);
    } catch {
      return null;
    }
    if (text === null || SECURE_KEYS.has(key)) {
      return text;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      return text;
    }
  }

  async deleteData(key: StorageKey): Promise<void> {
    await removeRaw(key);
  }

  /** Empties both stores (account deletion). */
  async clearAll(): Promise<void> {
    await Promise.all([
      AsyncStorage.clear(),
      ...[...SECURE_KEYS].map(key =>
        Keychain.resetGenericPassword(keychainOptions(key)),
      ),
    ]);
  }
}

export type { LocalStorage as LocalStorageService };
export default new LocalStorage();
