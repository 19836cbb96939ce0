import { strictModule } from '../strictModule';
import { onReset } from './resets';

export const SETTINGS_PAGE = 'app-settings:';

type UrlListener = (event: { url: string }) => void;

/** The system's links: the one that launched the app, later ones, opened ones. */
export const links = {
  initialURL: null as string | null,
  listeners: new Set<UrlListener>(),
  opened: [] as string[],
  /** URL schemes ("tg://") of the apps installed; web pages always open. */
  apps: new Set<string>(),
  /** Delivers a link that arrives while the app runs. */
  arrive(url: string) {
    this.listeners.forEach(listener => listener({ url }));
  },
  reset() {
    this.initialURL = null;
    this.listeners.clear();
    this.opened = [];
    this.apps.clear();
  },
};

const linking = {
  getInitialURL: async () => links.initialURL,
  addEventListener: (_event: 'url', listener: UrlListener) => {
    links.listeners.add(listener);
    return { remove: () => links.listeners.delete(listener) };
  },
  openURL: async (url: string) => {
    links.opened.push(url);
  },
  // The app's own page of the system settings.
  openSettings: async () => {
    links.opened.push(SETTINGS_PAGE);
  },
  canOpenURL: async (url: string) =>
    /^https?:\/\//.test(url) ||
    [...links.apps].some(scheme => url.startsWith(scheme)),
  // Gone from React Native; the navigation library only probes for it.
  removeEventListener: undefined,
};

export const linkingModule = strictModule(
  'react-native/Libraries/Linking/Linking',
  { __esModule: true, default: strictModule('Linking', linking) },
);

onReset(() => links.reset());
