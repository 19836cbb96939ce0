/*
 * Chooses which part of the app is on screen from the root value in the store, and hosts the
 * overlays that lie above all of it. On mounting, and again at each change of root, it starts the
 * language restore and the sign-in check. Navigation between the parts happens by changing the
 * store, not by navigate calls: the navigator holds only the screen that matches the root, so a
 * change drops the previous part with its history.
 */
import React, { useEffect, useState } from 'react';
import { Linking, type EmitterSubscription } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import VersionCheck, {
  type NeedUpdateResult,
} from 'react-native-version-check';
import Loading from '../components/common/Loading';
import LoadingAds from '../components/common/LoadingAds';
import LottieLoading from '../components/common/LottieLoading';
import NotifyUpdateApp from '../components/common/NotifyUpdateApp';
import { RootEnum, useAppSelector } from '../store';
import { keepBackButton } from '../utils/backButton';
import { isIOS } from '../utils/platform';
import AuthLoading from './AuthLoading';
import InsideNavigation from './InsideNavigation';
import LoginNavigation from './LoginNavigation';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { restoreLanguage, runSignInCheck } from './signInCheck';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const LINK_LOGGER_DELAY_MS = 5000;

export default function RootNavigator() {
  const app = useAppSelector(state => state.rootReducer.app);
  const [visible, setVisible] = useState(false);
  const [dataStore, setDataStore] = useState<NeedUpdateResult | null>(null);

  // Runs once per mount, on iOS only. The dialog needs both the flag and the data, so a missing
  // answer or a failed request leaves it closed. Closing it clears just the flag, and nothing here
  // raises it again until the next mount.
  useEffect(() => {
    if (!isIOS) {
      return;
    }
    VersionCheck.needUpdate()
      .then(answer => {
        setVisible(answer?.isNeeded === true);
        setDataStore(answer ?? null);
      })
      .catch(error => console.log('[Error version check]', error));
  }, []);

  // The container adds its own back listener once, as it mounts: the root's
  // goes after it. Sheets that open later add theirs above and close on back.
  useEffect(keepBackButton, []);

  // Depends on `app`, so a move from ROOT_LOADING to ROOT_INSIDE runs both calls a second time;
  // they have to tolerate being repeated. Neither is awaited, so rendering goes on meanwhile.
  useEffect(() => {
    restoreLanguage();
    runSignInCheck();
  }, [app]);

  // Only logs incoming URLs; routing them is left to the `linking` option of the container.
  useEffect(() => {
    let subscription: EmitterSubscription | undefined;
    const timer = setTimeout(() => {
      subscription = Linking.addEventListener('url', ({ url }) =>
        console.log('url', url),
      );
    }, LINK_LOGGER_DELAY_MS);
    // Covers both sides of the delay: unmounting after 3 s cancels the timer before any listener
    // exists, hence the `?.`, and unmounting after 8 s finds the timer spent and removes the
    // listener.
    return () => {
      clearTimeout(timer);
      subscription?.remove();
    };
  }, []);

  return (
    <>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {app === RootEnum.ROOT_LOADING && (
            <Stack.Screen name="AuthLoading" component={AuthLoading} />
          )}
          {app === RootEnum.ROOT_OUTSIDE && (
            <Stack.Screen name="LoginNavigation" component={LoginNavigation} />
          )}
          {app === RootEnum.ROOT_INSIDE && (
            <Stack.Screen
              name="InsideNavigation"
              component={InsideNavigation}
            />
          )}
        </Stack.Navigator>
      </NavigationContainer>
      {/* Each shows for its own flag; a later one lies above an earlier one. */}
      <Loading />
      <LottieLoading />
      <LoadingAds />
      {visible && dataStore && (
        <NotifyUpdateApp
          visible={visible}
          dataStore={dataStore}
          isBackdropPress
          onClose={() => setVisible(false)}
        />
      )}
    </>
  );
}
