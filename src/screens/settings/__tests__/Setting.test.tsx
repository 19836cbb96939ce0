/*
 * Tests the settings screen at two levels. The row tests render the screen alone and look at the
 * addresses it opened, its spacing and its language. The sign-out and deletion tests start the
 * whole App on a signed-in device with a test server behind it, then answer the confirmation
 * through its recorded buttons. Results are read from the store, the device storage doubles and
 * the server's request log, so the tests also notice a deletion or clean-up that should not have
 * happened.
 */
import React from 'react';
import { Alert, StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import App from '../../../App';
import { KELO_INFO, USER } from '../../../api/config';
import LocalStorage from '../../../api/LocalStorage';
import { STORAGE_KEY } from '../../../constants/storage';
import { setLanguage, t } from '../../../localization';
import { RootEnum, setLang, store } from '../../../store';
import { links } from '../../../../jest/doubles/linking';
import { deviceStorage } from '../../../../jest/doubles/storage';
import {
  heldReply,
  setupStandInServer,
  type Reply,
} from '../../../../test/apiServer';
import * as fixtures from '../../../../test/fixtures';
import { onPlatform } from '../../../../test/onPlatform';
import { renderWithProviders } from '../../../../test/render';
import { signInDevice } from '../../../../test/session';
import Setting from '../Setting';

const server = setupStandInServer();

// Silences the log and also records it, since some tests below check what was logged.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the settings rows', () => {
  it.each([
    ['rate', 'en', 'android', KELO_INFO.LINK_DOWNLOAD.ANDROID],
    ['rate', 'vi', 'ios', KELO_INFO.LINK_DOWNLOAD.IOS],
    ['contact', 'en', 'android', KELO_INFO.CONTACT.en],
    ['contact', 'vi', 'ios', KELO_INFO.CONTACT.vi],
    ['privacy', 'en', 'ios', KELO_INFO.PRIVACY.en],
    ['privacy', 'vi', 'android', KELO_INFO.PRIVACY.vi],
    ['term', 'en', 'android', KELO_INFO.TERM.en],
    ['term', 'vi', 'ios', KELO_INFO.TERM.vi],
    ['facebook', 'vi', 'android', KELO_INFO.SOCIAL.FB],
    ['twitter', 'en', 'ios', KELO_INFO.SOCIAL.TWITTER],
    ['tiktok', 'vi', 'ios', KELO_INFO.SOCIAL.TIKTOK],
    ['website', 'en', 'android', KELO_INFO.WEBSITE],
  ] as const)(
    'the %s row in "%s" on %s opens %s',
    (row, language, os, address) => {
      // Platform and language must be in place before the screen is drawn and pressed, since the
      // address depends on them.
      onPlatform(os);
      store.dispatch(setLang({ language }));
      setLanguage(language);
      renderWithProviders(<Setting />);
      fireEvent.press(screen.getByTestId(`setting-row-${row}`));
      expect(links.opened).toEqual([address]);
    },
  );

  it.each(['privacy', 'term', 'website'])(
    'the %s control opens the same page as its row, once',
    row => {
      renderWithProviders(<Setting />);
      fireEvent.press(screen.getByTestId(`external-button-${row}`));
      fireEvent.press(screen.getByTestId(`setting-row-${row}`));
      // Two presses must give two openings of one address; a control press that also reached the
      // row would make three.
      expect(links.opened).toHaveLength(2);
      expect(new Set(links.opened).size).toBe(1);
    },
  );

  it('stands the social rows 16 apart and the other rows 20', () => {
    renderWithProviders(<Setting />);
    // Flattening merges the style array with later entries winning, so a social row reports its
    // own marginTop and not the base one.
    const gapAbove = (row: string) =>
      StyleSheet.flatten(screen.getByTestId(`setting-row-${row}`).props.style)
        .marginTop;
    expect(
      ['rate', 'logout', 'facebook', 'tiktok', 'website'].map(gapAbove),
    ).toEqual([20, 20, 16, 16, 16]);
  });

  it('switches to Vietnamese from the picker, redraws and stores the choice', async () => {
    renderWithProviders(<Setting />);
    expect(screen.getByText('Rate us')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-view-chip'));
    fireEvent.press(screen.getByTestId('language-option-vi'));
    expect(store.getState().languageReducer.language).toBe('vi');
    expect(screen.getByText(t('Setting_body_rate_us'))).toBeTruthy();
    expect(screen.queryByText('Rate us')).toBeNull();
    expect(screen.getByText('Vietnamese')).toBeTruthy();
    // The write to storage is asynchronous and may finish after the screen has changed, so it is
    // waited for.
    await waitFor(() =>
      expect(deviceStorage.values.get(STORAGE_KEY.CACHE_LANGUAGE)).toBe('vi'),
    );
  });
});

/** The confirmation on screen: press one of its buttons by its text. */
function answerAlert(button: string) {
  // Exactly one alert must have been raised, which also catches a control whose press raised a
  // second one from its row.
  const calls = jest.mocked(Alert.alert).mock.calls;
  expect(calls).toHaveLength(1);
  // Alert.alert takes title, message and buttons; only the buttons matter here.
  const [, , buttons = []] = calls[0];
  const chosen = buttons.find(entry => entry.text === button);
  expect(chosen).toBeDefined();
  act(() => {
    chosen?.onPress?.();
  });
}

/**
 * Starts the whole app as a signed-in user and stops at the settings list. The language and
 * FCM_TOKEN entries give the deletion tests more than the user to find erased. Alert.alert is
 * replaced by a mock that shows nothing, so answerAlert can press its recorded buttons.
 */
async function openSettingsSignedIn(user: object = fixtures.user) {
  await signInDevice(user);
  await LocalStorage.setData(STORAGE_KEY.CACHE_LANGUAGE, 'en');
  await LocalStorage.setData(STORAGE_KEY.FCM_TOKEN, 'fcm-token-1');
  render(<App />);
  fireEvent.press(await screen.findByTestId('tab-Profile'));
  await screen.findByTestId('setting-list');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/**
 * The Google button stands for the login screen; the find query waits until it appears.
 */
const loginShown = () => screen.findByTestId('button-service-google');

/**
 * The full picture of an untouched session: still inside the app, no overlay, the list on screen,
 * one secure entry and the three stored keys. Sorting both key lists keeps the check independent
 * of the order in which they were written.
 */
const stillSignedIn = async () => {
  // Every request and overlay of the attempt has settled.
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  expect(store.getState().rootReducer.app).toBe(RootEnum.ROOT_INSIDE);
  expect(store.getState().loadingLottieReducer.isLoadingLottie).toBe(false);
  expect(screen.getByTestId('setting-list')).toBeTruthy();
  expect(deviceStorage.secure.size).toBe(1);
  expect([...deviceStorage.values.keys()].sort()).toEqual(
    [
      STORAGE_KEY.CACHE_LANGUAGE,
      STORAGE_KEY.FCM_TOKEN,
      STORAGE_KEY.USER,
    ].sort(),
  );
};

describe('signing out from the settings', () => {
  it.each(['setting-row-logout', 'external-button-logout'])(
    'asks once from %s; OK leads to the login screen',
    async pressed => {
      await openSettingsSignedIn();
      fireEvent.press(screen.getByTestId(pressed));
      const [title, message] = jest.mocked(Alert.alert).mock.calls[0];
      expect([title, message]).toEqual([
        'Signout',
        'Do you want to sign out of our app?',
      ]);
      answerAlert('OK');
      expect(await loginShown()).toBeTruthy();
      // Only the secure entry and the stored user are checked here; the deletion tests below
      // expect the whole key-value store to be empty.
      expect(deviceStorage.secure.size).toBe(0);
      expect(deviceStorage.values.has(STORAGE_KEY.USER)).toBe(false);
    },
  );

  it('does nothing on Cancel', async () => {
    await openSettingsSignedIn();
    fireEvent.press(screen.getByTestId('setting-row-logout'));
    answerAlert('Cancel');
    await stillSignedIn();
  });
});

describe('deleting the account', () => {
  // Filters by method, because the app sends other requests too, such as the GET for the user.
  const deletions = () =>
    server.requests.filter(request => request.method === 'DELETE');

  it.each([
    ['the signed-in account', fixtures.user.userId],
    // An id the server took apart would delete another account.
    ['an id with a slash, a space and an accent', 'u/10 ä'],
  ])(
    'deletes %s on the server, empties both stores and signs out',
    async (_case, userId) => {
      const user = { ...fixtures.user, userId };
      // The fixture user needs no extra replies. Another id needs its own user info and a deletion
      // route that takes any id.
      if (userId !== fixtures.user.userId) {
        server.on('GET', 'v2/getUserInfo', { body: user });
        server.on('DELETE', `${USER.SPACE_USER}/:id`, {
          body: { success: true },
        });
      }
      await openSettingsSignedIn(user);
      fireEvent.press(screen.getByTestId('setting-delete-account'));
      expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe(
        'Do you really want to delete your KELO account?',
      );
      answerAlert('Delete My Account');
      expect(await loginShown()).toBeTruthy();
      // Compared segment by segment, so 'u/10 ä' must arrive as one. Sent unescaped, its slash
      // would split it into 'u' and '10 ä'.
      expect(deletions().map(request => request.segments)).toEqual([
        [...USER.SPACE_USER.split('/'), userId],
      ]);
      expect(deviceStorage.values.size).toBe(0);
      expect(deviceStorage.secure.size).toBe(0);
      expect(store.getState().loadingLottieReducer.isLoadingLottie).toBe(false);
      // The run keeps its language; only the stored choice is gone.
      expect(store.getState().languageReducer.language).toBe('en');
    },
  );

  it.each([
    ['the key-value store', () => jest.spyOn(AsyncStorage, 'clear')],
    ['the secure store', () => jest.spyOn(Keychain, 'resetGenericPassword')],
  ])(
    'signs out with the token gone even when %s fails to clear',
    async (_store, clearing) => {
      await openSettingsSignedIn();
      // Only the first clearing call fails, so the sign-out that follows can still remove the
      // token from the secure store.
      clearing().mockRejectedValueOnce(new Error('disk full'));
      fireEvent.press(screen.getByTestId('setting-delete-account'));
      answerAlert('Delete My Account');
      expect(await loginShown()).toBeTruthy();
      expect(deviceStorage.secure.size).toBe(0);
      // A plain Error carries no code, so the summary's code is undefined.
      expect(console.log).toHaveBeenCalledWith('[Error delete account]', {
        message: 'disk full',
        code: undefined,
      });
    },
  );

  it('covers the list with the animated overlay until the server answers', async () => {
    await openSettingsSignedIn();
    // Holding the reply back keeps the deletion pending. Otherwise the overlay could be gone again
    // before the check below sees it.
    const held = heldReply({ body: { success: true } });
    server.on('DELETE', `${USER.SPACE_USER}/:id`, held.handler);
    fireEvent.press(screen.getByTestId('setting-delete-account'));
    answerAlert('Delete My Account');
    await waitFor(() => expect(deletions()).toHaveLength(1));
    expect(store.getState().loadingLottieReducer.isLoadingLottie).toBe(true);
    held.release();
    expect(await loginShown()).toBeTruthy();
    expect(store.getState().loadingLottieReducer.isLoadingLottie).toBe(false);
  });

  it('sends nothing on Cancel', async () => {
    await openSettingsSignedIn();
    fireEvent.press(screen.getByTestId('setting-delete-account'));
    answerAlert('Cancel');
    await stillSignedIn();
    expect(deletions()).toEqual([]);
  });

  // Covers a failure the server answers with and a request that gets no answer.
  it.each<[string, Reply]>([
    ['a server error', { status: 500, body: { message: 'boom' } }],
    ['no answer', 'drop'],
  ])(
    'keeps the user signed in with everything stored after %s',
    async (_case, reply) => {
      await openSettingsSignedIn();
      server.on('DELETE', `${USER.SPACE_USER}/:id`, reply);
      fireEvent.press(screen.getByTestId('setting-delete-account'));
      // Forgets what was logged before the confirmation, so the exact list of calls below holds
      // only the deletion's.
      jest.mocked(console.log).mockClear();
      answerAlert('Delete My Account');
      expect(await screen.findByText(t('Delete_account_failed'))).toBeTruthy();
      expect(deletions()).toHaveLength(1);
      await stillSignedIn();
      // Logged once, where the failure is handled.
      expect(jest.mocked(console.log).mock.calls).toEqual([
        [
          '[Error delete account]',
          expect.objectContaining({ message: expect.any(String) }),
        ],
      ]);
    },
  );

  it('is refused for an id the server does not know', async () => {
    // Unlike the tests above, this one sets no DELETE reply for its id, so the test server's own
    // handling refuses it.
    const stranger = { ...fixtures.user, userId: 'u-9999' };
    server.on('GET', 'v2/getUserInfo', { body: stranger });
    await openSettingsSignedIn(stranger);
    fireEvent.press(screen.getByTestId('setting-delete-account'));
    answerAlert('Delete My Account');
    expect(await screen.findByText(t('Delete_account_failed'))).toBeTruthy();
    await stillSignedIn();
  });

  it('sends nothing without a user id', async () => {
    // Without a userId deleteAccount returns before the overlay and the request, so the message
    // appears and no DELETE is sent.
    const noId = { name: 'Linh Tran', email: 'linh@example.com' };
    server.on('GET', 'v2/getUserInfo', { body: noId });
    await openSettingsSignedIn(noId);
    fireEvent.press(screen.getByTestId('setting-delete-account'));
    answerAlert('Delete My Account');
    expect(await screen.findByText(t('Delete_account_failed'))).toBeTruthy();
    expect(deletions()).toEqual([]);
    await stillSignedIn();
  });
});
