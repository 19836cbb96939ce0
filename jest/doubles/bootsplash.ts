import { strictModule } from '../strictModule';
import { onReset } from './resets';

/** The launch screen: shown until the app hides it. */
export const splashScreen = { hidden: false };

onReset(() => {
  splashScreen.hidden = false;
});

export const bootSplashModule = strictModule('react-native-bootsplash', {
  __esModule: true,
  default: strictModule('react-native-bootsplash', {
    hide: async () => {
      splashScreen.hidden = true;
    },
  }),
});
