import { strictModule } from '../strictModule';
import { onReset } from './resets';

/** Everything the app sent to the crash-report service, in order. */
export const crashReports = {
  logs: [] as string[],
  attributes: {} as Record<string, string>,
  errors: [] as { error: Error; name?: string }[],
  reset() {
    this.logs = [];
    this.attributes = {};
    this.errors = [];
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
    setAttribute: async (
      _crashlytics: unknown,
      name: string,
      value: string,
    ) => {
      crashReports.attributes[name] = value;
      return null;
    },
    recordError: (_crashlytics: unknown, error: Error, name?: string) => {
      crashReports.errors.push({ error, name });
    },
  },
);

onReset(() => crashReports.reset());
