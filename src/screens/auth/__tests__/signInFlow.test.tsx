import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import App from '../../../App';
import { AUTH, NOTIFICATION } from '../../../api/config';
import { STORAGE_KEY } from '../../../constants/storage';
import AuthorizeService from '../../../services/AuthorizeService';
import { EMPTY_USER, RootEnum, store } from '../../../store';
import { firebaseAuth } from '../../../../jest/doubles/firebaseAuth';
import {
  googleSignin,
  nativeError,
} from '../../../../jest/doubles/googleSignin';
import { deviceStorage } from '../../../../jest/doubles/storage';
import { setupStandInServer } from '../../../../test/apiServer';
import * as fixtures from '../../../../test/fixtures';

const server = setupStandInServer();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Resolves only once the tabs are shown and the push registration has reached the server, so no
 * request of the sign-in runs on into the sign-out that follows.
 */
async function signInThroughTheApp() {
  render(<App />);
  fireEvent.press(await screen.findByTestId('button-service-google'));
  expect(await screen.findByTestId('tab-Community')).toBeTruthy();
  // The push registration follows the sign-in: let it land within this test.
  await waitFor(() =>
    expect(server.requestsTo(NOTIFICATION.UPDATE_NOTIFICATION)).toHaveLength(1),
  );
}

describe('signing in and out through the app', () => {
  it('goes from the login screen to the tabs with a stored session', async () => {
    await signInThroughTheApp();
    expect(server.requestsTo(AUTH.LOGIN)).toHaveLength(1);
    expect(deviceStorage.secure.size).toBe(1);
    expect(JSON.parse(deviceStorage.values.get(STORAGE_KEY.USER)!)).toEqual(
      fixtures.user,
    );
    expect(store.getState().userReducer).toEqual(fixtures.user);
  });

  // The second column is a step run between sign-in and sign-out. Both rows expect the same end
  // state: a provider that throws must not keep the local session alive.
  it.each([
    ['the providers sign out', () => undefined],
    [
      'the provider sign-outs throw',
      () => {
        googleSignin.signOutFailure = nativeError('SIGN_OUT_FAILED');
        firebaseAuth.signOutFailure = new Error('auth/no-current-user');
      },
    ],
  ])(
    'returns to the login screen with storage cleared when %s',
    async (_case, arrange) => {
      await signInThroughTheApp();
      // Run only now, so that the failures cannot touch the sign-in before it.
      arrange();
      // The logout is called directly rather than by a press, so act is needed to apply the screen
      // updates it causes.
      await act(() => AuthorizeService.logout());
      expect(await screen.findByTestId('button-service-google')).toBeTruthy();
      expect(store.getState().rootReducer.app).toBe(RootEnum.ROOT_OUTSIDE);
      expect(store.getState().userReducer).toEqual(EMPTY_USER);
      expect(deviceStorage.secure.size).toBe(0);
      expect(deviceStorage.values.has(STORAGE_KEY.USER)).toBe(false);
    },
  );
});
