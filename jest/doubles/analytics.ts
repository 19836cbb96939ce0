/*
 * Stands in for Firebase Analytics, recording calls in one shared object that tests read and
 * steer. Both service calls pass their recording step through one function, which applies the
 * chosen failure first.
 */
import { strictModule } from '../strictModule';
import { onReset } from './resets';

type Failure = 'throw' | 'reject' | null;

/** Everything the app sent to the analytics service, in order. */
export const analyticsReports = {
  events: [] as { name: string; params?: object }[],
  collectionEnabled: null as boolean | null,
  /** How the service fails every call: at once, later, or not at all. */
  failure: null as Failure,
  reset() {
    this.events = [];
    this.collectionEnabled = null;
    this.failure = null;
  },
};

/**
 * Throws before any promise exists for 'throw', but returns a rejected one for 'reject', so a
 * caller's synchronous and asynchronous error handling can be tested apart. Neither runs `work`,
 * so a failed call records nothing.
 */
function answer(work: () => void): Promise<void> {
  if (analyticsReports.failure === 'throw') {
    throw new Error('analytics: native module failed');
  }
  if (analyticsReports.failure === 'reject') {
    return Promise.reject(new Error('analytics: native call rejected'));
  }
  work();
  return Promise.resolve();
}

const instance = { app: 'analytics' };

export const analyticsModule = strictModule(
  '@react-native-firebase/analytics',
  {
    __esModule: true,
    getAnalytics: () => instance,
    logEvent: (_analytics: unknown, name: string, params?: object) =>
      answer(() => {
        analyticsReports.events.push({ name, params });
      }),
    setAnalyticsCollectionEnabled: (_analytics: unknown, enabled: boolean) =>
      answer(() => {
        analyticsReports.collectionEnabled = enabled;
      }),
  },
);

onReset(() => analyticsReports.reset());
