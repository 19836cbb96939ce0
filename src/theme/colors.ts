/**
 * Defines the three themes as colour sets of one shape, keyed by ThemeName, so that code can index
 * themes by name and find the same fields whichever theme is active. Colours that don't vary come
 * from one shared object spread first into each theme; a theme could override one by listing it
 * after the spread.
 */
export type ThemeName = 'light' | 'dark' | 'black';

export interface ThemeColors {
  backgroundColor: string;
  auxiliaryBackground: string;
  focusedBackground: string;
  bannerBackground: string;
  navbarBackground: string;
  titleText: string;
  bodyText: string;
  auxiliaryText: string;
  separatorColor: string;
  dangerColor: string;
  successColor: string;
  buttonText: string;
  /** Opacity of the dimmed backdrop behind sheets, not a colour. */
  backdropOpacity: number;
}

// Text, danger, success and button colours are the same in every theme.
const fixed = {
  titleText: '#0d0e12',
  bodyText: '#2f343d',
  dangerColor: '#f5455c',
  successColor: '#2de0a5',
  buttonText: '#ffffff',
};

/**
 * The Record type makes the compiler demand an entry for each ThemeName, with the colours that
 * fixed does not supply.
 */
export const themes: Record<ThemeName, ThemeColors> = {
  light: {
    ...fixed,
    backgroundColor: '#ffffff',
    auxiliaryBackground: '#efeff4',
    focusedBackground: '#ffffff',
    bannerBackground: '#f1f2f4',
    navbarBackground: '#ffffff',
    auxiliaryText: '#9ca2a8',
    separatorColor: '#cbcbcc',
    backdropOpacity: 0.3,
  },
  dark: {
    ...fixed,
    backgroundColor: '#030b1b',
    auxiliaryBackground: '#07101e',
    focusedBackground: '#0b182c',
    bannerBackground: '#0e1f38',
    navbarBackground: '#0b182c',
    auxiliaryText: '#9297a2',
    separatorColor: '#2b2b2d',
    backdropOpacity: 0.9,
  },
  black: {
    ...fixed,
    backgroundColor: '#000000',
    auxiliaryBackground: '#080808',
    focusedBackground: '#0d0d0d',
    bannerBackground: '#1f2329',
    navbarBackground: '#0d0d0d',
    auxiliaryText: '#b2b8c6',
    separatorColor: '#272728',
    backdropOpacity: 0.9,
  },
};

/**
 * The same object under a second name, not a copy.
 */
export const colors = themes;
