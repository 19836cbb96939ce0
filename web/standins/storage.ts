/*
 * Wraps the in-memory storage modules so their contents outlive a page load. Loading the module
 * first refills `deviceStorage` from `localStorage`; after that, each call through an exported
 * module writes both stores back whole.
 */
import {
  asyncStorageModule as memoryAsyncStorage,
  deviceStorage,
  keychainModule as memoryKeychain,
} from '../../jest/doubles/storage';

// The stand-in's stores, kept in the page's storage across reloads.
const KEY = 'stand-in-device-storage';

/**
 * With nothing saved, the fallback text `null` parses to null and both stores stay as they are.
 */
function restore(): void {
  const saved = JSON.parse(window.localStorage.getItem(KEY) ?? 'null') as {
    values: [string, string][];
    secure: [string, { username: string; password: string }][];
  } | null;
  saved?.values.forEach(([key, value]) => deviceStorage.values.set(key, value));
  saved?.secure.forEach(([key, value]) => deviceStorage.secure.set(key, value));
}

function persist(): void {
  window.localStorage.setItem(
    KEY,
    JSON.stringify({
      values: [...deviceStorage.values],
      secure: [...deviceStorage.secure],
    }),
  );
}

/** The module with each of its calls saving the stores once it settles. */
function persisting<T extends object>(module: T): T {
  // Functions are called without their module as `this`, and `finally` saves after a rejected call
  // too. Other values are copied over as they are.
  return Object.fromEntries(
    Object.keys(module).map(name => {
      const value = (module as Record<string, unknown>)[name];
      return [
        name,
        typeof value === 'function'
          ? (...args: unknown[]) =>
              Promise.resolve(value(...args)).finally(persist)
          : value,
      ];
    }),
  ) as T;
}

restore();

export const asyncStorageModule = {
  __esModule: true,
  default: persisting(memoryAsyncStorage.default),
};
export const keychainModule = persisting(memoryKeychain);
