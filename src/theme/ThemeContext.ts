/*
 * Hands the active theme, the preferences behind it and its colours to components through React
 * context; without a provider, useTheme returns the light theme and a setTheme that does nothing.
 */
import { createContext, useContext } from 'react';
import { themes, type ThemeColors, type ThemeName } from './colors';
import type { ThemePreferences } from './theme';

export interface ThemeContextValue {
  theme: ThemeName;
  themePreferences: ThemePreferences;
  setTheme: (changes: Partial<ThemePreferences>) => void;
  colors: ThemeColors;
}

export const ThemeContext = createContext<ThemeContextValue>({
  theme: 'light',
  themePreferences: { currentTheme: 'light', darkLevel: 'black' },
  setTheme: () => undefined,
  colors: themes.light,
});

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
