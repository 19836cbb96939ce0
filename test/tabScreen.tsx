import React, { useEffect, type ComponentType } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';
import { toastConfig } from '../src/components/common/ToastConfig';
import type { InsideStackParamList } from '../src/navigation/types';
import * as fixtures from './fixtures';
import { renderWithProviders } from './render';
import { signInDevice } from './session';

type Route = keyof InsideStackParamList;

/** The routes a tab screen opened, with their parameters, in order. */
export const opened: { name: string; params: Record<string, unknown> }[] = [];

beforeEach(() => {
  opened.length = 0;
});

function Opened() {
  const route = useRoute();
  useEffect(() => {
    opened.push({
      name: route.name,
      params: route.params as Record<string, unknown>,
    });
  }, [route]);
  return <Text>{`opened ${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator<InsideStackParamList>();

/**
 * A tab screen as the signed-in stack's first screen, signed in, with the
 * routes it opens beside it: each shows "opened" and its name, and records
 * its parameters in `opened`. The toast host is drawn above it all.
 */
export async function showTabScreen(tab: ComponentType, routes: Route[]) {
  await signInDevice(fixtures.user);
  const navigation = createNavigationContainerRef<InsideStackParamList>();
  const view = renderWithProviders(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomStack" component={tab} />
          {routes.map(name => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </>,
  );
  return { ...view, navigation };
}

/** The grid's tile of a record, once it shows. */
export const tile = (record: { prompt: string }) =>
  screen.findByRole('imagebutton', { name: record.prompt });

/** The labels of the grid's tiles, in order. */
export const shownPrompts = () =>
  screen
    .queryAllByRole('imagebutton')
    .map(button => button.props.accessibilityLabel);

const refreshControl = () =>
  screen.UNSAFE_getByType(ScrollView).props.refreshControl.props;

/** The user pulls the grid down. */
export const pull = () =>
  act(() => {
    refreshControl().onRefresh();
  });

/** Whether the pull-to-refresh indicator shows. */
export const pulling = (): boolean => refreshControl().refreshing;
