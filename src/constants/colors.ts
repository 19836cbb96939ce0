/**
 * Maps the palette's colour names to hex values; "as const" keeps each value a literal and makes
 * the entries read-only to the compiler. Some names share a value, such as danger and busy, so a
 * colour can't be turned back into one name.
 */
export const paletteColors = {
  primary: '#1d74f5',
  secondary: '#18181b',
  basic: '#eaeff5',
  danger: '#f5455c',
  warning: '#ffd21f',
  purple: '#6844d2',
  lightSecondary: '#252528',
  title: '#0d0e12',
  lightTitle: '#3b3d40',
  dark: '#171719',
  online: '#2de0a5',
  busy: '#f5455c',
  away: '#ffd21f',
  offline: '#cbced1',
  loading: '#9ea2a8',
  white: '#fff',
  placeHolder: '#e4e5e7',
} as const;

/**
 * Taken from the object's keys, so adding or renaming an entry changes the accepted names with it.
 */
export type PaletteColor = keyof typeof paletteColors;
