/*
 * Declares the stack of the signed-in app, with the tabs at its base and the detail, creation,
 * settings, mini app and web screens pushed over them. A pushed screen covers the whole of
 * BottomStack, its tab bar and ad banner included. Route names and their parameters are checked
 * against InsideStackParamList.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import BottomStack from './BottomStack';
import ArtWork from '../screens/create/ArtWork';
import ArtWorkV5 from '../screens/create/ArtWorkV5';
import QRTemplate from '../screens/create/QRTemplate';
import GalleryItem from '../screens/detail/GalleryItem';
import InfinityDetail from '../screens/detail/InfinityDetail';
import VideoArtDetail from '../screens/detail/VideoArtDetail';
import Setting from '../screens/settings/Setting';
import CameraMiniApp from '../screens/miniapp/CameraMiniApp';
import MiniApp from '../screens/miniapp/MiniApp';
import ScanQR from '../screens/miniapp/ScanQR';
import Affiliate from '../screens/web/Affiliate';
import JoinAffiliate from '../screens/web/JoinAffiliate';
import type { InsideStackParamList } from './types';

const Stack = createNativeStackNavigator<InsideStackParamList>();

// Stack screens are left only through their own back controls.
const screenOptions = { headerShown: false, gestureEnabled: false };

/**
 * BottomStack has to stay first: no initialRouteName is given, so the first screen declared is the
 * one the stack opens on. Affiliate is registered here and also as a tab. A navigate call made
 * from a tab is offered to the tab navigator first and switches tabs, while one made from a pushed
 * screen is handled by this stack.
 */
export default function InsideNavigation() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="BottomStack" component={BottomStack} />
      <Stack.Screen name="ArtWork" component={ArtWork} />
      <Stack.Screen name="ArtWorkV5" component={ArtWorkV5} />
      <Stack.Screen name="QRTemplate" component={QRTemplate} />
      <Stack.Screen name="GalleryItem" component={GalleryItem} />
      <Stack.Screen name="InfinityDetail" component={InfinityDetail} />
      <Stack.Screen name="VideoArtDetail" component={VideoArtDetail} />
      <Stack.Screen name="Setting" component={Setting} />
      <Stack.Screen name="ScanQR" component={ScanQR} />
      <Stack.Screen name="MiniApp" component={MiniApp} />
      <Stack.Screen name="CameraMiniApp" component={CameraMiniApp} />
      <Stack.Screen name="Affiliate" component={Affiliate} />
      <Stack.Screen name="JoinAffiliate" component={JoinAffiliate} />
    </Stack.Navigator>
  );
}
