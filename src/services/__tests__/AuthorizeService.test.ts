/*
 * Runs the Google login, Apple login, logout and server login of AuthorizeService against doubles
 * of the providers, device storage, crash reports, analytics and the API. A test steers a double
 * through its outcome, answer or failure fields, calls the service, then reads back what the
 * doubles recorded. Console lines and error toasts go to spies that are set up before each test,
 * so a failure can be judged by what it logs, reports and shows. Logout also works on the shared
 * store, so its tests put a user there first and check the state it leaves.
 */
import { appleSignIn } from '../../../jest/doubles/appleAuth';
import { analyticsReports } from '../../../jest/doubles/analytics';
import { crashReports } from '../../../jest/doubles/crashlytics';
import { firebaseAuth } from '../../../jest/doubles/firebaseAuth';
import {
  GOOGLE_ACCOUNT,
  googleSignin,
  nativeError,
  type GoogleOutcome,
} from '../../../jest/doubles/googleSignin';
import { deviceStorage } from '../../../jest/doubles/storage';
import { setupStandInServer } from '../../../test/apiServer';
import * as fixtures from '../../../test/fixtures';
import { signInDevice } from '../../../test/session';
import { AUTH, CONFIG } from '../../api/config';
import { STORAGE_KEY } from '../../constants/storage';
import {
  EMPTY_USER,
  RootEnum,
  setRoot,
  setUser,
  showLoading,
  store,
} from '../../store';
import * as message from '../../utils/message';
import AuthorizeService from '../AuthorizeService';

const server = setupStandInServer();

/**
 * The credentials that pass through a sign-in here. Failure tests look for each one as plain text
 * in the console lines and crash reports, so a further credential handed out by a double is
 * covered only once it is listed here.
 */
const SECRETS = [
  GOOGLE_ACCOUNT.idToken!,
  'firebase-id-token',
  'apple-identity-token',
  'raw-nonce',
];

/**
 * One entry per `console.log` call, holding its whole argument list; `line[0]` is therefore the
 * tag that the tests compare.
 */
let consoleLines: unknown[][];
let errorToasts: jest.SpyInstance;

beforeEach(() => {
  // A fresh array per test keeps exact comparisons and `consoleLines[0]` about that test alone.
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((...line) => {
    consoleLines.push(line);
  });
  // Replaced on the module object, so the arguments of a toast are recorded while nothing is
  // shown.
  errorToasts = jest.spyOn(message, 'showError').mockImplementation(() => {});
});

/** Everything a failure left in the console and the crash reports. */
const reported = () =>
  JSON.stringify({
    consoleLines,
    errors: crashReports.errors.map(({ error }) => ({
      ...error,
      message: error.message,
      stack: error.stack,
    })),
  });

const eventNames = () => analyticsReports.events.map(event => event.name);

// Calls no service method: the settings have to come from loading the module through the import
// above.
it('configures the providers once, when it is loaded', () => {
  expect(googleSignin.configuredWith).toEqual({
    webClientId: CONFIG.googleWebClientId,
  });
  expect(firebaseAuth.languageCode).toBe('en');
});

describe('loginWithGoogle', () => {
  it('exchanges the Google ID token for an identity token', async () => {
    await expect(AuthorizeService.loginWithGoogle()).resolves.toEqual({
      token: 'firebase-id-token',
      user: GOOGLE_ACCOUNT.user,
    });
    expect(googleSignin.playServicesAsked).toEqual([
      { showPlayServicesUpdateDialog: true },
    ]);
    // A Google credential has no secret, whereas the Apple one below carries the raw nonce in that
    // place.
    expect(firebaseAuth.credentials).toEqual([
      { providerId: 'google.com', token: 'google-id-token', secret: null },
    ]);
    expect(eventNames()).toEqual(['enter_with_google']);
    expect(crashReports.errors).toEqual([]);
  });

  // The function in each row runs inside its test, because the table itself is built before any
  // test starts. In the last row Google succeeds and Firebase then refuses, so the expected code
  // is Firebase's `auth/user-disabled` and not one from Google.
  it.each<[string, GoogleOutcome, () => void, string]>([
    ['a cancel', 'cancel', () => {}, 'SIGN_IN_CANCELLED'],
    ['a sign-in already running', 'inProgress', () => {}, 'IN_PROGRESS'],
    [
      'missing Play services',
      'noPlayServices',
      () => {},
      'PLAY_SERVICES_NOT_AVAILABLE',
    ],
    [
      'a refused credential',
      'succeed',
      () => {
        firebaseAuth.signInFailure = nativeError('auth/user-disabled');
      },
      'auth/user-disabled',
    ],
  ])(
    'fails on %s with its code, recorded without any token',
    async (_case, outcome, arrange, code) => {
      googleSignin.outcome = outcome;
      arrange();
      await expect(AuthorizeService.loginWithGoogle()).rejects.toMatchObject({
        code,
      });
      // Exactly one report: a failure that passes through several layers must not be recorded by
      // each of them.
      expect(crashReports.errors).toHaveLength(1);
      expect(consoleLines[0][0]).toBe('error');
      // `reported` copies message and stack by hand, since JSON.stringify leaves those two out of
      // an ordinary Error and a token inside them would go unnoticed.
      SECRETS.forEach(secret => expect(reported()).not.toContain(secret));
      expect(eventNames()).not.toContain('enter_with_google');
    },
  );

  // `toBe` compares identity, so the service has to rethrow the very error it caught; wrapping it
  // in a new one would break this even with the same message.
  it('passes on a failure without a code', async () => {
    googleSignin.outcome = 'fail';
    await expect(AuthorizeService.loginWithGoogle()).rejects.toBe(
      googleSignin.failure,
    );
    expect(crashReports.errors.map(({ error }) => error.message)).toEqual([
      'Sign-in failed',
    ]);
  });
});

describe('loginWithApple', () => {
  it('asks Apple for a login with name and email and builds the user record', async () => {
    const result = await AuthorizeService.loginWithApple();
    expect(appleSignIn.requests).toEqual([
      { requestedOperation: 1, requestedScopes: [1, 0] },
    ]);
    expect(firebaseAuth.credentials).toEqual([
      {
        providerId: 'apple.com',
        token: 'apple-identity-token',
        secret: 'raw-nonce',
      },
    ]);
    expect(result.token).toBe('firebase-id-token');
    // Comparing entries instead of the object also fixes the order of the keys and would expose an
    // extra key holding undefined, both of which `toEqual` on the object lets pass. The full name
    // is put together with the family name first.
    expect(Object.entries(result.user)).toEqual([
      ['email', 'an.nguyen@example.com'],
      ['familyName', 'Nguyen'],
      ['givenName', 'An'],
      ['name', 'Nguyen An'],
      ['id', 'provider-subject-7'],
      ['providerId', 'apple.com'],
    ]);
    expect(eventNames()).toEqual(['enter_with_apple']);
  });

  // The joined name needs both parts. A family name alone is kept in `familyName` but leaves
  // `name` empty, and missing parts become empty strings, not null.
  it.each([
    [{ familyName: 'Nguyen', givenName: null }, 'Nguyen', '', ''],
    [{ familyName: null, givenName: 'An' }, '', 'An', ''],
    [null, '', '', ''],
  ])(
    'with the name parts %j gives family %j, given %j and name %j',
    async (fullName, familyName, givenName, name) => {
      // Copies the answer and overrides just the two name parts, keeping the other fields of the
      // double. For the null row `fullName && …` stays null, so the service meets an answer with
      // no name object at all.
      appleSignIn.answer = {
        ...appleSignIn.answer,
        fullName: fullName && {
          ...appleSignIn.answer.fullName!,
          ...fullName,
        },
      };
      const { user } = await AuthorizeService.loginWithApple();
      expect(user).toMatchObject({ familyName, givenName, name });
    },
  );

  // The address differs from the one in the first Apple test, so the email in Apple's answer wins
  // and the claim is a fallback.
  it('takes the email claim of the identity token when Apple shares none', async () => {
    appleSignIn.answer = { ...appleSignIn.answer, email: null };
    const { user } = await AuthorizeService.loginWithApple();
    expect(user).toMatchObject({ email: 'relay@privaterelay.example.com' });
  });

  // A missing identity token ends the login before Firebase is asked for a credential. The user is
  // told by a toast, and neither a crash report nor an event is left, unlike the failures in the
  // next table.
  it('shows one toast and fails when Apple gives no identity token', async () => {
    appleSignIn.outcome = 'noAnswer';
    await expect(AuthorizeService.loginWithApple()).rejects.toThrow();
    expect(errorToasts.mock.calls).toEqual([
      [
        {
          title: 'Apple Sign-in failed',
          content: 'No identify token returned',
        },
      ],
    ]);
    expect(firebaseAuth.credentials).toEqual([]);
    expect(crashReports.errors).toEqual([]);
    expect(eventNames()).toEqual([]);
  });

  // Both rows leave one crash report, but they differ on the console: a cancel at Apple logs one
  // tagged line, a refusal by Firebase logs none. The comparison is exact, so an additional line
  // fails it too.
  it.each([
    [
      'a cancel at Apple',
      () => (appleSignIn.outcome = 'cancel'),
      '1001',
      ['[Error sign-in with Apple]'],
    ],
    [
      'a refused credential',
      () =>
        (firebaseAuth.signInFailure = nativeError('auth/invalid-credential')),
      'auth/invalid-credential',
      [],
    ],
  ])(
    'records %s without a toast or any token',
    async (_case, arrange, code, consoleTags) => {
      arrange();
      await expect(AuthorizeService.loginWithApple()).rejects.toMatchObject({
        code,
      });
      expect(crashReports.errors).toHaveLength(1);
      expect(consoleLines.map(line => line[0])).toEqual(consoleTags);
      expect(errorToasts).not.toHaveBeenCalled();
      SECRETS.forEach(secret => expect(reported()).not.toContain(secret));
    },
  );
});

describe('logout', () => {
  // Fills both places that logout has to clear: the device storage, and the user and root in the
  // store.
  async function signedIn() {
    await signInDevice(fixtures.user);
    store.dispatch(setUser(fixtures.user));
    store.dispatch(setRoot({ app: RootEnum.ROOT_INSIDE }));
  }

  const expectSignedOut = () => {
    expect(deviceStorage.secure.size).toBe(0);
    expect(deviceStorage.values.has(STORAGE_KEY.USER)).toBe(false);
    const state = store.getState();
    expect(state.rootReducer.app).toBe(RootEnum.ROOT_OUTSIDE);
    expect(state.userReducer).toEqual(EMPTY_USER);
    expect(state.loadingReducer.isLoading).toBe(false);
  };

  it('ends the app sign-in and both provider sessions, Google revoked first', async () => {
    await signedIn();
    await AuthorizeService.loginWithGoogle();
    // Drops the calls made by the login, so the steps below show just what logout asks of Google.
    googleSignin.calls = [];
    // The world as each store change finds it.
    const steps: string[] = [];
    // Redux calls this synchronously after a dispatch, so each line captures storage, Firebase and
    // Google as they stood at that store change.
    const unsubscribe = store.subscribe(() => {
      const { loadingReducer, rootReducer, userReducer } = store.getState();
      const stored =
        deviceStorage.secure.size +
        Number(deviceStorage.values.has(STORAGE_KEY.USER));
      steps.push(
        [
          loadingReducer.isLoading ? 'busy' : 'idle',
          rootReducer.app,
          `user:${userReducer.userId || '-'}`,
          `stored:${stored}`,
          `identity:${firebaseAuth.currentUser ? 'in' : 'out'}`,
          `google:${googleSignin.calls.join('+') || '-'}`,
        ].join(' '),
      );
    });
    await AuthorizeService.logout();
    unsubscribe();
    const { userId } = fixtures.user;
    // Read downwards, this is the required order. The overlay goes up while two values are stored;
    // by the time it comes down, storage is empty and Firebase is signed out. The root then moves
    // outside, and the user is emptied last. Google still reads `-` in the fourth line, so its
    // calls come after the store is done.
    expect(steps).toEqual([
      `busy inside user:${userId} stored:2 identity:in google:-`,
      `idle inside user:${userId} stored:0 identity:out google:-`,
      `idle outside user:${userId} stored:0 identity:out google:-`,
      'idle outside user:- stored:0 identity:out google:-',
    ]);
    expectSignedOut();
    expect(googleSignin.calls).toEqual(['revokeAccess', 'signOut']);
    expect(googleSignin.signedIn).toBe(false);
  });

  // Each row has to log `[Error sign out]`, the Apple one included, as there is no Google session
  // to end. A provider failure is logged and swallowed, so the caller sees a normal logout.
  it.each([
    ['a user signed in with Apple (no Google session)', () => {}],
    [
      'the identity service failing to sign out',
      () => (firebaseAuth.signOutFailure = new Error('network error')),
    ],
    [
      'Google failing to sign out',
      () => (googleSignin.signOutFailure = new Error('network error')),
    ],
  ])('still signs the app out for %s', async (_case, arrange) => {
    await signedIn();
    arrange();
    await expect(AuthorizeService.logout()).resolves.toBeUndefined();
    expectSignedOut();
    expect(consoleLines.map(line => line[0])).toContain('[Error sign out]');
  });

  // Deleting the stored values decides the rest: if it fails, the root, the user and the Google
  // session stay untouched and the caller gets the error. The overlay still comes down, or the app
  // would remain blocked.
  it('fails and keeps the user signed in when the stored values cannot be deleted', async () => {
    await signedIn();
    deviceStorage.failure = new Error('keychain locked');
    await expect(AuthorizeService.logout()).rejects.toThrow('keychain locked');
    const state = store.getState();
    expect(state.rootReducer.app).toBe(RootEnum.ROOT_INSIDE);
    expect(state.userReducer).toEqual(fixtures.user);
    expect(state.loadingReducer.isLoading).toBe(false);
    expect(googleSignin.calls).toEqual([]);
  });

  // Starts with the overlay already up, so logout raises it a second time; a single lowering must
  // be enough.
  it('clears a busy overlay raised before it', async () => {
    store.dispatch(showLoading());
    await AuthorizeService.logout();
    expect(store.getState().loadingReducer.isLoading).toBe(false);
  });
});

describe('loginWithServer', () => {
  // The same shape that `loginWithGoogle` resolves to, so a provider result can be passed on
  // unchanged.
  const body = { token: 'firebase-id-token', user: GOOGLE_ACCOUNT.user };

  it('sends the provider result and resolves to the accepted reply text', async () => {
    const reply = await AuthorizeService.loginWithServer(body);
    const [request] = server.requestsTo(AUTH.LOGIN);
    expect(request.method).toBe('POST');
    expect(request.json).toEqual(body);
    // The reply comes back as JSON text, not as an object; a caller has to parse it to reach the
    // token.
    expect(reply).toBe(
      JSON.stringify({ success: true, token: 'server-token-for-17' }),
    );
    expect(errorToasts).not.toHaveBeenCalled();
  });

  // A refusal is not a rejection: the promise resolves to undefined and the toast carries the
  // server's own text, so callers must check the result.
  it('shows the server refusal and resolves to nothing', async () => {
    await expect(
      AuthorizeService.loginWithServer({ ...body, token: '' }),
    ).resolves.toBeUndefined();
    expect(errorToasts.mock.calls).toEqual([
      [{ title: 'Login failed', content: fixtures.loginRefusal }],
    ]);
  });

  // Null in the last column means no toast. The JSON text `null` is treated neither as accepted
  // nor as refused: it resolves to an empty object and shows nothing.
  it.each([
    ['a refusal without an error text', { success: false }, undefined, ''],
    ['a reply that is not a record', '"accepted"', undefined, ''],
    ['the reply "null"', 'null', {}, null],
  ])('for %s', async (_case, replyBody, result, toastContent) => {
    server.on('POST', AUTH.LOGIN, { body: replyBody });
    await expect(AuthorizeService.loginWithServer(body)).resolves.toEqual(
      result,
    );
    expect(errorToasts.mock.calls).toEqual(
      toastContent === null
        ? []
        : [[{ title: 'Login failed', content: toastContent }]],
    );
  });

  // Here the promise does reject, which separates a broken exchange from a refusal. The request
  // body holds the Firebase token, so the last check makes sure that logging the error does not
  // carry it along.
  it.each([
    ['a reply that is not JSON', { body: '<html>busy</html>' } as const],
    ['a server error', { status: 500, body: 'oops' } as const],
    ['no answer', 'drop' as const],
  ])('logs and fails on %s, without a toast', async (_case, reply) => {
    server.on('POST', AUTH.LOGIN, reply);
    await expect(AuthorizeService.loginWithServer(body)).rejects.toBeDefined();
    expect(consoleLines.map(line => line[0])).toEqual([
      '[Error login from server]',
    ]);
    expect(errorToasts).not.toHaveBeenCalled();
    expect(reported()).not.toContain('firebase-id-token');
  });
});
