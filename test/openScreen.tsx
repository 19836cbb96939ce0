import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { NavigatorScreenParams } from '@react-navigation/native';
import App from '../src/App';
import { navigateInside } from '../src/navigation/navigationRef';
import type { InsideStackParamList } from '../src/navigation/types';
import * as fixtures from './fixtures';
import { until } from './serverTime';
import { signInDevice } from './session';

/**
 * Starts the whole app signed in as `fixtures.user` and opens a screen of
 * the signed-in stack over the tabs, as a tile or a button would.
 */
export async function openSignedIn(
  target: NavigatorScreenParams<InsideStackParamList>,
) {
  await signInDevice(fixtures.user);
  const view = render(<App />);
  await until(
    () => screen.queryByTestId('tab-Community') !== null,
    'the signed-in tabs',
  );
  act(() => navigateInside(target));
  return view;
}
