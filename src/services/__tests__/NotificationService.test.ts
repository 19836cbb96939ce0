/*
 * Plays the push notification service against doubles of Firebase messaging, Notifee, permissions,
 * device storage and the API. `startApp` loads a fresh copy of the service, so nothing that one
 * run keeps in its modules reaches the next, while the doubles stay shared. A test sets a
 * permission status, a token or a server reply, calls the service, and may then deliver messages
 * through the push double; displayed notifications and recorded requests give the verdict. The
 * last group loads the app's index file instead, to check the handlers that work while the app is
 * in the background.
 */
import { EventType, type Event } from '@notifee/react-native';
import '@react-native-async-storage/async-storage';
import * as messaging from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import 'react-native-device-info';
import 'react-native-keychain';
import 'react-native-permissions';
import { deviceState } from '../../../jest/doubles/deviceInfo';
import { pushService as push } from '../../../jest/doubles/messaging';
import { localNotifications as local } from '../../../jest/doubles/notifee';
import { permissionState } from '../../../jest/doubles/permissions';
import { deviceStorage } from '../../../jest/doubles/storage';
import { setupStandInServer } from '../../../test/apiServer';
import { signInDevice } from '../../../test/session';

// Loading the stand-in modules here makes them the file's own, so every fresh
// load of the app below talks to these same stand-ins.

const server = setupStandInServer();
/**
 * Used both to set replies and to look up requests, so it has to equal the path the service posts
 * to.
 */
const REGISTER_PATH = 'v1/service/api/notification/update_fcm_token';

const AUTHORIZED = 1;
/**
 * Counts as permission in the tests below: a token is fetched and messages are hooked just as with
 * AUTHORIZED.
 */
const PROVISIONAL = 2;
const DENIED = 0;
const NOT_DETERMINED = -1;

/**
 * A type-only reference that loads nothing; the module itself is required inside `startApp`, once
 * the platform and the API address are set.
 */
type Service = typeof import('../NotificationService');

/**
 * A fresh run of the app on one platform, its API pointed at the stand-in
 * server; the previous run's push listeners are gone with it.
 */
function startApp(os: 'ios' | 'android' = 'ios') {
  // The `!` is needed because TypeScript cannot tell that the callback below runs at once and
  // assigns this before it is read.
  let service!: Service;
  push.foreground = [];
  push.opened = [];
  jest.isolateModules(() => {
    // Platform and config are required inside the callback so that the copies changed here are the
    // ones the service loads with. Both come before the service, which may read them while
    // loading.
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    require('../../api/config').CONFIG.baseUrl = server.url;
    service = require('../NotificationService');
  });
  return {
    NotificationService: service.default,
    displayNotification: service.displayNotification,
    updateNotification: service.updateNotification,
  };
}

/**
 * Without an argument this makes a message that carries only data. The cast stands in for the
 * fields of RemoteMessage that are left out.
 */
const message = (notification?: RemoteMessage['notification']) =>
  ({ messageId: 'm-1', data: { kind: 'art' }, notification } as RemoteMessage);

// Lets fire-and-forget work (the initial message lookup) finish.
const settle = () => new Promise(resolve => setImmediate(resolve));

/**
 * Display order is kept, so comparing with a list also checks which message came first and that
 * none was shown twice.
 */
const shown = () => local.displayed.map(({ title, body }) => ({ title, body }));

// Keeps the output quiet and records the calls, which several tests compare in full.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('requestPermission', () => {
  // A prompt appears only while the status is undetermined. The DENIED row has AUTHORIZED as its
  // answer, yet expects 0 prompts and no token, which shows that the answer is not consulted. With
  // AUTHORIZED beforehand the token is fetched without asking.
  it.each`
    before            | answer         | prompts | fetchesToken
    ${NOT_DETERMINED} | ${AUTHORIZED}  | ${1}    | ${true}
    ${NOT_DETERMINED} | ${PROVISIONAL} | ${1}    | ${true}
    ${NOT_DETERMINED} | ${DENIED}      | ${1}    | ${false}
    ${DENIED}         | ${AUTHORIZED}  | ${0}    | ${false}
    ${AUTHORIZED}     | ${AUTHORIZED}  | ${0}    | ${true}
  `(
    'on iOS with status $before and the answer $answer: $prompts prompt(s), token fetched: $fetchesToken',
    async ({ before, answer, prompts, fetchesToken }) => {
      const app = startApp('ios');
      push.status = before;
      push.answer = answer;
      await app.NotificationService.requestPermission();
      // Holds in each row, so automatic initialisation is switched on whether or not the user
      // agrees.
      expect(push.autoInitEnabled).toBe(true);
      expect(push.prompts).toBe(prompts);
      expect(push.tokenRequests > 0).toBe(fetchesToken);
      expect(permissionState.prompts).toEqual([]);
    },
  );

  // Android asks for notifications at run time from API 33 on. At 26 and 32 the token is therefore
  // fetched without a prompt although the status reads `denied`. From 33 on, `denied` leads to a
  // prompt and the token depends on its answer, while `blocked` and `granted` lead to neither a
  // prompt nor a fetch.
  it.each`
    apiLevel | before       | answer       | prompted | fetchesToken
    ${26}    | ${'denied'}  | ${'granted'} | ${false} | ${true}
    ${32}    | ${'denied'}  | ${'granted'} | ${false} | ${true}
    ${33}    | ${'denied'}  | ${'granted'} | ${true}  | ${true}
    ${34}    | ${'denied'}  | ${'blocked'} | ${true}  | ${false}
    ${33}    | ${'blocked'} | ${'granted'} | ${false} | ${false}
    ${33}    | ${'granted'} | ${'granted'} | ${false} | ${false}
  `(
    'on Android API $apiLevel with the notification permission $before: asked: $prompted, token fetched: $fetchesToken',
    async ({ apiLevel, before, answer, prompted, fetchesToken }) => {
      const app = startApp('android');
      // Firebase's own status is held at AUTHORIZED, so the outcome of a row depends on the
      // Android permission alone.
      push.status = AUTHORIZED;
      deviceState.apiLevel = apiLevel;
      permissionState.statuses.set('notifications', before);
      permissionState.answers.set('notifications', answer);
      await app.NotificationService.requestPermission();
      expect(push.autoInitEnabled).toBe(true);
      expect(permissionState.prompts.length > 0).toBe(prompted);
      expect(push.tokenRequests > 0).toBe(fetchesToken);
      // Android goes through the permissions library and leaves Firebase's prompt alone; the iOS
      // table checks the reverse.
      expect(push.prompts).toBe(0);
    },
  );

  // The error is swallowed inside `requestPermission`, so a caller need not catch, but cannot
  // learn of the failure either.
  it('ends quietly when the permission check fails', async () => {
    const app = startApp('android');
    permissionState.failures.set('notifications', new Error('no activity'));
    await expect(
      app.NotificationService.requestPermission(),
    ).resolves.toBeUndefined();
    expect(push.tokenRequests).toBe(0);
  });
});

describe('getToken', () => {
  const NO_PERMISSION_LINE = "Don't have permission to get fcmToken";

  // Only DENIED stops the fetch, before the push service is asked and with one console line.
  // NOT_DETERMINED still gets a token here, although `registerPushToken` refuses to go on with
  // that status.
  it.each([
    [DENIED, '', 0, [[NO_PERMISSION_LINE]]],
    [NOT_DETERMINED, 'push-token-fresh', 1, []],
    [PROVISIONAL, 'push-token-fresh', 1, []],
  ] as const)(
    'with the status %i gives %p',
    async (status, token, requests, logged) => {
      const app = startApp();
      push.status = status;
      await expect(app.NotificationService.getToken()).resolves.toBe(token);
      expect(push.tokenRequests).toBe(requests);
      expect((console.log as jest.Mock).mock.calls).toEqual(logged);
    },
  );

  // Failure is reported by undefined, not by a rejection; registration below relies on this to
  // carry on without a token.
  it('gives nothing when the push service fails', async () => {
    const app = startApp();
    push.tokenFailure = new Error('SERVICE_NOT_AVAILABLE');
    await expect(app.NotificationService.getToken()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(
      '[Get token error]',
      push.tokenFailure,
    );
  });
});

describe('updateNotification', () => {
  // Nothing but `success: true` resolves to true. A reply without the field, or a JSON null that
  // has no fields to read, resolves to false and must not throw.
  it.each([
    ['success true', { body: { success: true } }, true],
    ['success false', { body: { success: false } }, false],
    ['no success', { body: { message: 'ok' } }, false],
    ['a JSON null', { body: 'null' }, false],
  ] as const)(
    'resolves a reply with %s to %p',
    async (_case, reply, result) => {
      server.on('POST', REGISTER_PATH, reply);
      await expect(startApp().updateNotification('push-token-1')).resolves.toBe(
        result,
      );
      expect(server.requestsTo(REGISTER_PATH)[0].json).toEqual({
        params: 'push-token-1',
      });
    },
  );

  // The rejection value is the literal false, not an Error, so whoever catches it learns that the
  // update failed but not why.
  it.each([
    ['a refusal', { status: 500, body: 'oops' }],
    ['no answer', 'drop'],
    ['a reply that is not JSON', { body: '<html>', contentType: 'text/html' }],
  ] as const)('rejects with false after %s', async (_case, reply) => {
    server.on('POST', REGISTER_PATH, reply);
    await expect(startApp().updateNotification('push-token-1')).rejects.toBe(
      false,
    );
  });
});

describe('registerPushToken', () => {
  // Registration happens on a signed-in device.
  beforeEach(() => signInDevice());

  // The last column counts requests to the push service. A stored token is sent as it is with 0
  // requests; an empty or absent one costs 1 request, and the fresh token is sent.
  it.each([
    [
      'the stored token',
      'push-token-stored',
      { params: 'push-token-stored' },
      0,
    ],
    [
      'a fresh token when the stored one is empty',
      '',
      { params: 'push-token-fresh' },
      1,
    ],
    [
      'a fresh token when none is stored',
      undefined,
      { params: 'push-token-fresh' },
      1,
    ],
  ] as const)('registers %s', async (_case, stored, body, tokenRequests) => {
    const app = startApp();
    push.status = AUTHORIZED;
    // Leaves the key absent in the third row, which is a different case from a key holding an
    // empty value.
    if (stored !== undefined) {
      deviceStorage.values.set('fcmToken', stored);
    }
    await app.NotificationService.registerPushToken();
    const requests = server.requestsTo(REGISTER_PATH);
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].json).toEqual(body);
    expect(push.tokenRequests).toBe(tokenRequests);
    // Registration does not write the fresh token back: storage holds afterwards what it held
    // before.
    expect(deviceStorage.values.get('fcmToken')).toBe(stored);
  });

  // The token is undefined here, and JSON drops a key whose value is undefined, so `{ params:
  // undefined }` arrives as `{}`. The request is still sent.
  it('sends a body without params when no token can be had', async () => {
    const app = startApp();
    push.status = AUTHORIZED;
    push.tokenFailure = new Error('SERVICE_NOT_AVAILABLE');
    await app.NotificationService.registerPushToken();
    expect(
      server.requestsTo(REGISTER_PATH).map(request => request.json),
    ).toEqual([{}]);
  });

  it.each([
    ['not asked yet', NOT_DETERMINED],
    ['denied', DENIED],
  ])(
    'with the permission %s registers nothing and hooks nothing',
    async (_case, status) => {
      const app = startApp();
      push.status = status as typeof push.status;
      // Waiting from the start, so that a lookup made without permission would show up in
      // `initialRequests` and on the display.
      push.initialMessage = message({ title: 'Hi', body: 'There' });
      await app.NotificationService.registerPushToken();
      // Gives a lookup that nobody awaits time to run; without this the zero counts could pass
      // merely by being read too early.
      await settle();
      await push.deliverForeground(message({ title: 'Hi', body: 'There' }));
      expect(server.requestsTo(REGISTER_PATH)).toEqual([]);
      expect(push.initialRequests).toBe(0);
      expect(local.displayed).toEqual([]);
    },
  );

  // `updateNotification` rejects or gives false for these replies. Registration must absorb both,
  // send no second request, and still hook the listeners, since showing messages does not depend
  // on the server knowing the token.
  it.each([
    ['a refusal', { status: 500, body: 'oops' }],
    ['no answer', 'drop'],
    ['success false', { body: { success: false } }],
    ['a reply that is not JSON', { body: '<html>', contentType: 'text/html' }],
  ] as const)(
    'after %s neither retries nor fails, and still hooks messages',
    async (_case, reply) => {
      const app = startApp();
      push.status = AUTHORIZED;
      server.on('POST', REGISTER_PATH, reply);
      await expect(
        app.NotificationService.registerPushToken(),
      ).resolves.toBeUndefined();
      await push.deliverForeground(message({ title: 'Hi', body: 'There' }));
      expect(server.requestsTo(REGISTER_PATH)).toHaveLength(1);
      expect(shown()).toEqual([{ title: 'Hi', body: 'There' }]);
    },
  );

  it('hooks each kind of message once, even for two registrations at once', async () => {
    const app = startApp();
    push.status = PROVISIONAL;
    push.initialMessage = message({ title: 'Started', body: 'by a tap' });
    // Both calls start before either has finished, so hooking once must hold while a registration
    // is still under way, not just after one has completed.
    await Promise.all([
      app.NotificationService.registerPushToken(),
      app.NotificationService.registerPushToken(),
    ]);
    await app.NotificationService.registerPushToken();
    await settle();
    await push.deliverForeground(message({ title: 'Now', body: 'in front' }));
    await push.openFromBackground(message({ title: 'Tapped', body: 'behind' }));
    // Three registrations send three requests, but the initial message is looked up once and each
    // message is displayed once: repeating a registration renews the token and adds no listeners.
    expect(server.requestsTo(REGISTER_PATH)).toHaveLength(3);
    expect(push.initialRequests).toBe(1);
    expect(shown()).toEqual([
      { title: 'Started', body: 'by a tap' },
      { title: 'Now', body: 'in front' },
      { title: 'Tapped', body: 'behind' },
    ]);
  });

  // The initial message is picked up by registration itself, so its row has nothing to play. The
  // other two are delivered by hand once the listeners are hooked.
  it.each([
    ['an initial', true, async () => undefined],
    ['a foreground', false, () => push.deliverForeground(message())],
    ['an opened', false, () => push.openFromBackground(message())],
  ])(
    'logs once, and lets nothing escape, when %s message fails to show',
    async (_case, initial, play) => {
      const app = startApp();
      push.status = AUTHORIZED;
      push.initialMessage = initial ? message() : null;
      local.displayFailure = new Error('notifications blocked');
      await app.NotificationService.registerPushToken();
      await play();
      // An escaped rejection fails the test once the event loop turns.
      await settle();
      // An exact list: the failure is logged once, and no further line comes from a second
      // handler.
      expect((console.log as jest.Mock).mock.calls).toEqual([
        ['[Display notification error]', local.displayFailure],
      ]);
      expect(local.displayed).toEqual([]);
    },
  );

  // Here reading the status itself rejects, where the tests above get a status that refuses.
  // Registration still resolves, so it can be started without a catch.
  it('never fails when the permission status cannot be read', async () => {
    const app = startApp();
    push.status = AUTHORIZED;
    deviceStorage.values.set('fcmToken', 'push-token-stored');
    jest
      .spyOn(messaging, 'hasPermission')
      .mockRejectedValue(new Error('not ready'));
    await expect(
      app.NotificationService.registerPushToken(),
    ).resolves.toBeUndefined();
  });
});

describe('displayNotification', () => {
  // A missing title or body is shown as an empty string. The data-only row has no notification
  // object at all, so reading its title must not throw.
  it.each([
    [
      'a title and a body',
      { title: 'New art', body: 'Your picture is ready' },
      'New art',
      'Your picture is ready',
    ],
    ['only data', undefined, '', ''],
    ['an empty title', { title: '', body: 'Body only' }, '', 'Body only'],
    ['no body', { title: 'Title only' }, 'Title only', ''],
  ] as const)(
    'shows a message with %s',
    async (_case, notification, title, body) => {
      const app = startApp('android');
      await expect(
        app.displayNotification(message(notification)),
      ).resolves.toBeUndefined();
      expect(local.displayed).toEqual([
        expect.objectContaining({
          title,
          body,
          android: expect.objectContaining({
            channelId: 'default',
            smallIcon: 'icon',
          }),
        }),
      ]);
    },
  );

  it('puts it on the default channel and lets a tap bring the app up', async () => {
    const app = startApp('android');
    await app.displayNotification(message({ title: 'Hi', body: 'There' }));
    // The test creates no channel, so the service has to. Android 8 and later do not show a
    // notification whose channel does not exist.
    expect([...local.channels.values()]).toEqual([
      { id: 'default', name: 'Default Channel' },
    ]);
    expect(local.tapOpensApp(local.displayed[0])).toBe(true);
  });
});

describe('the entry', () => {
  // Clears both handlers, loads the index file afresh and returns whether each was in place when
  // the root component was registered, push first and Notifee second.
  function loadEntry() {
    push.background = null;
    local.backgroundObserver = null;
    const installedAtRegistration: boolean[] = [];
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it takes effect for the `require` of the index file further
      // down and has to stay above it. The replacement component renders nothing.
      jest.doMock('../../HeadlessCheck', () => ({
        __esModule: true,
        default: () => null,
      }));
      jest
        .spyOn(require('react-native').AppRegistry, 'registerComponent')
        .mockImplementation(() => {
          // Sampled inside the registration call, because a check made after loading could not
          // tell a handler installed earlier from one installed too late.
          installedAtRegistration.push(
            !!push.background,
            !!local.backgroundObserver,
          );
          return 'KeloAI';
        });
      require('../../../index');
    });
    // Stays empty if nothing is registered and would hold four values after two registrations, so
    // `[true, true]` also proves a single registration.
    return installedAtRegistration;
  }

  it('installs both background handlers before registering the root component', () => {
    expect(loadEntry()).toEqual([true, true]);
  });

  it('shows a background message once, and keeps it up once it is reported delivered', async () => {
    loadEntry();
    local.appInForeground = false;
    const background = message({ title: 'While away', body: 'Art is done' });
    await push.deliverInBackground(background);
    // Waits for the events that follow the display, so that a handler cancelling on delivery would
    // have acted before `onShade` is compared.
    await local.settled();
    expect(shown()).toEqual([{ title: 'While away', body: 'Art is done' }]);
    expect(local.onShade).toEqual(local.displayed);
    expect(console.log).toHaveBeenCalledWith(
      'Message is handled in the background!',
      background,
    );
  });

  // Both kinds of press and a dismissal cancel the notification by its id, so `n-7` and `n-8` are
  // removed while the delivered `n-9` stays up. The blocked channel event comes without a
  // notification, so the handler cannot count on having one.
  it.each([
    ['a press', EventType.PRESS, { id: 'n-7' }, ['n-7'], true],
    ['an action press', EventType.ACTION_PRESS, { id: 'n-7' }, ['n-7'], true],
    ['a dismissal', EventType.DISMISSED, { id: 'n-8' }, ['n-8'], false],
    ['a delivery', EventType.DELIVERED, { id: 'n-9' }, [], false],
    ['a blocked channel', EventType.CHANNEL_BLOCKED, undefined, [], false],
  ] as const)(
    'on %s (event %i) cancels only a notification the user is done with',
    async (_case, type, notification, cancelled, logsPress) => {
      loadEntry();
      // The press action is present in each event, even a dismissal, so the press line has to
      // depend on the event type and not on whether an action exists.
      const event = {
        type,
        detail: { notification, pressAction: { id: 'default' } },
      } as unknown as Event;
      await local.playBackgroundEvent(event);
      expect(local.cancelled).toEqual(cancelled);
      expect(console.log).toHaveBeenLastCalledWith('background-event');
      const PRESS_LINE = 'User pressed an action with the id: ';
      // Other lines are filtered out, which leaves the press line with its action id: once for a
      // press, not at all otherwise.
      expect(
        (console.log as jest.Mock).mock.calls.filter(
          ([line]) => line === PRESS_LINE,
        ),
      ).toEqual(logsPress ? [[PRESS_LINE, 'default']] : []);
    },
  );
});
