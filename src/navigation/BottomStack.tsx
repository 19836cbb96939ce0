/*
 * Builds the tab area of the signed-in app, with an ad banner below it, and runs the requests that
 * go with entering it. Two service answers shape the tabs: one can take Feeds away, the other can
 * add Chat. Until they arrive Feeds is present and Chat is not. The same effect logs the visit and
 * asks for the tracking and notification permissions, none of which the tabs wait for.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  getAnalytics,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import { PERMISSIONS, RESULTS, request } from 'react-native-permissions';
import AdBanner from '../components/common/AdBanner';
import { paletteColors } from '../constants/colors';
import { checkCommunity, getChatbotSupport } from '../services';
import NotificationService from '../services/NotificationService';
import { hideLoading, showLoading, store, useAppDispatch } from '../store';
import { events, logEvent } from '../utils/analytics';
import { isIOS, smallDevice } from '../utils/platform';
import Community from '../screens/create/Community';
import Profile from '../screens/profile/Profile';
import Gallery from '../screens/gallery/Gallery';
import Feeds from '../screens/feeds/Feeds';
import Affiliate from '../screens/web/Affiliate';
import Chat from '../screens/web/Chat';
import TabButton from './TabButton';
import type { BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Handles its own failures, so the caller can start it without awaiting it. If the request throws,
 * analytics collection stays as it was set before.
 */
async function askTracking(): Promise<void> {
  try {
    const answer = await request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
    // Anything but GRANTED turns collection off, a blocked or unavailable permission included.
    await setAnalyticsCollectionEnabled(
      getAnalytics(),
      answer === RESULTS.GRANTED,
    );
  } catch (error) {
    console.log('[Error tracking permission]', error);
  }
}

export default function BottomStack() {
  const dispatch = useAppDispatch();
  const [chatUrl, setChatUrl] = useState('');
  const [hideFeeds, setHideFeeds] = useState(false);

  // The loading overlay is raised once, before both requests start. It is lowered when the chatbot
  // request settles either way, or sooner if the community check fails; a successful community
  // check leaves it up.
  useEffect(() => {
    let mounted = true;
    dispatch(showLoading());
    // A success of true hides Feeds. An empty answer, success: false or a failed request keeps the
    // tab.
    checkCommunity()
      .then(
        answer => mounted && setHideFeeds(answer && answer.success === true),
      )
      .catch(error => {
        console.log('[Error check community]', error);
        dispatch(hideLoading());
      });
    // A null or undefined URL becomes '', the value that keeps the Chat tab out of the navigator.
    // A failure leaves the initial '' in place, with the same result.
    getChatbotSupport()
      .then(url => mounted && setChatUrl(url ?? ''))
      .catch(error => console.log('[Error chat bot support]', error))
      .finally(() => dispatch(hideLoading()));
    // Read straight from the store, not through a selector, so a later change of root neither
    // renders this component again nor repeats the effect.
    logEvent(events.BOTTOM_NAVIGATOR, {
      root: store.getState().rootReducer.app,
    });
    if (isIOS) {
      askTracking();
    }
    NotificationService.requestPermission();
    // The flag guards only the two state setters. The hideLoading dispatches run even after
    // unmounting, since the overlay lives outside this component and would otherwise stay up.
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  return (
    <View style={styles.fill}>
      <Tab.Navigator screenOptions={screenOptions}>
        <Tab.Screen name="Community" component={Community} />
        <Tab.Screen name="Gallery" component={Gallery} />
        {!hideFeeds && <Tab.Screen name="Feeds" component={Feeds} />}
        <Tab.Screen name="Affiliate" component={Affiliate} />
        <Tab.Screen name="Profile" component={Profile} />
        {chatUrl !== '' && <Tab.Screen name="Chat" component={Chat} />}
      </Tab.Navigator>
      <AdBanner />
    </View>
  );
}

/**
 * The same condition raises the buttons in TabButton, so change both together. Height less top
 * padding is 60 in either case: 70 - 10 or 60 - 0.
 */
const tall = isIOS && !smallDevice;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: paletteColors.lightSecondary,
    borderTopWidth: 0,
    height: tall ? 70 : 60,
    paddingTop: tall ? 10 : 0,
  },
});

/**
 * Kept outside the component so that each render passes the same function. It reads `styles` only
 * when the navigator calls it.
 */
const screenOptions = ({
  route,
}: {
  route: { name: keyof BottomTabParamList };
}): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: styles.tabBar,
  // The navigator reports the focused tab through aria-selected, which may be undefined; comparing
  // with true gives TabButton a plain boolean.
  tabBarButton: ({ onPress, 'aria-selected': selected }) => (
    <TabButton
      label={route.name}
      selected={selected === true}
      onPress={onPress}
    />
  ),
});
