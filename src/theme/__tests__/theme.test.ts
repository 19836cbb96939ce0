/*
 * Checks how preferences and the system scheme resolve to a theme, which native colours that theme
 * paints, and when the system listener is held. The tests set the scheme through a test double,
 * and read back the colours that the navigation bar and root view doubles recorded. The platform
 * is switched through mockAndroid, which goes back to false before each test.
 */
import {
  defaultTheme,
  getTheme,
  initialTheme,
  newThemeState,
  setNativeTheme,
  subscribeTheme,
  unsubscribeTheme,
  type ThemePreferences,
} from '../theme';
import { setSystemScheme } from '../../../jest/doubles/appearance';
import { navigationBar } from '../../../jest/doubles/systemNavigationBar';
import { rootView } from '../../../jest/doubles/rootView';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
let mockAndroid = false;
jest.mock('../../utils/platform', () => ({
  ...jest.requireActual('../../utils/platform'),
  // A getter is read at each access, so a test can flip mockAndroid after the theme module has
  // loaded; a plain value would be fixed when the factory runs.
  get isAndroid() {
    return mockAndroid;
  },
}));

beforeEach(() => {
  mockAndroid = false;
});

describe('choosing the theme', () => {
  // A null scheme falls back to light. The dark level starts as black either way, so a dark system
  // yields the theme "black", not "dark".
  it.each([
    ['dark', 'dark', 'black'],
    ['light', 'light', 'light'],
    [null, 'light', 'light'],
  ] as const)(
    'system scheme %p starts as %p, theme %p',
    (system, scheme, theme) => {
      setSystemScheme(system);
      expect(defaultTheme()).toBe(scheme);
      expect(initialTheme()).toEqual({
        currentTheme: scheme,
        darkLevel: 'black',
      });
      expect(getTheme(initialTheme())).toBe(theme);
    },
  );

  // darkLevel counts only once the scheme resolves to dark: automatic with level "dark" gives
  // "dark" on a dark system but "light" on a light one. An explicit choice ignores the system.
  it.each([
    [{ currentTheme: 'dark', darkLevel: 'dark' }, 'light', 'dark'],
    [{ currentTheme: 'dark', darkLevel: 'black' }, 'light', 'black'],
    [{ currentTheme: 'light', darkLevel: 'black' }, 'dark', 'light'],
    [{ currentTheme: 'automatic', darkLevel: 'dark' }, 'dark', 'dark'],
    [{ currentTheme: 'automatic', darkLevel: 'dark' }, 'light', 'light'],
    [{ currentTheme: 'automatic', darkLevel: 'black' }, null, 'light'],
  ] as const)(
    'getTheme(%j) with the system %p gives %p',
    (preferences, system, theme) => {
      setSystemScheme(system);
      expect(getTheme(preferences)).toBe(theme);
    },
  );

  it('newThemeState merges the changes and resolves the theme', () => {
    const state = { themePreferences: initialTheme() };
    expect(
      newThemeState(state, { currentTheme: 'dark', darkLevel: 'dark' }),
    ).toEqual({
      themePreferences: { currentTheme: 'dark', darkLevel: 'dark' },
      theme: 'dark',
    });
    expect(newThemeState(state, {})).toEqual({
      themePreferences: state.themePreferences,
      theme: 'light',
    });
  });
});

describe('native colours', () => {
  const black: ThemePreferences = { currentTheme: 'dark', darkLevel: 'black' };
  const light: ThemePreferences = { currentTheme: 'light', darkLevel: 'black' };
  const dark: ThemePreferences = { currentTheme: 'dark', darkLevel: 'dark' };

  // The columns after the preferences are bar colour, icon style and root colour. The bar takes
  // navbarBackground and the root view backgroundColor, which differ in the dark themes: #0d0d0d
  // against #000000 for black.
  it.each([
    [black, '#0d0d0d', 'light', '#000000'],
    [dark, '#0b182c', 'light', '#030b1b'],
    [light, '#ffffff', 'dark', '#ffffff'],
  ])(
    'on Android colour the navigation bar and the root view (%j)',
    async (preferences, bar, icons, root) => {
      mockAndroid = true;
      rootView.install();
      await setNativeTheme(preferences);
      expect(navigationBar.colors).toEqual([
        { color: bar, options: { bar: 'navigation', style: icons } },
      ]);
      expect(rootView.colors).toEqual([root]);
    },
  );

  it('on iOS colour only the root view', async () => {
    rootView.install();
    await setNativeTheme(black);
    expect(navigationBar.colors).toEqual([]);
    expect(rootView.colors).toEqual(['#000000']);
  });

  it('still colour the root view when the navigation bar fails', async () => {
    mockAndroid = true;
    rootView.install();
    navigationBar.failure = new Error('no window');
    await expect(setNativeTheme(black)).resolves.toBeUndefined();
    expect(rootView.colors).toEqual(['#000000']);
  });

  it('do nothing, and never fail, without the native root-view module', async () => {
    await expect(setNativeTheme(light)).resolves.toBeUndefined();
  });
});

describe('following the system scheme', () => {
  // The listener lives in a module variable, so one left over from a test would make the next
  // automatic subscribeTheme keep the old callback.
  afterEach(unsubscribeTheme);

  it('keeps one listener while automatic and drops it otherwise', async () => {
    const onChange = jest.fn();
    const automatic: ThemePreferences = {
      currentTheme: 'automatic',
      darkLevel: 'dark',
    };
    await subscribeTheme(automatic, onChange);
    // The second call finds a listener already held and adds none; with two, the count below would
    // be 2.
    await subscribeTheme(automatic, onChange);
    setSystemScheme('dark');
    expect(onChange).toHaveBeenCalledTimes(1);

    await subscribeTheme(
      { currentTheme: 'light', darkLevel: 'dark' },
      onChange,
    );
    setSystemScheme('light');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('applies the native colours on every subscription', async () => {
    rootView.install();
    await subscribeTheme(
      { currentTheme: 'automatic', darkLevel: 'black' },
      jest.fn(),
    );
    // The change alone paints nothing, as the callback is a bare mock. The next subscribeTheme
    // resolves automatic again, now to black, and repaints.
    setSystemScheme('dark');
    await subscribeTheme(
      { currentTheme: 'automatic', darkLevel: 'black' },
      jest.fn(),
    );
    expect(rootView.colors).toEqual(['#ffffff', '#000000']);
  });

  it('stops calling back after unsubscribeTheme', async () => {
    const onChange = jest.fn();
    await subscribeTheme(
      { currentTheme: 'automatic', darkLevel: 'black' },
      onChange,
    );
    unsubscribeTheme();
    setSystemScheme('dark');
    expect(onChange).not.toHaveBeenCalled();
  });
});
