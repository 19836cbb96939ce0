import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { NavigatorScreenParams } from '@react-navigation/native';
import App from '../src/App';
import { navigateInside } from '../src/navigation/navigationRef';
import type {
  ArtWorkV5Params,
  InsideStackParamList,
} from '../src/navigation/types';
import type { UserRecord } from '../src/store';
import * as fixtures from './fixtures';
import { settle, until } from './serverTime';
import { signInDevice } from './session';

/**
 * Starts the whole app signed in as `user` (stored, and as the server should
 * know it) and opens a screen of the signed-in stack over the tabs, as a tile
 * or a button would.
 */
export async function openSignedIn(
  target: NavigatorScreenParams<InsideStackParamList>,
  user: UserRecord = fixtures.user,
) {
  await signInDevice(user);
  const view = render(<App />);
  await until(
    () => screen.queryByTestId('tab-Community') !== null,
    'the signed-in tabs',
  );
  act(() => navigateInside(target));
  return view;
}

/** Opens the Infinity creation screen and waits for its styles and device text. */
export async function openArtWorkV5(
  params: ArtWorkV5Params,
  user?: UserRecord,
) {
  await openSignedIn({ screen: 'ArtWorkV5', params }, user);
  await until(
    () => screen.queryByTestId('style-item-0') !== null,
    'the quick picks',
  );
  // The device text loads after the styles.
  await settle();
}
