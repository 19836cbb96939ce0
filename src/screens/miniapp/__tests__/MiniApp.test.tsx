/*
 * Runs the mini app screen inside the signed-in app, with a fake server, web view, file system and
 * clock. A test opens the screen through openMiniApp, lets the page send a message, navigate or
 * open a window, and then checks what came back to the page or where the app went. Answers and
 * tokens reach the page by injected script after a delay, so settle first finishes the pending
 * work and advance then moves the clock. Many tests check that nothing happened; they wait well
 * past those delays, or look at both the picker and the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appState } from '../../../../jest/doubles/appState';
import { fileSystem } from '../../../../jest/doubles/blobUtil';
import {
  LIBRARY_PHOTO,
  imagePicker,
} from '../../../../jest/doubles/imageCropPicker';
import { visionCamera } from '../../../../jest/doubles/visionCamera';
import { webViews } from '../../../../jest/doubles/webView';
import { parseQuery } from '../../../../test/graphql';
import { setupMediaDownloads } from '../../../../test/mediaDownloads';
import { openSignedIn } from '../../../../test/openScreen';
import * as fixtures from '../../../../test/fixtures';
import {
  advance,
  fakeClockInEachTest,
  settle,
  until,
} from '../../../../test/serverTime';
import LocalStorage from '../../../api/LocalStorage';
import { API_END_POINT } from '../../../api/config';
import { STORAGE_KEY } from '../../../constants/storage';
import {
  LANGUAGE_LIST,
  handleSwitchLanguage,
} from '../../../localization/languageSwitch';
import { navigationRef } from '../../../navigation/navigationRef';
import type { CameraMiniAppParams } from '../../../navigation/types';
import { store } from '../../../store';

const { server } = setupMediaDownloads();
fakeClockInEachTest();

const QUIZ = fixtures.miniApps[0];
const PAGE = QUIZ.app_url;
/**
 * Written out rather than derived from PAGE, and used to build further addresses that belong to
 * the mini app.
 */
const ORIGIN = 'https://quiz.keloai.example';

const busy = () => store.getState().loadingReducer.isLoading;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Opens the screen and returns once the lookup is over. The request is awaited first: the overlay
 * is also clear before the lookup begins, so waiting for that alone could end too early.
 */
async function openMiniApp(appId = QUIZ.app_id) {
  await openSignedIn({ screen: 'MiniApp', params: { appId } });
  await until(
    () => server.requestsTo(API_END_POINT.GRAPHQL).length > 0,
    'the lookup',
  );
  await until(() => !busy(), 'the overlay to clear');
  await settle();
}

/** The page at `url` asks the app something. */
function pageSends(message: unknown, url = PAGE) {
  if (webViews.page().url !== url) {
    act(() => webViews.load(url));
  }
  act(() =>
    webViews.send(
      typeof message === 'string' ? message : JSON.stringify(message),
    ),
  );
}

describe('the lookup', () => {
  it('shows the page under the title in the interface language', async () => {
    await openMiniApp();
    expect(screen.getByText(QUIZ.app_title_en)).toBeTruthy();
    expect(webViews.current().props.source).toEqual({ uri: PAGE });
    // The title has to follow the language while the screen stays open, without another lookup by
    // the test.
    act(() => handleSwitchLanguage(LANGUAGE_LIST[1]));
    expect(screen.getByText(QUIZ.app_title_vi)).toBeTruthy();
  });

  // The last id contains quotes and brackets that would end the filter and start a second query if
  // they were pasted in raw. Parsing the sent query and finding the id whole shows that it stayed
  // a plain value.
  it.each([
    ['a record without a page', 'draft-app'],
    ['no record', 'no-such-app'],
    ['a hostile id', 'x"]){records:kelo_mini_app{_id}}#'],
  ])('shows neither header nor page for %s', async (_case, appId) => {
    await openMiniApp(appId);
    const [{ json }] = server.requestsTo(API_END_POINT.GRAPHQL);
    const [field] = parseQuery((json as { query: string }).query);
    expect((field.args.filters as string[])[2]).toBe(appId);
    expect(screen.queryByTestId('header-bar')).toBeNull();
    expect(screen.queryByTestId('mini-app-page')).toBeNull();
    fireEvent.press(screen.getByTestId('camera-back'));
    expect(currentRoute()).toBe('Community');
  });

  it('clears the overlay when the lookup fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The reply is set before opening, since the lookup runs as soon as the screen appears.
    server.on('POST', API_END_POINT.GRAPHQL, { status: 500, body: 'down' });
    await openMiniApp();
    expect(busy()).toBe(false);
    expect(screen.queryByTestId('mini-app-page')).toBeNull();
  });

  it('closes when the app comes back to the foreground after opening without an id', async () => {
    await openMiniApp('');
    // The app has to leave first, so that the next change is a real return to the foreground.
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    expect(currentRoute()).toBe('Community');
  });

  it('runs the page under the app user agent and its safe settings', async () => {
    await openMiniApp();
    const { props } = webViews.current();
    expect(props.userAgent).toMatch(/ - com\.keloai - (ios|android)$/);
    // Only the listed settings are compared; other props may change without failing this test.
    expect(props).toMatchObject({
      originWhitelist: ['http://*', 'https://*'],
      mixedContentMode: 'never',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
  });
});

describe('page messages', () => {
  it('opens the camera for "open_camera" and posts the confirmed photo 300 ms later', async () => {
    visionCamera.permission = 'authorized';
    await openMiniApp();
    const request = { cameraType: 'front', ratioValue: '4:3' };
    pageSends({ actionType: 'open_camera', data: request });
    await until(() => currentRoute() === 'CameraMiniApp', 'the camera');
    const { dataCamera, onUpdateCaptureImg } = navigationRef.getCurrentRoute()
      ?.params as CameraMiniAppParams;
    expect(dataCamera).toEqual(request);
    // What the camera screen does on confirm (its own tests press through it).
    const path = '/data/user/0/com.keloai/cache/1-capture.jpg';
    // The file must exist before the callback runs, because the screen reads it to build the
    // base64 answer.
    fileSystem.files.set(path, Buffer.from('jpeg-1'));
    act(() => {
      navigationRef.goBack();
      onUpdateCaptureImg({ uri: `file://${path}` });
    });
    // Opening the page has already led to one injection, so the answer is the one that makes the
    // count exceed 1.
    await until(() => webViews.injected.length > 1, 'the answer');
    const page = webViews.page();
    // The script has been injected but delays its message: nothing after 299 ms, and the photo
    // after one more.
    await advance(299);
    expect(page.received).toEqual([]);
    await advance(1);
    expect(page.received).toEqual([
      {
        actionType: 'open_camera_receive',
        data: {
          inputData: `data:image/jpeg;base64,${Buffer.from('jpeg-1').toString(
            'base64',
          )}`,
        },
      },
    ]);
  });

  it('sends nothing for a capture file that cannot be read', async () => {
    await openMiniApp();
    pageSends({ actionType: 'open_camera' });
    await until(() => currentRoute() === 'CameraMiniApp', 'the camera');
    const { onUpdateCaptureImg } = navigationRef.getCurrentRoute()
      ?.params as CameraMiniAppParams;
    // Counted before the callback. The path given below was never put in the fake file system, so
    // the read fails and the count must not grow.
    const before = webViews.injected.length;
    act(() => {
      navigationRef.goBack();
      onUpdateCaptureImg({ uri: 'file:///data/gone.jpg' });
    });
    await settle();
    await advance(1000);
    expect(webViews.injected.length).toBe(before);
    expect(webViews.page().received).toEqual([]);
  });

  it('answers "open_lib" with the picked photo, cropped, as an object', async () => {
    await openMiniApp();
    pageSends({ actionType: 'open_lib' });
    // The pick is followed by an injection and then the same 300 ms wait as for a camera photo.
    await until(() => webViews.injected.length > 1, 'the answer');
    await advance(300);
    expect(imagePicker.calls[0]).toMatchObject({
      method: 'openPicker',
      options: {
        cropping: true,
        compressImageQuality: 0.8,
        includeBase64: true,
      },
    });
    expect(webViews.page().received).toEqual([
      {
        actionType: 'open_lib_receive',
        data: { inputData: `data:image/jpeg;base64,${LIBRARY_PHOTO.data}` },
      },
    ]);
  });

  it('sends nothing when the picker is cancelled', async () => {
    // Set before the message, since the picker answers as soon as it is opened.
    imagePicker.pick = 'cancel';
    await openMiniApp();
    pageSends({ actionType: 'open_lib' });
    await settle();
    // Well past the 300 ms an answer takes, so a late one would be seen.
    await advance(1000);
    expect(webViews.page().received).toEqual([]);
  });

  // Most of these addresses contain the mini app's host name somewhere, but scheme, host or port
  // differs. Comparing by prefix or by a contained text would let several of them through.
  it.each([
    ['a lookalike host', 'https://quiz.keloai.example.evil.net/play'],
    ['a user part', 'https://quiz.keloai.example@evil.net/play'],
    ['http for https', 'http://quiz.keloai.example/play'],
    ['another port', 'https://quiz.keloai.example:8443/play'],
    ['another host', 'https://evil.net/quiz.keloai.example'],
    ['file:', 'file:///data/quiz.keloai.example/play'],
    ['data:', 'data:text/html,<script>1</script>'],
    // eslint-disable-next-line no-script-url
    ['javascript:', 'javascript:alert(1)'],
  ])('ignores a message from %s', async (_case, url) => {
    await openMiniApp();
    act(() => webViews.show(url));
    // The message itself is valid and would open the picker from the mini app's own page, so an
    // empty call list comes from the address alone.
    act(() => webViews.send(JSON.stringify({ actionType: 'open_lib' })));
    await settle();
    expect(imagePicker.calls).toEqual([]);
    expect(currentRoute()).toBe('MiniApp');
  });

  // These are sent as raw text. Where the action is 'open_camera', the rest of the message is
  // malformed, and one bad field is enough to have the whole message ignored.
  it.each([
    ['not JSON', 'open_camera'],
    ['a list', '["open_camera"]'],
    ['null', 'null'],
    ['another action', '{"actionType":"open_settings"}'],
    ['no action', '{"data":{}}'],
    ['an action that is no text', '{"actionType":["open_camera"]}'],
    [
      'a camera side that is no text',
      '{"actionType":"open_camera","data":{"cameraType":1}}',
    ],
    [
      'an unknown camera side',
      '{"actionType":"open_camera","data":{"cameraType":"top"}}',
    ],
    [
      'a ratio that is no text',
      '{"actionType":"open_camera","data":{"ratioValue":16}}',
    ],
    ['data that is no record', '{"actionType":"open_camera","data":"back"}'],
  ])('ignores %s', async (_case, text) => {
    await openMiniApp();
    pageSends(text);
    await settle();
    // Picker and route are both checked because the two known actions show up in different places:
    // one as a picker call, the other as a new screen.
    expect(imagePicker.calls).toEqual([]);
    expect(currentRoute()).toBe('MiniApp');
    expect(screen.getByTestId('mini-app-page')).toBeTruthy();
  });

  // JSON.stringify leaves out a field that is undefined, so the first row sends no `data` at all,
  // while the second sends null. Both reach the camera as an empty record.
  it.each([
    ['no data', undefined, {}],
    ['null data', null, {}],
    ['a side alone', { cameraType: 'front' }, { cameraType: 'front' }],
    ['a ratio alone', { ratioValue: '1:1' }, { ratioValue: '1:1' }],
    ['an empty side', { cameraType: '' }, { cameraType: '' }],
    ['the back side', { cameraType: 'back' }, { cameraType: 'back' }],
  ])(
    'opens the camera for "open_camera" with %s',
    async (_case, data, passed) => {
      await openMiniApp();
      pageSends({ actionType: 'open_camera', data });
      await until(() => currentRoute() === 'CameraMiniApp', 'the camera');
      const { dataCamera } = navigationRef.getCurrentRoute()
        ?.params as CameraMiniAppParams;
      expect(dataCamera).toEqual(passed);
    },
  );

  it('opens the back camera at full height for "open_camera" without data', async () => {
    visionCamera.permission = 'authorized';
    await openMiniApp();
    pageSends({ actionType: 'open_camera' });
    await until(() => currentRoute() === 'CameraMiniApp', 'the camera');
    // The camera is drawn only after the permission's answer, which needs a timer turn of its own.
    await advance(0);
    expect(visionCamera.shown?.props.device).toMatchObject({
      position: 'back',
    });
  });
});

describe('token delivery', () => {
  // The token is stored on the page's window under the mini app's code. The page is looked up on
  // each call, so after a navigation this reads the new one.
  const tokenValue = () => webViews.page().window[QUIZ.app_code];
  // The value is JSON text and not an object, so the order of the keys counts in the comparison.
  const delivered = (token: string, lang = 'en') =>
    JSON.stringify({ actionType: 'pass_token_receive', data: { token, lang } });

  it('sets the token 100 ms after each navigation of the mini app, and again after the next', async () => {
    await openMiniApp();
    await advance(99);
    expect(tokenValue()).toBeUndefined();
    await advance(1);
    expect(tokenValue()).toBe(delivered(fixtures.sessionToken));
    act(() => webViews.load(`${ORIGIN}/round/2`));
    // The stored token is read asynchronously. Settling first lets the script reach the page, and
    // the 100 ms are then counted from there.
    await settle();
    await advance(100);
    expect(webViews.page().url).toBe(`${ORIGIN}/round/2`);
    expect(tokenValue()).toBe(delivered(fixtures.sessionToken));
  });

  it('sets an empty token when none is stored', async () => {
    await openMiniApp();
    // Removed only after opening, so the next navigation has to read the storage again instead of
    // using an earlier token.
    await LocalStorage.deleteData(STORAGE_KEY.TOKEN);
    act(() => webViews.load(`${ORIGIN}/again`));
    await settle();
    await advance(100);
    expect(tokenValue()).toBe(delivered(''));
  });

  it.each([
    ['a page of another origin', 'https://evil.net/', []],
    ['a redirect away', `${ORIGIN}/out`, ['https://evil.net/landing']],
  ])('gives %s nothing', async (_case, url, redirects) => {
    await openMiniApp();
    const before = webViews.injected.length;
    act(() => webViews.load(url, redirects));
    await settle();
    await advance(1000);
    expect(webViews.page().window[QUIZ.app_code]).toBeUndefined();
    // A redirect starts from the mini app's own address, so a script may be injected on the way.
    // For that row only the missing value counts; a direct visit elsewhere must not cause any
    // injection.
    if (redirects.length === 0) {
      expect(webViews.injected.length).toBe(before);
    }
  });

  it('gives nothing to a page that left between the navigation and the injection', async () => {
    await openMiniApp();
    // Both steps share one act, so the page has already changed when the token is ready.
    act(() => {
      webViews.load(`${ORIGIN}/next`);
      webViews.show('https://evil.net/');
    });
    await settle();
    await advance(1000);
    // The script did arrive at the other page. That the window still holds nothing means the
    // script checks where it runs before it sets the token.
    expect(webViews.injected.at(-1)?.url).toBe('https://evil.net/');
    expect(webViews.page().window[QUIZ.app_code]).toBeUndefined();
  });

  it.each([
    ['quotes and a closing tag', 'a"b\'c</script><script>alert(1)</script>'],
    ['backslashes and line breaks', 'a\\"\n\r\u2028\u2029z'],
    ['an attempt to end the literal', '"); window.stolen = ("'],
  ])(
    'delivers a token with %s exactly, and runs nothing else',
    async (_case, token) => {
      await openMiniApp();
      await LocalStorage.setData(STORAGE_KEY.TOKEN, token);
      act(() => webViews.load(`${ORIGIN}/again`));
      await settle();
      await advance(100);
      expect(tokenValue()).toBe(delivered(token));
      expect(webViews.page().window.stolen).toBeUndefined();
    },
  );
});

describe('new windows', () => {
  // The rows below derive their near misses from this address by replacing parts of it, so it has
  // to contain 'https:' and '.example/'.
  const cdnImage = fixtures.infinityArts[0].photo_url;

  it.each([
    ['an image of the delivery service', cdnImage, true],
    [
      'the delivery address inside a query',
      `https://evil.net/?u=${cdnImage}`,
      false,
    ],
    [
      'the delivery host with a longer name',
      cdnImage.replace('.example/', '.example.evil.net/'),
      false,
    ],
    ['plain http', cdnImage.replace('https:', 'http:'), false],
    ['another host', 'https://evil.net/art_v5/inf-1.png', false],
    ['the bare delivery address', 'https://cdn.keloai.example', false],
  ])('%s: saved %p', async (_case, address, saved) => {
    await openMiniApp();
    act(() => webViews.openWindow(address));
    await settle();
    await until(() => !busy(), 'the overlay to clear');
    // Saved images are recognised by their name, 'kelo-' with digits and '.png'; other files in
    // the fake file system are left out.
    const files = [...fileSystem.files.keys()].filter(path =>
      /kelo-\d+\.png$/.test(path),
    );
    // The whole list is compared: one download of exactly this address, or none at all.
    expect(fileSystem.fetches.map(fetch => fetch.url)).toEqual(
      saved ? [address] : [],
    );
    // The saved file may already have been removed again by this time, so a deleted one counts as
    // well.
    expect(
      files.length > 0 ||
        fileSystem.deleted.some(path => /kelo-\d+\.png$/.test(path)),
    ).toBe(saved);
    // Whatever the window asked for, the mini app's own page must stay where it was.
    expect(webViews.page().url).toBe(PAGE);
  });
});
