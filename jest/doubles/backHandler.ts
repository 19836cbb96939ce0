import { strictModule } from '../strictModule';
import { onReset } from './resets';

type BackListener = () => boolean | null | undefined;

// Kept across resets, as React Native keeps them: whoever added one removes it.
const listeners: BackListener[] = [];

/**
 * The Android back button as React Native's BackHandler delivers it: the
 * newest listener is asked first, the first to answer true ends the press,
 * and a press nobody handles closes the app.
 */
export const hardwareBack = {
  exits: 0,
  /** One press of the back button; true when a listener handled it. */
  press(): boolean {
    for (let index = listeners.length - 1; index >= 0; index--) {
      if (listeners[index]?.()) {
        return true;
      }
    }
    backHandler.exitApp();
    return false;
  },
  reset() {
    this.exits = 0;
  },
};

const backHandler = {
  exitApp: () => {
    hardwareBack.exits += 1;
  },
  addEventListener: (_event: 'hardwareBackPress', listener: BackListener) => {
    // As React Native does: adding a listener twice keeps its first place.
    if (!listeners.includes(listener)) {
      listeners.push(listener);
    }
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index !== -1) {
          listeners.splice(index, 1);
        }
      },
    };
  },
};

export const backHandlerModule = strictModule(
  'react-native/Libraries/Utilities/BackHandler',
  { __esModule: true, default: strictModule('BackHandler', backHandler) },
);

onReset(() => hardwareBack.reset());
