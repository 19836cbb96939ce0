import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { NavigatorScreenParams } from '@react-navigation/native';
import App from '../src/App';
import { navigateInside } from '../src/navigation/navigationRef';
import type {
  ArtWorkParams,
  ArtWorkV5Params,
  InsideStackParamList,
  QRTemplateParams,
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

/** Opens a creation screen and waits for its first picker and what loads after it. */
async function openForm(
  target: NavigatorScreenParams<InsideStackParamList>,
  firstTestID: string,
  user: UserRecord | undefined,
) {
  await openSignedIn(target, user);
  await until(
    () => screen.queryByTestId(firstTestID) !== null,
    `${firstTestID} of ${target.screen}`,
  );
  await settle();
}

/** Opens the Infinity creation screen and waits for its styles and device text. */
export const openArtWorkV5 = (params: ArtWorkV5Params, user?: UserRecord) =>
  openForm({ screen: 'ArtWorkV5', params }, 'style-item-0', user);

/** Opens the QR creation screen and waits for its style lists. */
export const openQRTemplate = (params?: QRTemplateParams, user?: UserRecord) =>
  openForm({ screen: 'QRTemplate', params }, 'qr-style-0', user);

/** Opens the Vision creation screen and waits for its styles and device text. */
export const openArtWork = (params: ArtWorkParams, user?: UserRecord) =>
  openForm({ screen: 'ArtWork', params }, 'style-item-0', user);
