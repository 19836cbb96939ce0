/*
 * Stands in for the crash-report module by storing log lines, attributes and errors in the shared
 * `crashReports`. A test sets `attributeFailure` before the app code runs, then reads what was
 * stored. The callback given to `onReset` empties the store and turns the failure off.
 */
import { strictModule } from '../strictModule';
import { onReset } from './resets';

/** Everything the app sent to the crash-report service, in order. */
export const crashReports = {
  logs: [] as string[],
  attributes: {} as Record<string, string>,
  errors: [] as { error: Error; name?: string }[],
  /** How setting an attribute fails: at once, later, or not at all. */
  attributeFailure: null as 'throw' | 'reject' | null,
  reset() {
    this.logs = [];
    this.attributes = {};
    this.errors = [];
    this.attributeFailure = null;
  },
};

const instance = { app: 'crashlytics' };

export const crashlyticsModule = strictModule(
  '@react-native-firebase/crashlytics',
  {
    __esModule: true,
    getCrashlytics: () => instance,
    log: (_crashlytics: unknown, message: string) => {
      crashReports.logs.push(message);
    },
    setAttribute: (_crashlytics: unknown, name: string, value: string) => {
      // Thrown before a promise exists, so a `.catch` on the result can't see it, while the
      // 'reject' case below arrives through the promise. Either way the attribute isn't stored.
      if (crashReports.attributeFailure === 'throw') {
        throw new Error('crashlytics: native module failed');
      }
      if (crashReports.attributeFailure === 'reject') {
        return Promise.reject(new Error('crashlytics: native call rejected'));
      }
      crashReports.attributes[name] = value;
      return Promise.resolve(null);
    },
    recordError: (_crashlytics: unknown, error: Error, name?: string) => {
      crashReports.errors.push({ error, name });
    },
  },
);

onReset(() => crashReports.reset());
