import type { NeedUpdateResult } from 'react-native-version-check';
import { strictModule } from '../strictModule';
import { onReset } from './resets';

/** What the store-version check answers: an answer, or a failure. */
export const storeVersion = {
  answer: {
    isNeeded: false,
    storeUrl: 'https://apps.apple.com/app/id6450000000',
    currentVersion: '1.0.0',
    latestVersion: '1.0.0',
  } as NeedUpdateResult,
  failure: null as Error | null,
  checks: 0,
  reset() {
    this.answer = { ...this.answer, isNeeded: false, latestVersion: '1.0.0' };
    this.failure = null;
    this.checks = 0;
  },
};

export const versionCheckModule = {
  __esModule: true,
  default: strictModule('react-native-version-check', {
    needUpdate: async () => {
      storeVersion.checks += 1;
      if (storeVersion.failure) {
        throw storeVersion.failure;
      }
      return storeVersion.answer;
    },
  }),
};

onReset(() => storeVersion.reset());
