/*
 * Drives the login screen through Google and Apple sign-ins, with the native modules and the
 * server played by doubles. Before each case the store is put outside and a subscription records
 * in busyHistory how the loading flag changes. signInWith renders, presses and waits for that
 * record to show one rise and one fall; only then do the cases look at requests, storage, store
 * and toasts. The last cases cover the buttons per platform, the legal links per language and
 * switching language on the open screen.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';
import { analyticsReports } from '../../../../jest/doubles/analytics';
import { appleSignIn } from '../../../../jest/doubles/appleAuth';
import { firebaseAuth } from '../../../../jest/doubles/firebaseAuth';
import {
  GOOGLE_ACCOUNT,
  googleSignin,
  nativeError,
  type GoogleOutcome,
} from '../../../../jest/doubles/googleSignin';
import { links } from '../../../../jest/doubles/linking';
import { deviceStorage } from '../../../../jest/doubles/storage';
import { setupStandInServer, type Reply } from '../../../../test/apiServer';
import * as fixtures from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import { AUTH, KELO_INFO, V5 } from '../../../api/config';
import { toastConfig } from '../../../components/common/ToastConfig';
import { STORAGE_KEY } from '../../../constants/storage';
import { setLanguage } from '../../../localization';
import type { LoginStackParamList } from '../../../navigation/types';
import { EMPTY_USER, RootEnum, setLang, setRoot, store } from '../../../store';
import * as platform from '../../../utils/platform';
import Login from '../Login';

const server = setupStandInServer();
const Stack = createNativeStackNavigator<LoginStackParamList>();

const SERVER_TOKEN = 'server-token-for-17';

/**
 * Holds changes of the loading flag, not its value after each dispatch. One clean sign-in gives
 * [true, false]; raising the overlay twice would give four entries and fail the wait in
 * signInWith.
 */
let busyHistory: boolean[];
let toastShow: jest.SpyInstance;
let unsubscribe: () => void;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The spy calls through to the real method, so a message can be counted here and still be found
  // as text on the screen.
  toastShow = jest.spyOn(Toast, 'show');
  store.dispatch(setRoot({ app: RootEnum.ROOT_OUTSIDE }));
  busyHistory = [];
  // Read after the reset above, so the record starts from the current value. The listener runs on
  // every dispatch, and comparing with the last value drops those that leave the flag alone.
  let busy = store.getState().loadingReducer.isLoading;
  unsubscribe = store.subscribe(() => {
    const now = store.getState().loadingReducer.isLoading;
    if (now !== busy) {
      busy = now;
      busyHistory.push(now);
    }
  });
});

afterEach(() => {
  // The store outlives a case. A listener left behind would push into the next case's busyHistory
  // as well, turning [true, false] into [true, true, false, false].
  unsubscribe();
  // Some cases switch to Vietnamese, while others look for English texts without setting a
  // language first.
  setLanguage('en');
});

/**
 * Toast is mounted beside the navigator because it draws the messages; without it the cases that
 * search for a message text would find nothing.
 */
function renderLogin() {
  renderWithProviders(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </>,
  );
}

/** Presses a provider button and waits until the busy overlay is down again. */
async function signInWith(provider: 'google' | 'apple') {
  renderLogin();
  fireEvent.press(screen.getByTestId(`button-service-${provider}`));
  // Compares the whole record, so a flag that never falls, or that rises again, lets the wait time
  // out.
  await waitFor(() => expect(busyHistory).toEqual([true, false]));
}

/**
 * Gives undefined when the secure store has no such entry, which is what the failure cases compare
 * with.
 */
const storedToken = () =>
  deviceStorage.secure.get(`keloai.${STORAGE_KEY.TOKEN}`)?.password;

/**
 * Leaves the token out on purpose: after a failed user lookup the token is kept although the app
 * stays outside, so each case checks the token itself.
 */
function expectStillOutside() {
  const state = store.getState();
  expect(state.rootReducer.app).toBe(RootEnum.ROOT_OUTSIDE);
  expect(state.userReducer).toEqual(EMPTY_USER);
  expect(deviceStorage.values.has(STORAGE_KEY.USER)).toBe(false);
  expect(screen.getByTestId('button-service-google')).toBeTruthy();
}

describe('signing in with Google', () => {
  it('logs in at the server, stores token and user and goes inside', async () => {
    await signInWith('google');
    const [login] = server.requestsTo(AUTH.LOGIN);
    expect(login.json).toEqual({
      token: 'firebase-id-token',
      user: GOOGLE_ACCOUNT.user,
    });
    expect(storedToken()).toBe(SERVER_TOKEN);
    // The token belongs in the secure store alone; the plain store may hold the user record but
    // not the token.
    expect(deviceStorage.values.has(STORAGE_KEY.TOKEN)).toBe(false);
    expect(JSON.parse(deviceStorage.values.get(STORAGE_KEY.USER)!)).toEqual(
      fixtures.user,
    );
    // The user record is asked for with the new token.
    const [userInfo] = server.requestsTo(V5.USER);
    expect(userInfo.headers['x-auth-token']).toBe(SERVER_TOKEN);
    const state = store.getState();
    expect(state.userReducer).toEqual(fixtures.user);
    expect(state.rootReducer.app).toBe(RootEnum.ROOT_INSIDE);
    // Ids only: no name, e-mail address or avatar goes to analytics.
    expect(analyticsReports.events).toContainEqual({
      name: 'verify_user',
      params: { userId: fixtures.user.userId, _id: fixtures.user._id },
    });
    expect(toastShow).not.toHaveBeenCalled();
  });

  it.each<[GoogleOutcome, string]>([
    ['cancel', 'Sign-in cancelled'],
    ['inProgress', 'Sign-in is in progress'],
    ['noPlayServices', 'Sign-in play service not available'],
    ['fail', 'Sign-in failed others'],
  ])(
    'on "%s" shows "%s", clears the overlay and stays',
    async (outcome, text) => {
      // Set before signInWith, because the press inside it already runs the provider double.
      googleSignin.outcome = outcome;
      await signInWith('google');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(toastShow).toHaveBeenCalledTimes(1);
      // The sentence goes into the second text line and the title stays undefined.
      expect(toastShow.mock.calls[0][0]).toMatchObject({
        type: 'error',
        text1: undefined,
        text2: text,
      });
      // A provider failure has to end the flow before the server is asked.
      expect(server.requestsTo(AUTH.LOGIN)).toEqual([]);
      expect(storedToken()).toBeUndefined();
      expectStillOutside();
    },
  );

  // These codes are also names on Object.prototype. Looking up a message by code in a plain object
  // would find an inherited member instead of nothing, and the fallback text would be missed.
  it.each(['constructor', 'toString', '__proto__'])(
    'takes a failure coded "%s" as any other failure',
    async code => {
      googleSignin.outcome = 'fail';
      googleSignin.failure = nativeError(code);
      await signInWith('google');
      expect(await screen.findByText('Sign-in failed others')).toBeTruthy();
    },
  );

  it('shows the server refusal and stores nothing', async () => {
    // The server refuses a login without an identity token.
    firebaseAuth.idToken = '';
    await signInWith('google');
    expect(await screen.findByText('Login failed')).toBeTruthy();
    expect(screen.getByText(fixtures.loginRefusal)).toBeTruthy();
    expect(storedToken()).toBeUndefined();
    // A refused login must stop the flow there, with no user lookup after it.
    expect(server.requestsTo(V5.USER)).toEqual([]);
    expectStillOutside();
  });

  // Unlike the refusal above, these replies carry no text for the user, so the flow ends silently.
  // The last row shows that success alone is not enough: without a token nothing is stored.
  it.each<[string, Reply]>([
    ['a server error', { status: 500, body: 'oops' }],
    ['no answer', 'drop'],
    ['an accepted reply without a token', { body: { success: true } }],
  ])(
    'after %s at login stores nothing, without a message',
    async (_c, reply) => {
      server.on('POST', AUTH.LOGIN, reply);
      await signInWith('google');
      expect(toastShow).not.toHaveBeenCalled();
      expect(storedToken()).toBeUndefined();
      expectStillOutside();
    },
  );

  // The third column is what verify_user reports. The event is expected even when the lookup
  // yields nothing, then with undefined params. toEqual ignores undefined keys, so { _id: 'su-9' }
  // also matches a report whose userId is undefined.
  it.each<[string, Reply, object | undefined]>([
    ['fails', { status: 500, body: 'oops' }, undefined],
    [
      'gives a record without userId',
      { body: { name: 'Linh', _id: 'su-9' } },
      { _id: 'su-9' },
    ],
    ['gives nothing', { body: 'null' }, undefined],
  ])(
    'when the user lookup %s keeps the token only and stays, without a message',
    async (_case, reply, verified) => {
      server.on('GET', V5.USER, reply);
      await signInWith('google');
      // The token is stored before the lookup that uses it, so a failing lookup leaves it in
      // place.
      expect(storedToken()).toBe(SERVER_TOKEN);
      expect(
        analyticsReports.events.filter(event => event.name === 'verify_user'),
      ).toEqual([{ name: 'verify_user', params: verified }]);
      expect(toastShow).not.toHaveBeenCalled();
      expectStillOutside();
    },
  );
});

describe('signing in with Apple', () => {
  beforeEach(() => {
    // The Apple button is drawn only when isIOS is true; otherwise the press in signInWith would
    // find no button.
    jest.replaceProperty(platform, 'isIOS', true);
  });

  it('sends the Apple user record and goes inside', async () => {
    await signInWith('apple');
    const [login] = server.requestsTo(AUTH.LOGIN);
    // The name is put together with the family name first: 'Nguyen' and 'An' give 'Nguyen An'.
    expect(login.json).toEqual({
      token: 'firebase-id-token',
      user: {
        email: 'an.nguyen@example.com',
        familyName: 'Nguyen',
        givenName: 'An',
        name: 'Nguyen An',
        id: 'provider-subject-7',
        providerId: 'apple.com',
      },
    });
    expect(storedToken()).toBe(SERVER_TOKEN);
    expect(store.getState().rootReducer.app).toBe(RootEnum.ROOT_INSIDE);
  });

  // The last column is the number of toasts. A cancelled Apple sign-in is silent, whereas
  // cancelling with Google shows a message.
  it.each([
    ['gives no identity token', 'noAnswer', 1],
    ['is cancelled', 'cancel', 0],
  ] as const)(
    'when Apple %s, clears the overlay and stays',
    async (_case, outcome, toasts) => {
      appleSignIn.outcome = outcome;
      await signInWith('apple');
      expect(toastShow).toHaveBeenCalledTimes(toasts);
      // Looked up only when a toast is expected, since findByText would reject in the cancelled
      // case.
      if (toasts) {
        expect(await screen.findByText('Apple Sign-in failed')).toBeTruthy();
        expect(screen.getByText('No identify token returned')).toBeTruthy();
      }
      expect(server.requestsTo(AUTH.LOGIN)).toEqual([]);
      expectStillOutside();
    },
  );
});

it.each([
  [true, ['button-service-google', 'button-service-apple']],
  [false, ['button-service-google']],
])('with isIOS %p shows the provider buttons %j', (ios, buttons) => {
  jest.replaceProperty(platform, 'isIOS', ios);
  renderLogin();
  // The pattern is anchored at both ends, so test IDs of parts inside a button, such as
  // button-service-label-google, are not counted as buttons. The list also fixes the order, Google
  // before Apple.
  expect(
    screen
      .queryAllByTestId(/^button-service-(google|apple)$/)
      .map(button => button.props.testID),
  ).toEqual(buttons);
});

it.each([
  ['en', KELO_INFO.PRIVACY.en, KELO_INFO.TERM.en],
  ['vi', KELO_INFO.PRIVACY.vi, KELO_INFO.TERM.vi],
] as const)(
  'in "%s" opens the pages of that language',
  (language, privacy, terms) => {
    // The language is in the store before the screen is drawn, and the links are compared in the
    // order of the presses.
    store.dispatch(setLang({ language }));
    renderLogin();
    fireEvent.press(screen.getByTestId('login-privacy-link'));
    fireEvent.press(screen.getByTestId('login-terms-link'));
    expect(links.opened).toEqual([privacy, terms]);
  },
);

it('switches every text at once when a language is picked', async () => {
  jest.replaceProperty(platform, 'isIOS', true);
  store.dispatch(setLang({ language: 'en' }));
  renderLogin();
  expect(screen.getByText('Login with Apple')).toBeTruthy();
  expect(
    screen.getByText(
      'By logging into the system, you agree to Privacy Policy. and Terms of Service of KELO AI',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('language-view-chip'));
  // The async act lets the work started by the pick finish, so the texts and the stored language
  // can be checked right after it without further waiting.
  await act(async () => {
    fireEvent.press(await screen.findByTestId('language-option-vi'));
  });
  expect(screen.getByText('Đăng nhập với Google')).toBeTruthy();
  expect(screen.getByText('Đăng nhập với Apple')).toBeTruthy();
  expect(
    screen.getByText(
      'Với việc đăng nhập vào hệ thống, bạn đồng ý với Chính sách bảo mật. và Điều khoản dịch vụ của KELO AI',
    ),
  ).toBeTruthy();
  // The choice must also reach storage, not only the screen.
  expect(deviceStorage.values.get(STORAGE_KEY.CACHE_LANGUAGE)).toBe('vi');
});
