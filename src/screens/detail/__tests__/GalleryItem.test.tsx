import { Alert, Modal, ScrollView, StatusBar, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ARTWORK, REPORT, VISION } from '../../../api/config';
import type { VisionArtRecord } from '../../../api/types';
import type { GalleryItemParams } from '../../../navigation/types';
import { Image, ShareSocial } from '../../../services/share';
import { setUser, store, type UserRecord } from '../../../store';
import * as facts from '../../../utils/platform';
import { actionSheets } from '../../../../jest/doubles/actionSheet';
import { heldReply, setupStandInServer } from '../../../../test/apiServer';
import {
  isLoading,
  lastAlert,
  pressAlertButton,
} from '../../../../test/detailScreen';
import * as fixtures from '../../../../test/fixtures';
import { onPlatform } from '../../../../test/onPlatform';
import { openSignedIn } from '../../../../test/openScreen';
import { openScreen } from '../../../../test/screen';
import {
  advance,
  fakeClockInEachTest,
  until,
} from '../../../../test/serverTime';
import { tap } from '../../../../test/touch';
import { signInDevice } from '../../../../test/session';
import GalleryItem from '../GalleryItem';

const server = setupStandInServer();

/**
 * The first record carries three results; the second has none and falls back to its photo. Many
 * expectations below rest on that difference.
 */
const [VIS_1, VIS_2] = fixtures.visionArts;
const RESULTS = VIS_1.results as string[];
const STYLE_IMG = fixtures.visionStyles[1].image;
/**
 * Differs from the record's owner in the id alone, so a changed menu can come from nothing but the
 * ownership check.
 */
const OTHER_USER = { ...fixtures.user, userId: 'u-2002' };

/**
 * Signs in and stores the user before the screen mounts, so its first render already knows whether
 * the user owns the record. The user is dispatched last and is therefore the one in the store.
 */
async function open(
  params: GalleryItemParams,
  user: UserRecord = fixtures.user,
) {
  await signInDevice();
  store.dispatch(setUser(user));
  const view = await openScreen('GalleryItem', GalleryItem, params);
  return view;
}

type View = Awaited<ReturnType<typeof open>>;
const currentRoute = (view: View) => view.navigation.getCurrentRoute();
/**
 * Looks for the viewer's header rather than the route, so it tells whether the viewer is really
 * drawn.
 */
const viewerShown = () => screen.queryByTestId('viewer-header') !== null;

/** The image drawn on screen. */
const shownImage = () =>
  screen
    .UNSAFE_getAllByProps({ accessible: true })
    .find(node => typeof node.props.source?.uri === 'string')?.props.source.uri;

// The viewer's pages scroll sideways by the screen's width.
const swipeTo = (index: number) =>
  fireEvent(
    screen.UNSAFE_getAllByType(ScrollView).find(list => list.props.horizontal)!,
    'momentumScrollEnd',
    { nativeEvent: { contentOffset: { x: 750 * index, y: 0 } } },
  );

/** Opens the menu and picks an entry, as the platform's menu offers it. */
async function pick(entry: string) {
  fireEvent.press(screen.getByTestId('viewer-menu'));
  // Read from the module at each call, so one helper serves tests that switch the platform.
  if (facts.isIOS) {
    // The iOS menu is native and has no rows to press. The double records what was shown, and the
    // newest sheet is answered with the index of the wanted label.
    const { options } = actionSheets.shown.at(-1)!;
    await act(async () => actionSheets.choose(options.indexOf(entry)));
    return;
  }
  // The async act lets promise work started by the press settle before the caller goes on.
  await act(async () => fireEvent.press(screen.getByText(entry)));
}

// Silences the alerts while recording them; no native dialog opens, so tests answer a question by
// pressing one of the recorded buttons.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('opening', () => {
  // The counter is expected only when there is more than one usable image. In the last case the
  // empty string, the number and null are dropped, which leaves a single image and no counter.
  it.each([
    ['three results', VIS_1, RESULTS[0], '1/3'],
    ['one result', { ...VIS_1, results: [RESULTS[1]] }, RESULTS[1], null],
    ['no results but a photo', VIS_2, VIS_2.photo_url, null],
    [
      'results among entries that are no address',
      { ...VIS_1, results: ['', 7, null, RESULTS[2]] },
      RESULTS[2],
      null,
    ],
  ] as const)(
    'a record with %s shows its first image over the busy overlay',
    async (_case, item, image, counter) => {
      await open({ item: item as VisionArtRecord });
      expect(shownImage()).toBe(image);
      expect(
        screen.queryByTestId('viewer-counter')?.props.children ?? null,
      ).toBe(counter);
      // Two separate layers: the app's loading overlay is on while the viewer is open, whereas the
      // viewer's own busy layer belongs to a running action and must be absent here.
      expect(isLoading()).toBe(true);
      expect(screen.queryByTestId('viewer-busy')).toBeNull();
    },
  );

  it('goes back at once, overlay cleared, for a record without an image', async () => {
    // Spied on before opening, because the point is that a record with nothing to show leaves the
    // status bar untouched from the very first render.
    const hidden = jest.spyOn(StatusBar, 'setHidden');
    const onReport = jest.fn();
    const view = await open({
      item: { ...VIS_2, photo_url: '', results: [] },
      onReport,
    });
    await waitFor(() => expect(currentRoute(view)?.name).toBe('BottomStack'));
    expect(viewerShown()).toBe(false);
    expect(hidden).not.toHaveBeenCalled();
    expect(isLoading()).toBe(false);
    expect(onReport).not.toHaveBeenCalled();
  });

  it('follows a swipe with the counter', async () => {
    await open({ item: VIS_1 });
    // Page 2 lies at an offset of 2 * 750 = 1500. Pages count from 0 and the counter from 1, hence
    // '3/3'.
    act(() => swipeTo(2));
    expect(screen.getByTestId('viewer-counter')).toHaveTextContent('3/3');
  });
});

describe('closing', () => {
  // A zoom limit tells an image's own scroll view from the horizontal pager around it.
  const imagePage = () =>
    screen
      .UNSAFE_getAllByType(ScrollView)
      .find(page => page.props.maximumZoomScale !== undefined)!;

  // Each way of closing is a function, since the elements it touches do not exist until the test
  // has opened the screen. The swipe reports a zoomScale of 1, that is, an image that is not
  // enlarged.
  it.each([
    [
      'the close button',
      () => fireEvent.press(screen.getByTestId('viewer-close')),
    ],
    [
      'a fast swipe down',
      () =>
        fireEvent(imagePage(), 'scrollEndDrag', {
          nativeEvent: { velocity: { y: 2 }, zoomScale: 1 },
        }),
    ],
    [
      'the back button',
      () => fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose'),
    ],
  ])(
    'by %s goes back once, clears the overlay and shows the status bar',
    async (_case, closeIt) => {
      const hidden = jest.spyOn(StatusBar, 'setHidden');
      const onReport = jest.fn();
      await signInDevice();
      store.dispatch(setUser(fixtures.user));
      // Opened over another screen, which a second going back would close.
      const view = await openScreen(
        'GalleryItem',
        GalleryItem,
        { item: VIS_1, onReport },
        ['ArtWorkV5'],
        'ArtWorkV5',
      );
      expect(hidden).toHaveBeenLastCalledWith(true);
      // Both calls fall into one act, so the second arrives before the screen is drawn again, as
      // with a quick double tap. If each one went back, the route would no longer be 'ArtWorkV5'.
      act(() => {
        closeIt();
        closeIt();
      });
      expect(currentRoute(view)?.name).toBe('ArtWorkV5');
      expect(isLoading()).toBe(false);
      expect(hidden).toHaveBeenLastCalledWith(false);
      expect(onReport).not.toHaveBeenCalled();
    },
  );

  it('clears the overlay when the screen goes some other way', async () => {
    const view = await open({ item: VIS_1 });
    // Navigates back without touching the viewer's own close paths, so clearing the overlay cannot
    // depend on those handlers alone.
    act(() => view.navigation.goBack());
    expect(isLoading()).toBe(false);
  });
});

describe('the menu', () => {
  // Cancel is the last entry in each list, so its index shifts from 3 to 2 when the delete entry
  // is missing. The destructive index follows the delete entry and is null without it. Report does
  // not appear on iOS.
  it.each([
    [
      'the owner',
      fixtures.user,
      ['Delete image', 'Download', 'Social share', 'Cancel'],
      3,
      [0],
    ],
    [
      'another user',
      OTHER_USER,
      ['Download', 'Social share', 'Cancel'],
      2,
      null,
    ],
    [
      'a user without an id',
      { ...fixtures.user, userId: undefined },
      ['Download', 'Social share', 'Cancel'],
      2,
      null,
    ],
  ] as const)(
    'on iOS, for %s, lists the entries it may use',
    async (_case, user, options, cancel, destructive) => {
      await open({ item: VIS_1 }, user as UserRecord);
      fireEvent.press(screen.getByTestId('viewer-menu'));
      // The array has one element, so this also proves that a single press opens a single sheet.
      expect(actionSheets.shown).toEqual([
        expect.objectContaining({
          options,
          cancelButtonIndex: cancel,
          destructiveButtonIndices: destructive,
        }),
      ]);
      act(() => actionSheets.choose(cancel));
      expect(Alert.alert).not.toHaveBeenCalled();
      expect(viewerShown()).toBe(true);
    },
  );

  // Ownership needs two ids that exist and match. In the last case both are empty and therefore
  // equal, yet the delete row must stay hidden.
  it.each([
    [
      'the owner',
      fixtures.user,
      VIS_1,
      ['delete', 'download', 'share', 'report', 'close'],
    ],
    [
      'another user',
      OTHER_USER,
      VIS_1,
      ['download', 'share', 'report', 'close'],
    ],
    [
      'the owner of a record without an author',
      fixtures.user,
      { ...VIS_1, created_by__expand: undefined },
      ['download', 'share', 'report', 'close'],
    ],
    [
      'a user without an id, of a record whose author has none',
      { ...fixtures.user, userId: '' },
      { ...VIS_1, created_by__expand: { ...fixtures.author, _id: '' } },
      ['download', 'share', 'report', 'close'],
    ],
  ] as const)(
    'on Android, for %s, lists the rows it may use and closes on Cancel or the cover',
    async (_case, user, item, rows) => {
      // Comes before opening, so that the screen is rendered for Android from the start.
      onPlatform('android');
      await open({ item: item as VisionArtRecord }, user as UserRecord);
      fireEvent.press(screen.getByTestId('viewer-menu'));
      expect(
        screen
          .getAllByTestId(/^viewer-action-/)
          .map(row => String(row.props.testID).replace('viewer-action-', '')),
      ).toEqual(rows);
      fireEvent.press(screen.getByTestId('viewer-action-close'));
      expect(screen.queryByTestId('viewer-sheet')).toBeNull();
      // The menu has to open a second time after Cancel; only then can the cover be tried as the
      // other way out.
      fireEvent.press(screen.getByTestId('viewer-menu'));
      fireEvent.press(screen.getByTestId('viewer-sheet-cover'));
      expect(screen.queryByTestId('viewer-sheet')).toBeNull();
      expect(viewerShown()).toBe(true);
    },
  );
});

describe('save and share', () => {
  // The service must get the second image, the one swiped to, and not the record's first. Sharing
  // passes the extra argument 'image', downloading the address alone.
  it.each([
    ['ios', 'Download', 'download', [RESULTS[1]]],
    ['android', 'Download', 'download', [RESULTS[1]]],
    ['ios', 'Social share', 'share', [RESULTS[1], 'image']],
    ['android', 'Social share', 'share', [RESULTS[1], 'image']],
  ] as const)(
    'on %s, %p hands the image on screen to the service under the busy layer',
    async (os, entry, method, args) => {
      onPlatform(os);
      // The promise stays pending until finish is called, which gives the test a moment in which
      // the busy layer can be seen. The executor runs at once, so finish already holds the real
      // resolver by the time it is used.
      let finish: () => void = () => {};
      const held = new Promise<undefined>(
        resolve => (finish = () => resolve(undefined)),
      );
      const call =
        method === 'download'
          ? jest.spyOn(Image, 'download').mockReturnValue(held)
          : jest.spyOn(ShareSocial, 'share').mockReturnValue(held);
      await open({ item: VIS_1 });
      act(() => swipeTo(1));
      await pick(entry);
      expect(call).toHaveBeenCalledWith(...args);
      expect(screen.getByTestId('viewer-busy')).toBeTruthy();
      // The sheet must be gone while the service is still working, not merely once it has
      // finished.
      expect(screen.queryByTestId('viewer-sheet')).toBeNull();
      await act(async () => finish());
      expect(screen.queryByTestId('viewer-busy')).toBeNull();
      expect(viewerShown()).toBe(true);
    },
  );
});

describe('delete', () => {
  it.each(['ios', 'android'] as const)(
    'on %s asks, deletes the whole record, goes back, then calls onReport once',
    async os => {
      onPlatform(os);
      const hidden = jest.spyOn(StatusBar, 'setHidden');
      // Filled inside the callback, because the order matters: checks made after the test's wait
      // could not tell whether the screen had closed before or after the opener was told.
      let atCallback: unknown[] = [];
      // Declared ahead of the callback that reads it and assigned once the screen is open; until
      // then the callback would record undefined.
      let view: View | undefined;
      // What the user sees as the opener is told: the screen under, uncovered.
      const onReport = jest.fn(() => {
        atCallback = [
          view && currentRoute(view)?.name,
          isLoading(),
          hidden.mock.lastCall,
        ];
      });
      view = await open({ item: VIS_1, onReport });
      // Moves to the third image to show that the choice of image makes no difference: the request
      // below names the record's id and no image.
      act(() => swipeTo(2));
      await pick('Delete image');
      expect(lastAlert().title).toBe('Delete the image and prompt');
      expect(lastAlert().message).toBe(
        'Are you sure you want to delete this image? This action will also delete the prompt.',
      );
      expect(
        lastAlert().buttons.map(({ text, style }) => [text, style]),
      ).toEqual([
        ['Delete', 'destructive'],
        ['Cancel', 'cancel'],
      ]);
      await pressAlertButton('Delete');
      await waitFor(() => expect(onReport).toHaveBeenCalledTimes(1));
      // Compares the whole list of requests, so a repeated delete or any other call would fail the
      // test.
      expect(
        server.requests.map(({ method, path }) => `${method} ${path}`),
      ).toEqual([`DELETE ${ARTWORK.KELO_ART}/${VIS_1._id}`]);
      expect(lastAlert()).toEqual(
        expect.objectContaining({
          title: '',
          message: 'Delete image successfully!',
        }),
      );
      // The route under the viewer is current, the overlay is off, and the status bar was last set
      // to visible. The inner [false] is the argument list of that last setHidden call.
      expect(atCallback).toEqual(['BottomStack', false, [false]]);
      expect(isLoading()).toBe(false);
    },
  );

  it('opened without a callback, as the creation screen does, only goes back', async () => {
    const view = await open({ item: VIS_1 });
    await pick('Delete image');
    await pressAlertButton('Delete');
    // Without onReport the success path must skip the callback and still reach both the navigation
    // and the message.
    await waitFor(() => expect(currentRoute(view)?.name).toBe('BottomStack'));
    expect(lastAlert().message).toBe('Delete image successfully!');
  });

  it('sends the id as one URL-encoded segment', async () => {
    // The id holds a slash and a question mark. Put into the path unencoded, it would split into
    // two segments and cut off '?x=1' as a query; the expected segments end with the id in one
    // piece.
    await open({ item: { ...VIS_1, _id: 'vis/1?x=1' } });
    await pick('Delete image');
    await pressAlertButton('Delete');
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].segments).toEqual([
      ...ARTWORK.KELO_ART.split('/'),
      'vis/1?x=1',
    ]);
  });

  it.each([
    [
      'a record the server does not have',
      { ...VIS_1, _id: 'vis-gone' },
      undefined,
    ],
    ['a failed request', VIS_1, { status: 500, body: '' }],
  ] as const)(
    'keeps the viewer and the Android sheet open after %s',
    async (_case, item, reply) => {
      onPlatform('android');
      // The missing record relies on the server's own answer to an unknown id, so a reply is
      // installed just for the failed request.
      if (reply) {
        server.on('DELETE', `${ARTWORK.KELO_ART}/:id`, reply);
      }
      const onReport = jest.fn();
      const view = await open({ item, onReport });
      await pick('Delete image');
      await pressAlertButton('Delete');
      // The failure message is the sign that the answer has been handled; the checks after it
      // would otherwise run while the request is still pending.
      await waitFor(() =>
        expect(lastAlert().message).toBe(
          'Delete image failed! Please try again.',
        ),
      );
      expect(currentRoute(view)?.name).toBe('GalleryItem');
      // Unlike download and share, a failed delete leaves the Android sheet open, so the user can
      // try again from the same menu.
      expect(screen.getByTestId('viewer-sheet')).toBeTruthy();
      expect(screen.queryByTestId('viewer-busy')).toBeNull();
      expect(onReport).not.toHaveBeenCalled();
    },
  );

  it('sends nothing when the question is cancelled', async () => {
    await open({ item: VIS_1 });
    await pick('Delete image');
    await pressAlertButton('Cancel');
    expect(server.requests).toEqual([]);
    expect(viewerShown()).toBe(true);
  });
});

describe('report (Android)', () => {
  // Report is listed in the Android menu alone, so pick could not find it on iOS.
  beforeEach(() => onPlatform('android'));

  it('sends the chosen reason, goes back, then calls onReport once', async () => {
    const onReport = jest.fn();
    const view = await open({ item: VIS_1, onReport });
    await pick('Report');
    // The sheet gives way to the report dialog instead of staying open beneath it.
    expect(screen.queryByTestId('viewer-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('report-reason-Others'));
    // The quotation marks test the nesting: report_content is itself a JSON string inside the JSON
    // body, so they must arrive escaped once within it.
    fireEvent.changeText(screen.getByTestId('report-comment'), 'not "mine"');
    fireEvent.press(screen.getByText('Confirm'));
    // The dialog closes on Confirm, without waiting for the server's answer.
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    await waitFor(() => expect(onReport).toHaveBeenCalledTimes(1));
    expect(server.requestsTo(REPORT.REPORT_CONTENT)[0].json).toEqual({
      version: 'v3',
      report_content: '{"type":"Others","detail":"not \\"mine\\""}',
      id: VIS_1._id,
    });
    expect(lastAlert().message).toBe('Report image successfully!');
    expect(currentRoute(view)?.name).toBe('BottomStack');
    expect(isLoading()).toBe(false);
  });

  it('sends nothing without a reason, and opens afresh next time', async () => {
    await open({ item: VIS_1 });
    await pick('Report');
    // Confirming with no reason chosen just closes the dialog; the last check of this test proves
    // that no request went out.
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    await pick('Report');
    fireEvent.press(screen.getByTestId('report-reason-Others'));
    fireEvent.changeText(screen.getByTestId('report-comment'), 'typed');
    fireEvent.press(screen.getByTestId('report-close'));
    await pick('Report');
    // No reason chosen, so no comment box, until one is.
    expect(screen.queryByTestId('report-comment')).toBeNull();
    // Choosing the reason again brings the comment box back, and it must be empty: the text
    // 'typed' from the dismissed dialog may not survive.
    fireEvent.press(screen.getByTestId('report-reason-Others'));
    expect(screen.getByTestId('report-comment').props.value).toBe('');
    expect(server.requestsTo(REPORT.REPORT_CONTENT)).toEqual([]);
  });

  it('keeps the viewer open when the report fails', async () => {
    server.on('POST', REPORT.REPORT_CONTENT, 'drop');
    const onReport = jest.fn();
    const view = await open({ item: VIS_1, onReport });
    await pick('Report');
    fireEvent.press(screen.getByTestId('report-reason-Graphic violence'));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() =>
      expect(lastAlert().message).toBe(
        'Report image failed! Please try again!!!',
      ),
    );
    // The dialog is already closed by now, so a failed report ends on the viewer itself, with the
    // busy layer removed and the opener not told.
    expect(currentRoute(view)?.name).toBe('GalleryItem');
    expect(screen.queryByTestId('viewer-busy')).toBeNull();
    expect(onReport).not.toHaveBeenCalled();
  });
});

describe('the footer', () => {
  const LONG =
    'a lighthouse on a cliff at dawn, waves below, gulls over the sea, soft golden light and mist, a view';
  // The test renderer does not measure text, so the line break that a device would report is sent
  // by hand. The screen needs this first line to decide where to cut.
  const layOut = (firstLine: string) =>
    fireEvent(screen.getByTestId('prompt-plain'), 'textLayout', {
      nativeEvent: { lines: [{ text: firstLine }] },
    });
  const footerHeight = () =>
    StyleSheet.flatten(screen.getByTestId('viewer-info').props.style).minHeight;

  it('cuts a long prompt short, shows it whole with a taller footer, and back', async () => {
    // Guards the fixture, since the cut tested below depends on this exact text.
    expect(LONG).toHaveLength(100);
    await open({ item: { ...VIS_1, prompt: LONG } });
    // The first line has 44 characters, up to 'waves below'. The short form keeps 36 of them, 8
    // fewer, which leaves room for the dots and the link and gives 'a lighthouse on a cliff at
    // dawn, wav...'.
    act(() => layOut(LONG.slice(0, 44)));
    expect(screen.getByTestId('prompt-short')).toHaveTextContent(
      `${LONG.slice(0, 36).trim()}...`,
    );
    expect(footerHeight()).toBe(130);
    fireEvent.press(screen.getByText('See more'));
    expect(screen.getByTestId('prompt-full')).toHaveTextContent(
      `${LONG}. See less`,
    );
    // Showing the whole prompt raises the minimum height by 40, from 130 to 170, and folding it
    // must take that back.
    expect(footerHeight()).toBe(170);
    fireEvent.press(screen.getByText('See less'));
    expect(screen.getByTestId('prompt-short')).toBeTruthy();
    expect(footerHeight()).toBe(130);
  });

  // Neither prompt is long enough to be cut. React Native reads a limit of 0 lines as no limit.
  it.each([
    ['30', 'a lighthouse at dawn, in mist', 1],
    ['20', 'a lighthouse at dawn', 0],
  ])(
    'draws a prompt of %s characters plainly, with a line limit of %s',
    async (_case, prompt, lines) => {
      await open({ item: { ...VIS_1, prompt } });
      act(() => layOut(prompt));
      expect(screen.getByTestId('prompt-plain').props.numberOfLines).toBe(
        lines,
      );
      expect(screen.queryByText('See more')).toBeNull();
    },
  );

  // The last two columns are the footer's minimum height and the ad strip's height. The smaller
  // pair, 110 and 40, needs a small screen and a well-formed ratio; '9:16:2' falls back to 130 and
  // 60 even on a small screen. Turning ads off removes the strip but leaves the footer's height as
  // it was.
  it.each([
    ['a 9:16 record on a small screen', true, '9:16', false, 110, 40],
    ['a 9:16 record on a large screen', false, '9:16', false, 130, 60],
    ['a malformed ratio on a small screen', true, '9:16:2', false, 130, 60],
    ['a user without ads', true, '9:16', true, 110, null],
  ] as const)(
    'sizes the footer of %s',
    async (_case, small, ar, disableAds, footer, ad) => {
      // Replaced before opening, so that the screen's first layout already uses it.
      jest.replaceProperty(facts, 'smallDevice', small);
      await open({ item: { ...VIS_2, ar } }, { ...fixtures.user, disableAds });
      expect(footerHeight()).toBe(footer);
      const strip = screen.queryByTestId('viewer-ad-strip');
      // A missing strip makes the expression null, so one check covers both a height and no strip
      // at all.
      expect(strip && StyleSheet.flatten(strip.props.style).height).toBe(ad);
    },
  );

  // The chip depends on the style fields, which may be empty or absent altogether; the date must
  // show in all three cases.
  it.each([
    [
      'its style picture',
      { styleImg: STYLE_IMG, styleLabel: 'Watercolor' },
      true,
    ],
    ['no style picture', { styleImg: '', styleLabel: '' }, false],
    ['nothing of the style, as the creation screen opens it', {}, false],
  ])(
    'shows the date, and a chip for a record with %s',
    async (_case, style, chip) => {
      await open({ item: { ...VIS_1, ...style } });
      expect(screen.getByTestId('viewer-date')).toHaveTextContent(
        '4th March 2024',
      );
      expect(!!screen.queryByTestId('viewer-style-chip')).toBe(chip);
    },
  );
});

describe('late answers', () => {
  it.each([
    ['done', { body: { success: true } }],
    ['failed', { status: 500, body: '' }],
  ] as const)(
    'a delete %s after the screen closed tells nothing',
    async (_case, reply) => {
      // Keeps the answer back until release, so the test decides that it arrives after the screen
      // has closed.
      const held = heldReply(reply);
      server.on('DELETE', `${ARTWORK.KELO_ART}/:id`, held.handler);
      const onReport = jest.fn();
      const view = await open({ item: VIS_1, onReport });
      await pick('Delete image');
      await pressAlertButton('Delete');
      // Going back before the request has reached the server would test a different case, so the
      // test waits for it first.
      await waitFor(() => expect(server.requests).toHaveLength(1));
      act(() => view.navigation.goBack());
      // The delete question has already raised an alert, so the test compares with this count
      // instead of expecting none.
      const alerts = jest.mocked(Alert.alert).mock.calls.length;
      await act(async () => held.release());
      // Nothing is expected to happen, so there is no event to wait for; a short real pause gives
      // a stray alert or callback the time to show up.
      await new Promise(resolve => setTimeout(resolve, 50));
      expect(jest.mocked(Alert.alert).mock.calls).toHaveLength(alerts);
      expect(onReport).not.toHaveBeenCalled();
    },
  );
});

describe('opened from the gallery', () => {
  // The gallery reloads after a delay, which this clock lets the test step through without really
  // waiting.
  fakeClockInEachTest();

  it('a deleted record is gone from the Vision list the gallery reloads', async () => {
    await openSignedIn({
      screen: 'BottomStack',
      params: { screen: 'Gallery' },
    });
    await until(() => screen.queryAllByRole('imagebutton').length > 0);
    fireEvent.press(screen.getByRole('tab', { name: 'Vision' }));
    await until(
      () => screen.queryByRole('imagebutton', { name: VIS_1.prompt }) !== null,
      'the Vision list',
    );
    tap(screen.getByRole('imagebutton', { name: VIS_1.prompt }));
    await until(viewerShown, 'the viewer');
    await pick('Delete image');
    await pressAlertButton('Delete');
    await until(() => !viewerShown(), 'the gallery again');
    expect(isLoading()).toBe(false);
    // Counted after the viewer has closed and before the clock moves, so the difference at the end
    // is the reload alone.
    const loads = server.requestsTo(VISION.GET_LIST).length;
    await advance(3000);
    // The second record has to be back before the first is declared missing; a list still empty
    // during loading would pass that check too.
    await until(
      () => screen.queryByRole('imagebutton', { name: VIS_2.prompt }) !== null,
      'the reloaded list',
    );
    // Exactly one more load: a delete must not make the gallery fetch its list twice.
    expect(server.requestsTo(VISION.GET_LIST)).toHaveLength(loads + 1);
    expect(
      screen.queryByRole('imagebutton', { name: VIS_1.prompt }),
    ).toBeNull();
  });
});
