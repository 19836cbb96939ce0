/*
 * Answers the store-version check from settable state, up to date by default, and counts the
 * calls.
 */
import type { NeedUpdateResult } from 'react-native-version-check';
import { strictModule } from '../strictModule';
import { onReset } from './resets';

const UP_TO_DATE: NeedUpdateResult = {
  isNeeded: false,
  storeUrl: 'https://apps.apple.com/app/id6450000000',
  currentVersion: '1.0.0',
  latestVersion: '1.0.0',
};

/** What the store-version check answers: an answer, or a failure. */
export const storeVersion = {
  answer: UP_TO_DATE,
  failure: null as Error | null,
  checks: 0,
  reset() {
    // Restores the same shared object, so a test must replace the answer, not mutate it, or the
    // change outlives the reset.
    this.answer = UP_TO_DATE;
    this.failure = null;
    this.checks = 0;
  },
};

export const versionCheckModule = strictModule('react-native-version-check', {
  __esModule: true,
  default: strictModule('VersionCheck', {
    needUpdate: async () => {
      // Counted before the failure is thrown, so rejected checks count too.
      storeVersion.checks += 1;
      if (storeVersion.failure) {
        throw storeVersion.failure;
      }
      return storeVersion.answer;
    },
  }),
});

onReset(() => storeVersion.reset());
