import { DeviceEventEmitter } from 'react-native';
import { strictModule } from '../strictModule';
import { onReset } from './resets';

type Scheme = 'light' | 'dark' | null;

/** The system colour scheme as the native side reports it. */
export const appearanceState = {
  colorScheme: null as Scheme,
};

/** Plays the system switching its colour scheme (also the state before a launch). */
export function setSystemScheme(colorScheme: Scheme): void {
  appearanceState.colorScheme = colorScheme;
  DeviceEventEmitter.emit('appearanceChanged', { colorScheme });
}

export const nativeAppearanceModule = strictModule('NativeAppearance', {
  __esModule: true,
  default: strictModule('NativeAppearance', {
    getColorScheme: () => appearanceState.colorScheme,
    addListener: () => undefined,
    removeListeners: () => undefined,
  }),
});

onReset(() => setSystemScheme(null));
