import type { AppStateStatus } from 'react-native';
import { strictModule } from '../strictModule';
import { onReset } from './resets';

type Listener = (state: AppStateStatus) => void;

/** The app's foreground-state listeners; tests move the app in and out. */
export const appState = {
  listeners: new Set<Listener>(),
  /** The system reports a new state, as when the user leaves or comes back. */
  change(state: AppStateStatus) {
    this.listeners.forEach(listener => listener(state));
  },
  reset() {
    this.listeners.clear();
  },
};

const AppState = strictModule('AppState', {
  addEventListener(type: string, listener: Listener) {
    if (type !== 'change') {
      throw new Error(`AppState stand-in: no "${type}" events`);
    }
    appState.listeners.add(listener);
    return { remove: () => appState.listeners.delete(listener) };
  },
});

export const appStateModule = strictModule(
  'react-native/Libraries/AppState/AppState',
  { __esModule: true, default: AppState },
);

onReset(() => appState.reset());
