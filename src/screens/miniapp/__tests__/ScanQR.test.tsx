/*
 * Drives the QR scanner screen inside a signed-in app, with doubles for the camera, the barcode
 * scanner, permissions, app state and links, and a test server answering the lookups. A test sets
 * the permission state first, opens the screen, then feeds it camera frames and reads the route,
 * the card, the toasts, the vibrations and the requests. The route parameters decide the path of a
 * read: "from-home-hub" leads to a mini app lookup, while the other values tried here lead to the
 * result card. Time is a fake clock, so waits have to be stepped through by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, Vibration } from 'react-native';
import type { PermissionStatus } from 'react-native-permissions';
import { appState } from '../../../../jest/doubles/appState';
import { barcodeScanner } from '../../../../jest/doubles/barcodeScanner';
import { SETTINGS_PAGE, links } from '../../../../jest/doubles/linking';
import {
  PERMISSIONS,
  RESULTS,
  permissionState,
} from '../../../../jest/doubles/permissions';
import { visionCamera } from '../../../../jest/doubles/visionCamera';
import { heldReply, setupStandInServer } from '../../../../test/apiServer';
import * as fixtures from '../../../../test/fixtures';
import { parseQuery } from '../../../../test/graphql';
import { onPlatform } from '../../../../test/onPlatform';
import { openSignedIn } from '../../../../test/openScreen';
import {
  advance,
  fakeClockInEachTest,
  settle,
  until,
} from '../../../../test/serverTime';
import { watchToasts } from '../../../../test/toasts';
import { API_END_POINT } from '../../../api/config';
import en from '../../../localization/en';
import {
  navigateInside,
  navigationRef,
} from '../../../navigation/navigationRef';
import type { ScanQRParams } from '../../../navigation/types';
import { store } from '../../../store';

const server = setupStandInServer();
fakeClockInEachTest();

/**
 * Worked out at each call, since the permission tests switch Platform.OS while they run; a
 * constant would keep the key of the platform at load.
 */
const camera = () =>
  Platform.OS === 'android'
    ? PERMISSIONS.ANDROID.CAMERA
    : PERMISSIONS.IOS.CAMERA;
/**
 * Counts the camera's prompts alone, so a prompt for another permission cannot upset the numbers.
 */
const cameraPrompts = () =>
  permissionState.prompts.filter(key => key === camera()).length;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const busy = () => store.getState().loadingReducer.isLoading;
const lookups = () => server.requestsTo(API_END_POINT.GRAPHQL);
/**
 * Parses the query instead of searching its text, so an id holding quotes or backslashes is
 * compared by its value and not by its escaped form. The id is the third entry of the field's
 * filters.
 */
const lookedUpId = (index = 0) => {
  const [field] = parseQuery(
    (lookups()[index].json as { query: string }).query,
  );
  return (field.args.filters as string[])[2];
};

let toasts: ReturnType<typeof watchToasts>;
let vibrate: jest.SpyInstance;
beforeEach(() => {
  toasts = watchToasts();
  // Spied on without a replacement, as only the calls matter; the console spy below is given an
  // empty body to keep the output quiet.
  vibrate = jest.spyOn(Vibration, 'vibrate');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Returns only after the screen is mounted and pending work has settled, so that the permission
 * answer is already on show when a test starts looking.
 */
async function openScanner(params?: ScanQRParams) {
  await openSignedIn({ screen: 'ScanQR', params });
  await until(() => screen.queryByTestId('scan-qr') !== null, 'the scanner');
  await settle();
}

/** Opens the scanner with the camera allowed and its session running. */
async function openScanning(params?: ScanQRParams) {
  // The status must be set before the screen opens, because the screen reads it on opening; left
  // undecided, it would bring up the system dialog.
  permissionState.statuses.set(camera(), RESULTS.GRANTED);
  await openScanner(params);
  await advance(0);
  // Stops a test here when the camera did not start, rather than letting later frames go unread
  // for an unclear reason.
  expect(visionCamera.shown?.running).toBe(true);
}

/** The camera sees a QR code holding `value`. */
const sees = (value: string | undefined) =>
  act(() => barcodeScanner.frame([{ format: 'qr-code', value }]));

// The toast host shows the same words; these are the card's.
const cardText = (text: string) => {
  // Gives null both when there is no card and when the card lacks the text, so callers can compare
  // with null in either case.
  const card = screen.queryByTestId('scan-not-granted');
  return card && within(card).queryByText(text);
};

/**
 * A count and not a flag, since some tests must tell one warning from two.
 */
const warned = (key: keyof typeof en) =>
  toasts().filter(toast => toast.content === en[key]).length;

describe('the camera permission', () => {
  interface Case {
    name: string;
    /**
     * Left out for a user who has not decided yet, the one state in these cases that leads to a
     * prompt.
     */
    status?: PermissionStatus;
    /** What the user picks in the system dialog. */
    answer?: PermissionStatus;
    /**
     * Makes the permission call fail with an error instead of giving a status.
     */
    fails?: boolean;
    shown: 'scanning' | 'settings card' | 'no-camera card';
    prompts: number;
  }
  // Only the undecided rows expect a prompt. Whatever is neither granted nor unavailable ends at
  // the settings card, and that includes "limited" and a failed read.
  const cases: Case[] = [
    { name: 'granted', status: 'granted', shown: 'scanning', prompts: 0 },
    {
      name: 'unavailable',
      status: 'unavailable',
      shown: 'no-camera card',
      prompts: 0,
    },
    {
      name: 'undecided, then allowed',
      answer: 'granted',
      shown: 'scanning',
      prompts: 1,
    },
    {
      name: 'undecided, then refused',
      answer: 'denied',
      shown: 'settings card',
      prompts: 1,
    },
    {
      name: 'undecided, then blocked',
      answer: 'blocked',
      shown: 'settings card',
      prompts: 1,
    },
    { name: 'blocked', status: 'blocked', shown: 'settings card', prompts: 0 },
    { name: 'limited', status: 'limited', shown: 'settings card', prompts: 0 },
    { name: 'a failed read', fails: true, shown: 'settings card', prompts: 0 },
  ];

  describe.each(['ios', 'android'] as const)('on %s', os => {
    it.each(cases)(
      '$name: shows the $shown',
      async ({ status, answer, fails, shown, prompts }) => {
        // The platform comes first: camera() picks its key by Platform.OS, so a status set before
        // the switch could land under the other platform's key.
        onPlatform(os);
        status && permissionState.statuses.set(camera(), status);
        answer && permissionState.answers.set(camera(), answer);
        fails &&
          permissionState.failures.set(camera(), new Error('no service'));
        await openScanner();
        expect(cameraPrompts()).toBe(prompts);
        // Each view is checked for absence as well as presence, so a row also fails when two of
        // them show together. For "blocked", the scan view must be missing while the settings
        // button and its text are there.
        expect(screen.queryByTestId('qr-scan-view') !== null).toBe(
          shown === 'scanning',
        );
        expect(screen.queryByTestId('scan-open-settings') !== null).toBe(
          shown === 'settings card',
        );
        expect(cardText(en.Allow_open_setting) !== null).toBe(
          shown === 'settings card',
        );
        expect(cardText(en.Not_support_camera) !== null).toBe(
          shown === 'no-camera card',
        );
        // A missing camera is told twice, on the card and in one toast; the other outcomes raise
        // no such toast.
        expect(warned('Not_support_camera')).toBe(
          shown === 'no-camera card' ? 1 : 0,
        );
      },
    );
  });

  it('asks once per opening: a refusal is only read again on focus and on coming back', async () => {
    permissionState.answers.set(camera(), 'denied');
    await openScanner();
    expect(cameraPrompts()).toBe(1);
    // Two ways of returning to an open scanner follow: the app coming back from the background,
    // and the screen regaining focus after another one covered it. Neither may raise the count
    // above 1.
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    act(() => navigateInside({ screen: 'Setting' }));
    act(() => navigationRef.goBack());
    await settle();
    expect(cameraPrompts()).toBe(1);
    expect(screen.getByTestId('scan-open-settings')).toBeTruthy();

    // Going back closes this scanner, so the next navigation is a new opening with a prompt of its
    // own, which takes the count from 1 to 2.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(currentRoute()).toBe('Community');
    act(() => navigateInside({ screen: 'ScanQR' }));
    await settle();
    expect(cameraPrompts()).toBe(2);
  });

  it('opens the settings and scans once the camera is allowed there', async () => {
    permissionState.statuses.set(camera(), 'blocked');
    await openScanner();
    fireEvent.press(screen.getByTestId('scan-open-settings'));
    expect(links.opened).toEqual([SETTINGS_PAGE]);
    act(() => appState.change('background'));
    // Changed while the app is in the background, as a user in the system settings would do it;
    // the screen learns of it only when the app turns active.
    permissionState.statuses.set(camera(), 'granted');
    act(() => appState.change('active'));
    await settle();
    expect(screen.getByTestId('qr-scan-view')).toBeTruthy();
  });

  it('warns again of a missing camera each time the app comes back', async () => {
    permissionState.statuses.set(camera(), 'unavailable');
    await openScanner();
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await settle();
    // One warning from the opening and one from the return.
    expect(warned('Not_support_camera')).toBe(2);
  });
});

describe('reads with the result card', () => {
  // The capitalised "Home" belongs here because it is not the value that starts a lookup; like a
  // missing name, it falls through to the card.
  it.each([
    ['no parameters', undefined],
    ['no screen name', {}],
    ['a capitalised "Home"', { screenCurrent: 'Home' }],
  ])('with %s, shows what the code holds', async (_case, params) => {
    await openScanning(params);
    sees('hello there');
    expect(vibrate).toHaveBeenCalledWith(100);
    expect(screen.getByTestId('scan-result-text')).toHaveTextContent(
      'hello there',
    );
    // The text is shown as it was read, without asking the server.
    expect(lookups()).toHaveLength(0);
  });

  it('"Use result" goes back and hands over the whole text', async () => {
    const onUpdated = jest.fn();
    // Twelve lines against a card limited to eight: the limit may shorten only what is displayed,
    // so the callback must still receive all twelve.
    const long = Array.from({ length: 12 }, (_, n) => `line ${n}`).join('\n');
    await openScanning({ screenCurrent: 'gallery', onUpdated });
    sees(long);
    expect(screen.getByTestId('scan-result-text').props.numberOfLines).toBe(8);
    fireEvent.press(screen.getByText(en.QR_to_qr_use_scan));
    expect(currentRoute()).toBe('Community');
    expect(onUpdated).toHaveBeenCalledTimes(1);
    expect(onUpdated).toHaveBeenCalledWith({ qrContent: long });
  });

  it('"Scan again" brings the camera back and reads the next code', async () => {
    await openScanning();
    sees('first');
    fireEvent.press(screen.getByText(en.QR_to_qr_scan_again));
    expect(screen.queryByTestId('scan-result')).toBeNull();
    // Codes are reported at most once per 3000 ms, so "second" would be dropped if it came right
    // after "first".
    await advance(3000);
    sees('second');
    expect(screen.getByTestId('scan-result-text')).toHaveTextContent('second');
  });

  it('an empty text vibrates and does nothing else; frames without a code do nothing', async () => {
    await openScanning();
    // An empty frame and a barcode of another format both count as no QR code, hence no vibration.
    act(() => barcodeScanner.frame([]));
    act(() =>
      barcodeScanner.frame([{ format: 'ean-13', value: '4006381333931' }]),
    );
    expect(vibrate).not.toHaveBeenCalled();
    sees('');
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('scan-result')).toBeNull();
    // Waiting out the interval shows that an empty read leaves the scanner working, with no card
    // to dismiss first.
    await advance(3000);
    sees('after');
    expect(screen.getByTestId('scan-result-text')).toHaveTextContent('after');
  });

  it('pauses the camera while the app is away', async () => {
    await openScanning();
    act(() => appState.change('background'));
    // Looks at the prop given to the camera: the view stays mounted while the app is away and is
    // only made inactive.
    expect(visionCamera.shown?.props.isActive).toBe(false);
    act(() => appState.change('active'));
    expect(visionCamera.shown?.props.isActive).toBe(true);
  });
});

describe('reads on the home screen', () => {
  // Parameters that send a read to the mini app lookup; the callback may be left out.
  const home = (onUpdated?: jest.Mock) => ({
    screenCurrent: 'from-home-hub',
    onUpdated,
  });

  it('goes back with a copy of the mini app the code names', async () => {
    const onUpdated = jest.fn();
    await openScanning(home(onUpdated));
    sees(fixtures.miniApps[0].app_id);
    // The loading flag is already up when the frame has been handled, which is why other tests can
    // wait for it to drop without passing too early.
    expect(busy()).toBe(true);
    await until(() => currentRoute() === 'Community', 'the way back');
    // Matches on the record's fields, so the object handed over may carry more than the fixture
    // does.
    expect(onUpdated).toHaveBeenCalledWith(
      expect.objectContaining(fixtures.miniApps[0]),
    );
    expect(busy()).toBe(false);
  });

  it('closes for a found mini app even without a callback', async () => {
    await openScanning(home());
    sees(fixtures.miniApps[0].app_id);
    await until(() => currentRoute() === 'Community', 'the way back');
  });

  // Three codes that lead to no mini app that can be opened. The last one also checks that the id
  // is escaped in the query: it must come back from the parsed request exactly as scanned.
  it.each([
    ['no record', 'no-such-app'],
    ['a record without a page', 'draft-app'],
    ['an id with a quote and a backslash', 'a"b\\c'],
  ])('warns and stays for %s', async (_case, code) => {
    await openScanning(home(jest.fn()));
    sees(code);
    await until(() => !busy(), 'the lookup');
    expect(lookedUpId()).toBe(code);
    expect(warned('Mini_app_scan_mini_app')).toBe(1);
    expect(currentRoute()).toBe('ScanQR');
  });

  it('stays silent on a failed lookup and reads again', async () => {
    // Keeps the failure's console output out of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.on('POST', API_END_POINT.GRAPHQL, { status: 500, body: 'down' });
    await openScanning(home(jest.fn()));
    sees('quiz-2024');
    await until(() => !busy(), 'the lookup');
    expect(toasts()).toEqual([]);
    expect(currentRoute()).toBe('ScanQR');
    // The same code is shown again after the interval; a second request proves that a failure does
    // not leave the scanner stuck or the code remembered as done.
    await advance(3000);
    sees('quiz-2024');
    await until(() => lookups().length === 2, 'the second lookup');
  });

  it('ignores reads while a lookup runs, and reports at most one code per 3000 ms', async () => {
    // The reply is held back, so the lookup stays open until the test releases it.
    const held = heldReply({ status: 200, body: { data: { records: [] } } });
    server.on('POST', API_END_POINT.GRAPHQL, held.handler);
    await openScanning(home(jest.fn()));
    sees('first');
    await until(() => lookups().length === 1, 'the lookup');
    // The interval since "first" is over by now, so it is the running lookup that keeps "second"
    // from being taken.
    await advance(3000);
    sees('second');
    expect(vibrate).toHaveBeenCalledTimes(1);
    held.release();
    await until(() => !busy(), 'the lookup');
    // The wait does not count from "first": "third" comes at least 5999 ms after it and is still
    // dropped. One millisecond later "fourth" gets through, giving the second vibration and the
    // second lookup.
    await advance(2999);
    sees('third');
    expect(vibrate).toHaveBeenCalledTimes(1);
    await advance(1);
    sees('fourth');
    expect(vibrate).toHaveBeenCalledTimes(2);
    await until(() => lookups().length === 2, 'the next lookup');
    expect(lookedUpId(1)).toBe('fourth');
  });

  it('a lookup answered after the scanner closed changes nothing', async () => {
    const onUpdated = jest.fn();
    const held = heldReply({
      status: 200,
      body: { data: { records: [fixtures.miniApps[0]] } },
    });
    server.on('POST', API_END_POINT.GRAPHQL, held.handler);
    await openScanning(home(onUpdated));
    sees(fixtures.miniApps[0].app_id);
    await until(() => lookups().length === 1, 'the lookup');
    fireEvent.press(screen.getByTestId('camera-back'));
    expect(currentRoute()).toBe('Community');
    // Moves on to another screen before the answer arrives, so that a late "go back" would show as
    // a change of route, just as a late callback would show in the mock.
    act(() => navigateInside({ screen: 'Setting' }));
    held.release();
    // The loading flag has to drop even though the scanner that raised it is closed.
    await until(() => !busy(), 'the late answer');
    await settle();
    expect(currentRoute()).toBe('Setting');
    expect(onUpdated).not.toHaveBeenCalled();
  });
});
