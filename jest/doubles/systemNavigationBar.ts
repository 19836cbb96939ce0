import { strictModule } from '../strictModule';
import { onReset } from './resets';

/** What the app asked of the Android navigation bar, in order. */
export const navigationBar = {
  colors: [] as { color: unknown; options?: object }[],
  /** When set, every call rejects with this error. */
  failure: null as Error | null,
  reset() {
    this.colors = [];
    this.failure = null;
  },
};

const SystemNavigationBar = strictModule('react-native-system-navigation-bar', {
  setBarColor: async (color: unknown, options?: object) => {
    if (navigationBar.failure) {
      throw navigationBar.failure;
    }
    navigationBar.colors.push({ color, options });
  },
});

export const systemNavigationBarModule = strictModule(
  'react-native-system-navigation-bar',
  { __esModule: true, default: SystemNavigationBar },
);

onReset(() => navigationBar.reset());
