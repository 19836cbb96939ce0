import React, { type ComponentType } from 'react';
import { act, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';
import { toastConfig } from '../src/components/common/ToastConfig';
import RouteScreen from './RouteScreen';
import type { InsideStackParamList } from '../src/navigation/types';
import { renderWithProviders } from './render';

type Route = keyof InsideStackParamList;

const Stack = createNativeStackNavigator<InsideStackParamList>();

/**
 * Opens one screen of the signed-in stack the way the app does: on top of
 * `BottomStack` (or of the placeholder `opener` above it), by route name with
 * its parameters. The routes in `others` are placeholders that show their
 * name, so a test can see where the screen went and with what. The toast host
 * is drawn above it all.
 */
export async function openScreen<Name extends Route>(
  name: Name,
  screen: ComponentType<any>,
  params: InsideStackParamList[Name],
  others: Route[] = [],
  opener?: Route,
) {
  const navigation = createNavigationContainerRef<InsideStackParamList>();
  const view = renderWithProviders(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName="BottomStack"
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="BottomStack" component={RouteScreen} />
          <Stack.Screen name={name} component={screen} />
          {others.map(route => (
            <Stack.Screen key={route} name={route} component={RouteScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // The route's own params type; the union of every route's confuses `navigate`.
  const navigate = navigation.navigate as (
    route: Route,
    args?: unknown,
  ) => void;
  act(() => {
    if (opener) {
      navigate(opener);
    }
    navigate(name, params);
  });
  return { ...view, navigation };
}
