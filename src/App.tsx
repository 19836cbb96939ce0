/*
 * Root component of the app: it holds the theme and window size in its state and hands both down
 * through contexts, together with their setters. The constructor settles the theme before the
 * first render; mounting then hides the splash, starts the navigation root at loading and takes
 * the back button. Screens change either half of the state through the setters, and unmounting
 * releases the back button and the theme subscription.
 */
import React, { Component } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import {
  SafeAreaProvider,
  initialWindowMetrics,
} from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import BootSplash from 'react-native-bootsplash';
import { getCrashlytics, log } from '@react-native-firebase/crashlytics';
import Toast from 'react-native-toast-message';
import { ActionSheetProvider } from './components/common/ActionSheet';
import { toastConfig } from './components/common/ToastConfig';
import RootNavigator from './navigation/RootNavigator';
import { RootEnum, setRoot, store } from './store';
import { releaseBackButton, takeBackButton } from './utils/backButton';
import {
  DimensionsContext,
  ThemeContext,
  getTheme,
  initialTheme,
  newThemeState,
  setNativeTheme,
  subscribeTheme,
  themes,
  unsubscribeTheme,
  type ThemePreferences,
  type ThemeState,
  type WindowDimensions,
} from './theme';

/**
 * The two halves sit flat in one state, and `setState` merges shallowly, so replacing the
 * dimensions leaves the theme alone and the reverse.
 */
type AppState = ThemeState & WindowDimensions;

export default class App extends Component<object, AppState> {
  constructor(props: object) {
    super(props);
    const { width, height, scale, fontScale } = Dimensions.get('window');
    const themePreferences = initialTheme();
    this.state = {
      themePreferences,
      theme: getTheme(themePreferences),
      width,
      height,
      scale,
      fontScale,
    };
    // Colours the native root view and navigation bar before the first render, so they match the
    // theme just put in the state.
    setNativeTheme(themePreferences);
  }

  /**
   * The updater merges into the latest state, and the callback subscribes after the commit, so it
   * sees the new preferences. Nothing subscribes at launch: until the first call here, a change of
   * system scheme leaves the theme as it is.
   */
  setTheme = (changes: Partial<ThemePreferences> = {}) => {
    this.setState(
      state => newThemeState(state, changes),
      () => subscribeTheme(this.state.themePreferences, this.setTheme),
    );
  };

  setDimensions = ({ width, height, scale, fontScale }: WindowDimensions) => {
    this.setState({ width, height, scale, fontScale });
  };

  // The app never closes on the back button; screens have their own back controls.
  _handleBackAction = () => true;

  componentDidMount() {
    BootSplash.hide();
    store.dispatch(setRoot({ app: RootEnum.ROOT_LOADING }));
    log(getCrashlytics(), 'App mounted.');
    takeBackButton(this._handleBackAction);
  }

  /**
   * After this a back press finds no handler of the app's, and a system scheme change no longer
   * calls `setTheme` on an unmounted component.
   */
  componentWillUnmount() {
    releaseBackButton();
    unsubscribeTheme();
    log(getCrashlytics(), 'Unmounted.');
  }

  render() {
    const { theme, themePreferences, width, height, scale, fontScale } =
      this.state;
    // The palette is looked up by theme name here, not stored, so the name and the colours can't
    // disagree.
    const themeValue = {
      theme,
      themePreferences,
      setTheme: this.setTheme,
      colors: themes[theme],
    };
    const dimensionsValue = {
      width,
      height,
      scale,
      fontScale,
      setDimensions: this.setDimensions,
    };
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <ThemeContext.Provider value={themeValue}>
            <DimensionsContext.Provider value={dimensionsValue}>
              <GestureHandlerRootView style={styles.fill}>
                <ActionSheetProvider>
                  <RootNavigator />
                </ActionSheetProvider>
                {/* Last, so toasts draw above every screen and overlay. */}
                <Toast config={toastConfig} />
              </GestureHandlerRootView>
            </DimensionsContext.Provider>
          </ThemeContext.Provider>
        </Provider>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
