import {
  Appearance,
  NativeModules,
  type NativeEventSubscription,
} from 'react-native';
import SystemNavigationBar from 'react-native-system-navigation-bar';
import { isAndroid } from '../utils/platform';
import { themes, type ThemeName } from './colors';

export type ColorScheme = 'light' | 'dark';

export interface ThemePreferences {
  /** The preferred scheme; "automatic" follows the system. */
  currentTheme: ColorScheme | 'automatic';
  /** Which theme a dark scheme means. */
  darkLevel: 'dark' | 'black';
}

export interface ThemeState {
  themePreferences: ThemePreferences;
  theme: ThemeName;
}

let schemeListener: NativeEventSubscription | null = null;

/** The system colour scheme, "light" when the system reports none. */
export function defaultTheme(): ColorScheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

export function initialTheme(): ThemePreferences {
  return { currentTheme: defaultTheme(), darkLevel: 'black' };
}

export function getTheme(preferences: ThemePreferences): ThemeName {
  const scheme =
    preferences.currentTheme === 'automatic'
      ? defaultTheme()
      : preferences.currentTheme;
  return scheme === 'dark' ? preferences.darkLevel : 'light';
}

export function newThemeState(
  state: Pick<ThemeState, 'themePreferences'>,
  changes: Partial<ThemePreferences>,
): ThemeState {
  const themePreferences = { ...state.themePreferences, ...changes };
  return { themePreferences, theme: getTheme(themePreferences) };
}

/** Paints the view behind every screen; a no-op where the app's native module is missing. */
export function setRootViewColor(color: string): void {
  NativeModules.RootView?.setColor(color);
}

export async function setNativeTheme(
  preferences: ThemePreferences,
): Promise<void> {
  const theme = getTheme(preferences);
  if (isAndroid) {
    try {
      // "dark" icons on the light bar, "light" icons on the dark ones.
      await SystemNavigationBar.setBarColor(themes[theme].navbarBackground, {
        bar: 'navigation',
        style: theme === 'light' ? 'dark' : 'light',
      });
    } catch {
      // A bar left in its old colour is no reason to skip the root view.
    }
  }
  setRootViewColor(themes[theme].backgroundColor);
}

export function unsubscribeTheme(): void {
  schemeListener?.remove();
  schemeListener = null;
}

export function subscribeTheme(
  preferences: ThemePreferences,
  onChange: (changes: Partial<ThemePreferences>) => void,
): Promise<void> {
  if (preferences.currentTheme !== 'automatic') {
    unsubscribeTheme();
  } else if (!schemeListener) {
    schemeListener = Appearance.addChangeListener(() => onChange({}));
  }
  return setNativeTheme(preferences);
}
