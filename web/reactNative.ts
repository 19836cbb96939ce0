// `react-native` in the browser: react-native-web, plus the native-only
// pieces that libraries import at load time, inert here.
export * from 'react-native-web';
// Its `Alert` does nothing; this one asks through the page's dialogs.
export { Alert } from './standins/alert';

type Module = Record<string, unknown>;

export const TurboModuleRegistry = {
  get: (): Module | null => null,
  getEnforcing: (name: string): Module => {
    throw new Error(`${name}: no native module in a browser`);
  },
};

export function codegenNativeComponent(name: string): string {
  return name;
}

export function requireNativeComponent(name: string): string {
  return name;
}

// iOS only: a browser runs as Android and draws the viewer's own menu.
export const ActionSheetIOS = {
  showActionSheetWithOptions(): never {
    throw new Error('ActionSheetIOS: no action sheet in a browser');
  },
};
