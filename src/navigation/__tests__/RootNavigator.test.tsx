/*
 * Renders the whole app against a test server and doubles of the native modules, then checks what
 * the navigator shows, what the store holds and what was sent or reported. Tests usually store a
 * session or leave the device signed out, set server replies or a double's state, render, and wait
 * for a screen, a request or a store value. The arranging comes before the render because the
 * sign-in check, the launch link and the version check start with the app. Store, server and
 * doubles are shared at module level. Where a test asserts that nothing happens, it first waits a
 * short fixed time, as there is no event to wait for.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';
import { PERMISSIONS, RESULTS } from 'react-native-permissions';
import App from '../../App';
import LocalStorage from '../../api/LocalStorage';
import { CHAT, NOTIFICATION, REPORT, V5 } from '../../api/config';
import { STORAGE_KEY } from '../../constants/storage';
import { t } from '../../localization';
import { navigationRef } from '../navigationRef';
import {
  EMPTY_USER,
  RootEnum,
  setRoot,
  setUser,
  showLoading,
  showLoadingAds,
  showLottie,
  store,
} from '../../store';
import * as platform from '../../utils/platform';
import { analyticsReports } from '../../../jest/doubles/analytics';
import { crashReports } from '../../../jest/doubles/crashlytics';
import { deviceState } from '../../../jest/doubles/deviceInfo';
import { links } from '../../../jest/doubles/linking';
import { pushService } from '../../../jest/doubles/messaging';
import { permissionState } from '../../../jest/doubles/permissions';
import { storeVersion } from '../../../jest/doubles/versionCheck';
import { setupStandInServer, type Reply } from '../../../test/apiServer';
import * as fixtures from '../../../test/fixtures';
import { signInDevice } from '../../../test/session';

// Only the platform flags are replaced; the rest of the module stays real. The flags are getters
// over one mutable object, so a test can change the platform after the app's modules have been
// imported. Plain values would be fixed at import.
jest.mock('../../utils/platform', () => {
  const actual = jest.requireActual('../../utils/platform');
  return {
    ...actual,
    os: { isIOS: true },
    get isIOS() {
      return this.os.isIOS;
    },
    get isAndroid() {
      return !this.os.isIOS;
    },
  };
});
/**
 * The real module's type has no `os`, so the cast goes through `unknown` to reach the field that
 * the mock adds.
 */
const os = (platform as unknown as { os: { isIOS: boolean } }).os;

/**
 * One server serves all the tests: `on` replaces the reply of a single route, and `requestsTo`
 * reads back what arrived there.
 */
const server = setupStandInServer();

/**
 * This record differs from `fixtures.user`, so an assertion can tell whether a value came from
 * device storage or from the server.
 */
const storedUser = { userId: 'u-1001', name: 'Stored Name' };

const signIn = () => signInDevice(storedUser);

/**
 * Gives the tab labels in tree order. The query returns an empty list instead of throwing while
 * there is no tab bar, so it can be polled inside `waitFor`.
 */
const tabs = () =>
  screen.queryAllByRole('tab').map(tab => tab.props.accessibilityLabel);

// The Android test changes the platform flag and does not put it back, so the defaults are set
// before each test.
beforeEach(() => {
  os.isIOS = true;
  pushService.status = 1;
});

describe('the sign-in check', () => {
  // Without a token `runSignInCheck` sets the outside root and returns before the user lookup,
  // which is why the request list stays empty.
  it('shows the login stack without a token and asks the server nothing', async () => {
    render(<App />);
    expect(await screen.findByTestId('button-service-google')).toBeTruthy();
    expect(store.getState().rootReducer.app).toBe(RootEnum.ROOT_OUTSIDE);
    expect(server.requests).toEqual([]);
  });

  // The check runs at mount and again after the root changes. Only the newest run gets past its
  // `isNewest` test after the lookup, so two runs still register the token once.
  it('with a token shows the tabs, stores the fetched user and registers the push token once', async () => {
    await signIn();
    render(<App />);
    expect(await screen.findByTestId('community-hub')).toBeTruthy();
    await waitFor(() =>
      expect(store.getState().userReducer).toEqual(fixtures.user),
    );
    await waitFor(() =>
      expect(server.requestsTo(NOTIFICATION.UPDATE_NOTIFICATION)).toHaveLength(
        1,
      ),
    );
    expect(server.requestsTo(V5.USER)[0].headers['x-auth-token']).toBe(
      fixtures.sessionToken,
    );
    expect(server.requestsTo(NOTIFICATION.UPDATE_NOTIFICATION)[0].json).toEqual(
      {
        params: 'push-token-fresh',
      },
    );
    // The fetched user goes to the store, while the copy on the device keeps its old name.
    expect(await LocalStorage.getData(STORAGE_KEY.USER)).toEqual(storedUser);
  });

  it('tells analytics and crash reports the user ids and device facts, never the personal fields', async () => {
    await signIn();
    render(<App />);
    // The check sets this attribute last, after logging the device facts and the navigator event.
    // Once it is there, the assertions below need no waits of their own.
    await waitFor(() =>
      expect(crashReports.attributes.user).toBe(
        JSON.stringify({ userId: storedUser.userId }),
      ),
    );
    // This event takes its ids from the fetched user, which has an `_id`. The crash attribute
    // above comes from the stored record, which has only a `userId`.
    expect(analyticsReports.events).toContainEqual({
      name: 'main_navigator',
      params: {
        user: JSON.stringify({
          userId: fixtures.user.userId,
          _id: fixtures.user._id,
        }),
      },
    });
    // The device's name is often its owner's; the other facts go.
    expect(analyticsReports.events).toContainEqual({
      name: 'user_info',
      params: {
        userInfo: JSON.stringify(
          'Brand: Pixel\nBuildNumber: 42\nVersionDevice: 14\nVersionApp: 1.4.0.42',
        ),
      },
    });
    // Joining everything reported into one JSON text finds a personal value however deeply it is
    // nested.
    const reported = JSON.stringify([
      analyticsReports.events,
      crashReports.attributes,
    ]);
    [
      deviceState.deviceName,
      storedUser.name,
      fixtures.user.name,
      fixtures.user.user,
      fixtures.user.email,
      fixtures.user.avatar,
    ].forEach(personal => expect(reported).not.toContain(personal));
  });

  // `reportDevice` catches its own failure, so the root still follows from the token alone. Each
  // case gives the arranging step, the test id to find and the root to expect.
  it.each([
    [
      'with a stored token: the tabs',
      signIn,
      'tab-Community',
      RootEnum.ROOT_INSIDE,
    ],
    [
      'without one: the login',
      async () => undefined,
      'button-service-google',
      RootEnum.ROOT_OUTSIDE,
    ],
  ])(
    'decides the root when the device facts fail, %s',
    async (_case, arrange, shown, root) => {
      const log = jest
        .spyOn(console, 'log')
        .mockImplementation(() => undefined);
      const failure = new Error('device name unavailable');
      jest.spyOn(DeviceInfo, 'getDeviceName').mockRejectedValue(failure);
      await arrange();
      render(<App />);
      expect(await screen.findByTestId(shown)).toBeTruthy();
      expect(store.getState().rootReducer.app).toBe(root);
      expect(log).toHaveBeenCalledWith('[Error device info]', failure);
      expect(analyticsReports.events.map(event => event.name)).not.toContain(
        'user_info',
      );
    },
  );

  // The stored record enters the store before the lookup starts, so it is what remains when no
  // answer comes. With no fetched `userId` the check returns before the push registration.
  it('keeps the stored user, without push registration, when the server is unreachable', async () => {
    await signIn();
    server.on('GET', V5.USER, 'drop');
    render(<App />);
    expect(await screen.findByTestId('community-hub')).toBeTruthy();
    await waitFor(() =>
      expect(server.requestsTo(V5.USER).length).toBeGreaterThan(0),
    );
    expect(store.getState().userReducer).toEqual(storedUser);
    expect(server.requestsTo(NOTIFICATION.UPDATE_NOTIFICATION)).toEqual([]);
  });

  it('signs out on a 401: the login stack, token and user gone', async () => {
    await signIn();
    server.on('GET', V5.USER, {
      status: 401,
      body: { message: 'Unauthorized' },
    });
    render(<App />);
    expect(await screen.findByTestId('button-service-google')).toBeTruthy();
    // Storage has to be emptied as well as the store: a token left behind would open the tabs
    // again at the next check.
    expect(await LocalStorage.getData(STORAGE_KEY.TOKEN)).toBeNull();
    expect(await LocalStorage.getData(STORAGE_KEY.USER)).toBeNull();
  });

  it('drops a user lookup that answers after a sign-out', async () => {
    await signIn();
    // More than one lookup can be open at a time, so each resolver is kept and all of them are
    // answered later.
    const lookups: ((reply: Reply) => void)[] = [];
    server.on(
      'GET',
      V5.USER,
      () => new Promise<Reply>(resolve => lookups.push(resolve)),
    );
    render(<App />);
    await waitFor(() =>
      expect(server.requestsTo(V5.USER).length).toBeGreaterThan(0),
    );
    // The token goes first because the root change below starts a new check. If that check still
    // found a token, it would lead back to the tabs.
    await LocalStorage.deleteData(STORAGE_KEY.TOKEN);
    act(() => {
      store.dispatch(setUser(EMPTY_USER));
      store.dispatch(setRoot({ app: RootEnum.ROOT_OUTSIDE }));
    });
    expect(await screen.findByTestId('button-service-google')).toBeTruthy();
    // The old lookups now succeed with a valid user. The 50 ms give a wrong store write or push
    // registration time to happen before the assertions look for it.
    await act(async () => {
      lookups.forEach(answer => answer({ body: fixtures.user }));
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(store.getState().rootReducer.app).toBe(RootEnum.ROOT_OUTSIDE);
    expect(store.getState().userReducer).toEqual(EMPTY_USER);
    expect(server.requestsTo(NOTIFICATION.UPDATE_NOTIFICATION)).toEqual([]);
  });

  it("keeps the newer check's user when the older check's lookup answers last", async () => {
    await signIn();
    // The promise's executor runs at once and assigns this, but TypeScript can't see that, hence
    // the `!`.
    let answerOlder!: () => void;
    const older = new Promise<Reply>(resolve => {
      answerOlder = () =>
        resolve({ body: { userId: 'u-1001', name: 'Stale' } });
    });
    // The request being answered is already counted, so a length of 1 means the first lookup,
    // which is held open. Later lookups get the fixture at once.
    server.on('GET', V5.USER, () =>
      server.requestsTo(V5.USER).length === 1 ? older : { body: fixtures.user },
    );
    render(<App />);
    await waitFor(() =>
      expect(store.getState().userReducer).toEqual(fixtures.user),
    );
    // The stale reply has a valid `userId`, so only the `isNewest` test can keep it out of the
    // store and stop a second push registration.
    await act(async () => {
      answerOlder();
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    // The two checks' lookups, and the home hub header's refresh.
    expect(server.requestsTo(V5.USER)).toHaveLength(3);
    expect(store.getState().userReducer).toEqual(fixtures.user);
    expect(server.requestsTo(NOTIFICATION.UPDATE_NOTIFICATION)).toHaveLength(1);
  });

  it('restores the stored language over the device one', async () => {
    await LocalStorage.setData(STORAGE_KEY.CACHE_LANGUAGE, 'vi');
    render(<App />);
    await waitFor(() =>
      expect(store.getState().languageReducer.language).toBe('vi'),
    );
    // Comparing with the real English text shows that the translations in use have changed too,
    // not just the language field in the store.
    expect(t('Loading_title')).not.toBe(
      (
        jest.requireActual('../../localization/en').default as {
          Loading_title: string;
        }
      ).Loading_title,
    );
  });
});

describe('the bottom tabs', () => {
  // Only a `success` of true removes the Feeds tab. False, a missing field, unreadable text and a
  // failed request all leave it in place.
  it.each([
    {
      answer: 'a true success',
      reply: { body: { success: true } },
      feeds: false,
    },
    {
      answer: 'a false success',
      reply: { body: { success: false } },
      feeds: true,
    },
    { answer: 'no success', reply: { body: {} }, feeds: true },
    {
      answer: 'text that is not JSON',
      reply: { body: 'oops', contentType: 'text/plain' },
      feeds: true,
    },
    {
      answer: 'a server failure',
      reply: { status: 500, body: 'down' },
      feeds: true,
    },
  ])(
    'after $answer from the community check, Feeds shows: $feeds',
    async ({ reply, feeds }) => {
      await signIn();
      server.on('GET', REPORT.DISPLAY_COMMUNITY, reply);
      render(<App />);
      await waitFor(() => expect(tabs()).toContain('Community'));
      await waitFor(() =>
        expect(server.requestsTo(REPORT.DISPLAY_COMMUNITY)).toHaveLength(1),
      );
      // The wait above proves only that the request arrived. This pause lets its answer reach the
      // tab bar, which matters most where Feeds is expected to stay.
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      expect(tabs().includes('Feeds')).toBe(feeds);
      expect(store.getState().loadingReducer.isLoading).toBe(false);
    },
  );

  it('shows Feeds while the community check is out, and drops it on a true answer', async () => {
    await signIn();
    // The reply stays open until this is called, which holds the tab bar in its undecided state.
    // It is assigned when the request reaches the handler.
    let answer!: (reply: Reply) => void;
    server.on(
      'GET',
      REPORT.DISPLAY_COMMUNITY,
      () => new Promise<Reply>(resolve => (answer = resolve)),
    );
    render(<App />);
    await waitFor(() =>
      expect(tabs()).toEqual([
        'Community',
        'Gallery',
        'Feeds',
        'Affiliate',
        'Profile',
        'Chat',
      ]),
    );
    act(() => answer({ body: { success: true } }));
    await waitFor(() => expect(tabs()).not.toContain('Feeds'));
  });

  // Chat needs a non-empty address: an empty string counts the same as a missing one or a failed
  // request.
  it.each([
    {
      answer: 'an address',
      reply: { body: { url: fixtures.chatbotUrl } },
      chat: true,
    },
    { answer: 'an empty address', reply: { body: { url: '' } }, chat: false },
    { answer: 'no address', reply: { body: {} }, chat: false },
    {
      answer: 'a server failure',
      reply: { status: 500, body: 'down' },
      chat: false,
    },
  ])(
    'with $answer from the chat-bot request, Chat shows: $chat',
    async ({ reply, chat }) => {
      await signIn();
      server.on('GET', CHAT.GET_CHAT_BOT, reply);
      render(<App />);
      await waitFor(() =>
        expect(server.requestsTo(CHAT.GET_CHAT_BOT)).toHaveLength(1),
      );
      await waitFor(() =>
        expect(store.getState().loadingReducer.isLoading).toBe(false),
      );
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      expect(tabs().includes('Chat')).toBe(chat);
    },
  );

  it('shows a tab when its button is pressed', async () => {
    await signIn();
    render(<App />);
    fireEvent.press(await screen.findByTestId('tab-Profile'));
    expect(await screen.findByTestId('header-profile')).toBeTruthy();
    expect(
      screen.getByTestId('tab-Profile').props.accessibilityState.selected,
    ).toBe(true);
  });

  // The app asks for tracking by itself after the start, so the answer is set before the render
  // and the test does nothing more than wait.
  it.each([
    [RESULTS.GRANTED, true],
    [RESULTS.BLOCKED, false],
  ])(
    'on iOS a tracking answer %s switches analytics collection to %s',
    async (answer, on) => {
      await signIn();
      permissionState.answers.set(
        PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY,
        answer,
      );
      render(<App />);
      await waitFor(() => expect(analyticsReports.collectionEnabled).toBe(on));
    },
  );

  it('on Android asks neither for tracking nor the store version', async () => {
    os.isIOS = false;
    await signIn();
    render(<App />);
    await screen.findByTestId('community-hub');
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(permissionState.prompts).not.toContain(
      PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY,
    );
    // Null is stricter than false here: false would mean that the app had switched collection off,
    // null that it never touched the switch.
    expect(analyticsReports.collectionEnabled).toBeNull();
    expect(storeVersion.checks).toBe(0);
  });
});

describe('the busy overlays', () => {
  // All three flags are set before the render, so the overlays are present together and their
  // order can be compared.
  it('lie above the screens, each later one above the earlier', async () => {
    store.dispatch(showLoading());
    store.dispatch(showLottie());
    store.dispatch(showLoadingAds());
    render(<App />);
    await screen.findByTestId('button-service-google');
    // Later in the tree means drawn on top.
    const shown = [
      'button-service-google',
      'loading-overlay',
      'lottie-loading-overlay',
      'loading-ads-overlay',
    ];
    // `findAll` walks the tree from the top down, so the result is in drawing order. Keeping only
    // string types leaves the host views, as a component and the view it renders can both carry
    // the same `testID`.
    const layers = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' && shown.includes(node.props.testID),
    ).map(node => node.props.testID);
    expect(layers).toEqual(shown);
  });
});

describe('deep links', () => {
  it('opens a mini-app launch link over the tabs, with the id before the query, once', async () => {
    links.initialURL = 'vareviv://miniapp/42?ref=push';
    await signIn();
    render(<App />);
    await waitFor(() =>
      expect(store.getState().deepLinkReducer.deepLink).toBe(false),
    );
    // The first root route is the signed-in navigator, and its nested state is the stack under
    // test. `BottomStack` lies below because of `initialRouteName` in the linking config. A second
    // `MiniApp` entry would mean that the link was opened twice.
    const inside = navigationRef.getRootState()?.routes[0]?.state;
    expect(
      inside?.routes.map(route => [route.name, route.params ?? null]),
    ).toEqual([
      ['BottomStack', null],
      ['MiniApp', { appId: '42' }],
    ]);
  });

  // `getLaunchLink` marks the link as pending before anyone has signed in, and it stays so while
  // the login stack is shown.
  it('keeps a launch link pending while signed out', async () => {
    links.initialURL = 'vareviv://miniapp/42';
    render(<App />);
    await screen.findByTestId('button-service-google');
    expect(store.getState().deepLinkReducer).toEqual({
      deepLink: true,
      appId: '42',
    });
  });

  // For this address `getLaunchLink` finds no app id and dispatches nothing. The cases below show
  // that such a link still opens when it arrives in a signed-in app.
  it('does not make a web launch link pending', async () => {
    links.initialURL = 'https://link.keloai.example/miniapp/42';
    render(<App />);
    await screen.findByTestId('button-service-google');
    expect(store.getState().deepLinkReducer.deepLink).toBe(false);
  });

  it.each([
    ['vareviv://affiliate/CODE9', 'affiliate'],
    ['vareviv://miniapp/7', 'mini-app'],
    ['https://link.keloai.example/miniapp/7', 'mini-app'],
  ])('opens %s while signed in', async (url, shown) => {
    await signIn();
    render(<App />);
    // The link may arrive only once the signed-in stack is mounted, since its target screens
    // belong to that stack.
    await screen.findByTestId('community-hub');
    act(() => links.arrive(url));
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  // The path matches neither `miniapp/:appId` nor `affiliate/:affCode`, so it falls to the `*`
  // entry, whose name belongs to no screen.
  it('opens nothing for another path', async () => {
    await signIn();
    render(<App />);
    await screen.findByTestId('community-hub');
    act(() => links.arrive('vareviv://settings/1'));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('mini-app')).toBeNull();
    expect(screen.getByTestId('community-hub')).toBeTruthy();
  });
});

describe('timers and store version', () => {
  // Runs even after a failed test. With fake timers left on, the timed pauses of a later test
  // would never end.
  afterEach(() => jest.useRealTimers());

  it('logs incoming links only after 5 s, and never once unmounted', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = render(<App />);
    act(() => links.arrive('vareviv://early'));
    // Brings the clock to exactly 5 s after the mount: the link before this step must go unlogged,
    // the one after it must be logged.
    act(() => jest.advanceTimersByTime(5000));
    act(() => links.arrive('vareviv://late'));
    expect(log).not.toHaveBeenCalledWith('url', 'vareviv://early');
    expect(log).toHaveBeenCalledWith('url', 'vareviv://late');
    first.unmount();
    log.mockClear();
    // The first app was unmounted while listening, this one before its 5 s were over. If the
    // listener or the timer outlived its unmount, the last link would be logged.
    const second = render(<App />);
    second.unmount();
    act(() => jest.advanceTimersByTime(5000));
    act(() => links.arrive('vareviv://after'));
    expect(log).not.toHaveBeenCalledWith('url', 'vareviv://after');
  });

  it('on iOS shows the update notice when the store has a newer version', async () => {
    storeVersion.answer = {
      ...storeVersion.answer,
      isNeeded: true,
      latestVersion: '2.0.0',
    };
    render(<App />);
    expect(await screen.findByTestId('update-app-button')).toBeTruthy();
  });

  it.each([
    ['no update is needed', () => undefined],
    [
      'the check fails',
      () => {
        storeVersion.failure = new Error('offline');
      },
    ],
  ])('shows no update notice when %s', async (_case, arrange) => {
    arrange();
    render(<App />);
    await screen.findByTestId('button-service-google');
    // One finished check shows that the notice is missing because of the check's result, not
    // because nothing was asked.
    expect(storeVersion.checks).toBe(1);
    expect(screen.queryByTestId('update-app-button')).toBeNull();
  });
});
