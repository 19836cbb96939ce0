import React, { Component } from 'react';
import {
  BackHandler,
  Dimensions,
  StyleSheet,
  type NativeEventSubscription,
} from 'react-native';
import { Provider } from 'react-redux';
import {
  SafeAreaProvider,
  initialWindowMetrics,
} from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import BootSplash from 'react-native-bootsplash';
import { getCrashlytics, log } from '@react-native-firebase/crashlytics';
import RootNavigator from './navigation/RootNavigator';
import { RootEnum, setRoot, store } from './store';

interface AppState {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

export default class App extends Component<object, AppState> {
  private backSubscription: NativeEventSubscription | null = null;

  constructor(props: object) {
    super(props);
    const { width, height, scale, fontScale } = Dimensions.get('window');
    this.state = { width, height, scale, fontScale };
  }

  // The app never closes on the back button; screens have their own back controls.
  _handleBackAction = () => true;

  componentDidMount() {
    BootSplash.hide();
    store.dispatch(setRoot({ app: RootEnum.ROOT_LOADING }));
    log(getCrashlytics(), 'App mounted.');
    this.backSubscription = BackHandler.addEventListener(
      'hardwareBackPress',
      this._handleBackAction,
    );
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
    log(getCrashlytics(), 'Unmounted.');
  }

  render() {
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <GestureHandlerRootView style={styles.fill}>
            <ActionSheetProvider>
              <RootNavigator />
            </ActionSheetProvider>
          </GestureHandlerRootView>
        </Provider>
      </SafeAreaProvider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
