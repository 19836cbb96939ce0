import { NativeModules } from 'react-native';
import { strictModule } from '../strictModule';
import { onReset } from './resets';

/** Colours painted behind every screen by the app's own RootView module. */
export const rootView = {
  colors: [] as string[],
  /** Puts the native module in place; without it the app must carry on. */
  install() {
    NativeModules.RootView = strictModule('RootView', {
      setColor: (color: string) => {
        rootView.colors.push(color);
      },
    });
  },
  reset() {
    this.colors = [];
    delete NativeModules.RootView;
  },
};

onReset(() => rootView.reset());
