import React from 'react';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import App from '../../../App';
import {
  ARTWORK,
  ART_QR,
  INFINITY,
  V5,
  VIDEO_ART,
  VISION,
} from '../../../api/config';
import { showLoading, store } from '../../../store';
import { analyticsReports } from '../../../../jest/doubles/analytics';
import {
  heldReply,
  setupStandInServer,
  type Reply,
} from '../../../../test/apiServer';
import * as fixtures from '../../../../test/fixtures';
import { onPlatform } from '../../../../test/onPlatform';
import { tileRenders } from '../../../../test/profiledTile';
import { settle } from '../../../../test/serverTime';
import { signInDevice } from '../../../../test/session';
import { watchToasts } from '../../../../test/toasts';
import {
  opened,
  pull,
  pulling,
  showTabScreen,
  tile,
} from '../../../../test/tabScreen';
import { tap } from '../../../../test/touch';
import Gallery from '../Gallery';

// Wraps the real tile so that its renders can be counted. The factory calls require because Jest
// moves the mock above the imports, where they can't be used yet.
jest.mock('../MasonryImageItem', () =>
  require('../../../../test/profiledTile').profiledTile(
    jest.requireActual('../MasonryImageItem'),
  ),
);

/**
 * A test replaces single routes with its own replies; the routes it leaves alone answer with the
 * fixture records that the tests look for.
 */
const server = setupStandInServer();

/**
 * Each of these routes shows the text "opened" and its name, and its parameters are collected in
 * the opened list.
 */
const DETAILS = ['InfinityDetail', 'GalleryItem', 'VideoArtDetail'] as const;

/** The gallery as the signed-in stack's first screen, its detail routes beside it. */
const showGallery = () => showTabScreen(Gallery, [...DETAILS]);

/**
 * What differs between the tabs: the tag of a failed load's log line, the request path, the first
 * record and the analytics event. Video has no event, just as its loader has none.
 */
const TABS = [
  {
    title: 'Infinity',
    tag: '[Error get rirazidu zud list]',
    path: INFINITY.GET_INFINITY,
    newest: fixtures.infinityArts[0],
    event: 'gl_infinity',
  },
  {
    title: 'Vision',
    tag: '[Error get personal art list]',
    path: VISION.GET_LIST,
    newest: fixtures.visionArts[0],
    event: 'gl_vision',
  },
  {
    title: 'QR',
    tag: '[Error get personal public art list]',
    path: ART_QR.GET_QR_ART,
    newest: fixtures.qrArts[0],
    event: 'gl_qr',
  },
  {
    title: 'Video',
    tag: '[Error get video art list]',
    path: VIDEO_ART.GET_VIDEO_ART,
    newest: fixtures.videoArts[0],
    event: undefined,
  },
];

/**
 * The anchors leave out the ids of a tile's inner parts, such as masonry-tile-0-press, which would
 * count a tile more than once.
 */
const shownTiles = () => screen.queryAllByTestId(/^masonry-tile-\d+$/);

const pressTab = (title: string) =>
  fireEvent.press(screen.getByRole('tab', { name: title }));

/**
 * Counts what has arrived so far, so a check that nothing was sent needs a settle before it.
 */
const requestsTo = (path: string) => server.requestsTo(path).length;

/**
 * The flag lives in the app's shared store, so a test can raise it as another screen would.
 */
const overlayUp = () => store.getState().loadingReducer.isLoading;

const eventNames = () => analyticsReports.events.map(logged => logged.name);

/**
 * The four lists fail with the same message; the log tag is what tells them apart.
 */
const LIST_FAILED = "Can't load the community art list";

// The cases go from opening and loading, through failures and taps, to answers that land late, and
// end with the delayed reload under fake timers.
describe('Gallery', () => {
  it('opens from the tab bar: both style lists answered first, then the newest Infinity records', async () => {
    await signInDevice(fixtures.user);
    render(<App />);
    const galleryTab = await screen.findByRole('tab', { name: 'Gallery' });
    // The hub asks for the styles too: its loads end before the gallery opens.
    await settle();
    // Holding the two style answers apart shows that the list waits for both and not just for the
    // first.
    const v5 = heldReply({ body: { style: fixtures.v5Styles } });
    const vision = heldReply({ body: { value: fixtures.visionStyles } });
    server.on('GET', V5.STYLE, v5.handler);
    server.on('GET', ARTWORK.STYLE_ART, vision.handler);
    // Taken before the press, so that whatever the hub has already asked for stays out of the
    // comparison.
    const before = requestsTo(INFINITY.GET_INFINITY);
    fireEvent.press(galleryTab);
    // Two requests: the hub's earlier one and the gallery's own.
    await waitFor(() => expect(requestsTo(V5.STYLE)).toBe(2));
    await waitFor(() => expect(requestsTo(ARTWORK.STYLE_ART)).toBe(2));
    v5.release();
    // Gives a list request sent too early the time to reach the server; without the wait the next
    // check would pass whatever happened.
    await settle();
    expect(requestsTo(INFINITY.GET_INFINITY)).toBe(before);

    vision.release();
    expect(await tile(fixtures.infinityArts[0])).toBeTruthy();
    // Exactly one more: opening the gallery must not load the Infinity list twice.
    expect(requestsTo(INFINITY.GET_INFINITY)).toBe(before + 1);
    expect(screen.getByText('Personal')).toBeTruthy();
  });

  // Each expected value is a list of calls, and each call a list of arguments: [[true]] is one
  // call with true, and an empty list means no call at all.
  it.each([
    ['android', [[true]], [['transparent']], [['default']]],
    ['ios', [], [], []],
  ] as const)(
    'on %s, at mount, sets the status bar translucent %j, background %j, style %j',
    async (os, translucent, background, style) => {
      onPlatform(os);
      // The spies come back in the order of the method names, which the destructuring relies on.
      // Their empty bodies keep the real status bar untouched.
      const [setTranslucent, setBackgroundColor, setBarStyle] = (
        ['setTranslucent', 'setBackgroundColor', 'setBarStyle'] as const
      ).map(method =>
        jest.spyOn(StatusBar, method).mockImplementation(() => undefined),
      );
      await showGallery();
      await tile(fixtures.infinityArts[0]);
      expect(setTranslucent.mock.calls).toEqual(translucent);
      expect(setBackgroundColor.mock.calls).toEqual(background);
      expect(setBarStyle.mock.calls).toEqual(style);
    },
  );

  // For Infinity the press hits the tab already shown, so its case checks the load made at mount.
  it.each(TABS)(
    '$title asks for the newest 250 records and shows them',
    async ({ title, path, newest, event }) => {
      await showGallery();
      await tile(fixtures.infinityArts[0]);
      pressTab(title);
      expect(await tile(newest)).toBeTruthy();
      // The last request to the path is the one that filled the list now shown.
      expect(server.requestsTo(path).at(-1)?.json).toEqual({
        sort: 'created desc',
        top: 250,
      });
      // Compares the state of the four tabs at once, so a second tab left selected fails the case
      // too.
      expect(
        TABS.map(
          ({ title: shown }) =>
            screen.getByRole('tab', { name: shown }).props.accessibilityState,
        ),
      ).toEqual(
        TABS.map(({ title: shown }) => ({ selected: shown === title })),
      );
      // Video logs no event, so the last one is still the event of the Infinity list loaded at
      // mount.
      expect(analyticsReports.events.map(logged => logged.name).at(-1)).toBe(
        event ?? 'gl_infinity',
      );
    },
  );

  // The bound works out at 2 screens of 900 / 100 = 9 rows in 2 columns, so 36 tiles.
  it('mounts at most two screens of tiles for 250 records, and a pull that brings the same records redraws none', async () => {
    await showGallery();
    await tile(fixtures.infinityArts[0]);
    // The list library's Jest layout: a list 900 high whose tiles measure 100.
    expect(shownTiles().length).toBeLessThanOrEqual(2 * (900 / 100) * 2);
    expect(server.requestsTo(INFINITY.GET_INFINITY)[0].json).toMatchObject({
      top: 250,
    });

    expect(pulling()).toBe(false);
    // Reset after the first tiles are drawn, so that the total holds the pull's renders alone.
    tileRenders.reset();
    // Held, so that the refreshing state can be seen before the answer ends it.
    const again = heldReply({ body: { data: fixtures.infinityArts } });
    server.on('POST', INFINITY.GET_INFINITY, again.handler);
    pull();
    await waitFor(() => expect(requestsTo(INFINITY.GET_INFINITY)).toBe(2));
    expect(pulling()).toBe(true);
    again.release();
    await waitFor(() => expect(pulling()).toBe(false));
    // A grid without tiles would also count no renders, so the zero below means something only if
    // tiles are there.
    expect(shownTiles().length).toBeGreaterThan(0);
    expect(tileRenders.total()).toBe(0);
  });

  // Each outcome has its name, the reply and whether the user is warned. An empty list is a proper
  // answer, so it brings neither a toast nor a log line.
  const outcomes: [string, Reply, boolean][] = [
    ['empty', { body: { data: [] } }, false],
    ['failing', { status: 500, body: 'Internal Server Error' }, true],
    ['unanswered', 'drop', true],
  ];
  // Four tabs with three outcomes make 12 cases.
  it.each(
    TABS.flatMap(({ title, path, tag, event }) =>
      outcomes.map(([outcome, reply, warned]) => ({
        title,
        path,
        tag,
        event,
        outcome,
        reply,
        warned,
      })),
    ),
  )(
    'an $outcome $title list ends in "Empty list", still pullable, and clears the overlay',
    async ({ title, path, tag, event, reply, warned }) => {
      // Keeps the expected failure out of the test output and records it for the check of the tag.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      server.on('POST', path, reply);
      await showGallery();
      // Infinity is loaded by opening the gallery; another tab is pressed once the Infinity list
      // has landed, so that the two loads don't mix.
      if (title !== 'Infinity') {
        await tile(fixtures.infinityArts[0]);
        pressTab(title);
      }
      expect(await screen.findByText('Empty list')).toBeTruthy();
      // The box's height comes from the screen's own formula. Its style is an array, which has to
      // be flattened before the height can be read.
      expect(
        StyleSheet.flatten(screen.getByTestId('masonry-empty').props.style)
          .height,
      ).toBe(0.7 * Dimensions.get('window').height - 100);
      if (warned) {
        expect(await screen.findByText(LIST_FAILED)).toBeTruthy();
        expect(log).toHaveBeenCalledWith(tag, expect.any(Error));
      }
      // Another screen's overlay: the pull's load clears it.
      act(() => {
        store.dispatch(showLoading());
      });
      pull();
      // The second request proves that the empty box can still be pulled; the first was the load
      // that left it empty.
      await waitFor(() => expect(requestsTo(path)).toBe(2));
      await waitFor(() => expect(overlayUp()).toBe(false));
      // An event stands for records that arrived, so neither an empty nor a failed load may log
      // one. Video has none to look for.
      if (event) {
        expect(eventNames()).not.toContain(event);
      }
    },
  );

  it.each(TABS)(
    'a failed pull on $title empties the list and warns',
    async ({ title, path, newest }) => {
      await showGallery();
      await tile(fixtures.infinityArts[0]);
      pressTab(title);
      await tile(newest);
      // Set after the first load has landed, so that the failure hits a list that already shows
      // records.
      server.on('POST', path, { status: 500, body: 'Internal Server Error' });
      pull();
      expect(
        await screen.findByText("Can't load the community art list"),
      ).toBeTruthy();
      expect(screen.getByText('Empty list')).toBeTruthy();
      // The records from before the pull must go as well: a failed load leaves nothing old on
      // screen.
      expect(screen.queryAllByRole('imagebutton')).toEqual([]);
    },
  );

  // The Infinity data repeats an _id with another prompt, and the first of the two stays. The QR
  // data has a plain http address and a missing one, so only the third record is left.
  it.each([
    {
      title: 'Infinity',
      path: INFINITY.GET_INFINITY,
      data: [
        fixtures.infinityArts[0],
        fixtures.infinityArts[1],
        { ...fixtures.infinityArts[0], prompt: 'again' },
      ],
      shown: [fixtures.infinityArts[0].prompt, fixtures.infinityArts[1].prompt],
    },
    {
      title: 'QR',
      path: ART_QR.GET_QR_ART,
      data: [
        {
          ...fixtures.qrArts[0],
          _id: 'plain',
          prompt: 'plain',
          photo_url: 'http://cdn.keloai.example/q.png',
        },
        {
          ...fixtures.qrArts[1],
          _id: 'none',
          prompt: 'none',
          photo_url: undefined,
        },
        fixtures.qrArts[2],
      ],
      shown: [fixtures.qrArts[2].prompt],
    },
  ])(
    '$title shows each record once and only what it can show',
    async ({ title, path, data, shown }) => {
      server.on('POST', path, { body: { data } });
      await showGallery();
      if (title !== 'Infinity') {
        await tile(fixtures.infinityArts[0]);
        pressTab(title);
      }
      // Once the first expected tile is there the list has landed, so the full comparison below
      // also catches tiles that should not be shown.
      await tile({ prompt: shown[0] });
      expect(
        screen
          .getAllByRole('imagebutton')
          .map(button => button.props.accessibilityLabel),
      ).toEqual(shown);
    },
  );

  // Looked up by name, so the fixtures must keep a Cinematic and a Watercolor style.
  const cinematic = fixtures.v5Styles.find(
    style => style.name === 'Cinematic',
  )!.image;
  const watercolor = fixtures.visionStyles.find(
    style => style.name === 'Watercolor',
  )!;
  // The callbacks differ by route: Infinity passes one for deleting and one for reporting, Vision
  // only the report, QR and Video only the delete. QR sends an empty style image whatever the
  // record's style.
  it.each([
    {
      title: 'Infinity',
      record: fixtures.infinityArts[0],
      route: 'InfinityDetail',
      params: {
        ids: 'inf-1',
        styleImage: cinematic,
        type: 'gallery',
        onDeleteQR: expect.any(Function),
        onReport: expect.any(Function),
      },
    },
    {
      title: 'Vision',
      record: fixtures.visionArts[0],
      route: 'GalleryItem',
      params: {
        item: {
          ...fixtures.visionArts[0],
          styleImg: watercolor.image,
          styleLabel: 'Watercolor',
        },
        onReport: expect.any(Function),
      },
    },
    {
      title: 'QR',
      record: fixtures.qrArts[0],
      route: 'InfinityDetail',
      params: {
        ids: 'qr-1',
        styleImage: '',
        type: 'qr_v5',
        onDeleteQR: expect.any(Function),
      },
    },
    {
      title: 'Video',
      record: fixtures.videoArts[0],
      route: 'VideoArtDetail',
      params: {
        item: 'vid-1',
        styleImage: cinematic,
        type: 'infinity_video',
        onDeleteVideo: expect.any(Function),
      },
    },
  ])(
    'a tap on $title opens $route with its parameters',
    async ({ title, record, route, params }) => {
      await showGallery();
      await tile(fixtures.infinityArts[0]);
      pressTab(title);
      tap(await tile(record));
      expect(await screen.findByText(`opened ${route}`)).toBeTruthy();
      // Comparing the whole list also fails a tap that navigates twice.
      expect(opened).toEqual([{ name: route, params }]);
    },
  );

  // Cinematic is missing from the Vision styles and is found through the Infinity ones. Unknown is
  // in neither list and must give empty strings, not undefined.
  it.each([
    ['only an Infinity style', 'Cinematic', cinematic, 'Cinematic'],
    ['no style', 'Unknown', '', ''],
  ])(
    'opens a Vision record whose style names %s',
    async (_case, style, styleImg, styleLabel) => {
      const record = { ...fixtures.visionArts[0], style };
      server.on('POST', VISION.GET_LIST, { body: { data: [record] } });
      await showGallery();
      await tile(fixtures.infinityArts[0]);
      pressTab('Vision');
      tap(await tile(record));
      await screen.findByText('opened GalleryItem');
      expect(opened[0].params.item).toEqual({
        ...record,
        styleImg,
        styleLabel,
      });
    },
  );

  // These two routes get no fallback text: where a Vision record would carry an empty string,
  // styleImage stays undefined.
  it.each([
    ['Infinity', INFINITY.GET_INFINITY, fixtures.infinityArts[0], 'ids'],
    ['Video', VIDEO_ART.GET_VIDEO_ART, fixtures.videoArts[0], 'item'],
  ])(
    'opens an %s record whose style names no style without a style image',
    async (title, path, newest, idParam) => {
      const record = { ...newest, style: 'Unknown' };
      server.on('POST', path, { body: { data: [record] } });
      await showGallery();
      if (title !== 'Infinity') {
        await tile(fixtures.infinityArts[0]);
        pressTab(title);
      }
      tap(await tile(record));
      await screen.findByText(/^opened /);
      expect(opened[0].params).toMatchObject({ [idParam]: record._id });
      expect(opened[0].params.styleImage).toBeUndefined();
    },
  );

  it('empties the lists of the tabs left, so a tab selected again shows only its new load', async () => {
    await showGallery();
    await tile(fixtures.infinityArts[0]);
    pressTab('Vision');
    await tile(fixtures.visionArts[0]);
    pressTab('QR');
    await tile(fixtures.qrArts[0]);
    // Held, so that the moment between the selection and the answer can be seen; records kept from
    // the first visit would show up there.
    const held = heldReply({ body: { data: [fixtures.visionArts[1]] } });
    server.on('POST', VISION.GET_LIST, held.handler);
    pressTab('Vision');
    await settle();
    expect(screen.queryAllByRole('imagebutton')).toEqual([]);
    expect(screen.getByText('Empty list')).toBeTruthy();
    held.release();
    // The new answer carries another record than the first visit did, so this tile can come only
    // from the new load.
    expect(await tile(fixtures.visionArts[1])).toBeTruthy();
  });

  it('does nothing when the shown tab is tapped again', async () => {
    await showGallery();
    await tile(fixtures.infinityArts[0]);
    pressTab('Infinity');
    // An absent request gives nothing to wait for, so a short real delay leaves room for a wrong
    // one to be sent.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(requestsTo(INFINITY.GET_INFINITY)).toBe(1);
    expect(await tile(fixtures.infinityArts[0])).toBeTruthy();
  });

  // Covers two rules in turn: the late Infinity answer lands while Vision is shown, then two pulls
  // on Vision are answered in reverse order.
  it('drops a reply for a tab no longer shown, and one older than the newest load', async () => {
    const late = heldReply({
      body: { data: fixtures.infinityArts.slice(0, 2) },
    });
    server.on('POST', INFINITY.GET_INFINITY, late.handler);
    await showGallery();
    await waitFor(() => expect(requestsTo(INFINITY.GET_INFINITY)).toBe(1));
    pressTab('Vision');
    await tile(fixtures.visionArts[0]);
    late.release();
    await settle();

    // The first pull's request stays with this handler; the route then gets a new reply, so the
    // second pull is answered at once and the older answer arrives last.
    const older = heldReply({ body: { data: [fixtures.visionArts[1]] } });
    server.on('POST', VISION.GET_LIST, older.handler);
    pull();
    await waitFor(() => expect(requestsTo(VISION.GET_LIST)).toBe(2));
    server.on('POST', VISION.GET_LIST, {
      body: { data: [fixtures.visionArts[0]] },
    });
    pull();
    await waitFor(() => expect(requestsTo(VISION.GET_LIST)).toBe(3));
    older.release();
    await settle();
    // The older reply carried the second Vision record, so seeing the first one alone shows that
    // the newer load won.
    expect(
      screen
        .getAllByRole('imagebutton')
        .map(button => button.props.accessibilityLabel),
    ).toEqual([fixtures.visionArts[0].prompt]);

    // Holding the new Infinity load leaves the tab with whatever the late answer may have stored,
    // which has to be nothing.
    const waiting = heldReply({ body: { data: [] } });
    server.on('POST', INFINITY.GET_INFINITY, waiting.handler);
    pressTab('Infinity');
    await settle();
    // The late Infinity answer never filled the list: the tab waits for its own load.
    expect(screen.queryAllByRole('imagebutton')).toEqual([]);
    expect(screen.getByTestId('gallery-loading')).toBeTruthy();
    waiting.release();
    expect(await screen.findByText('Empty list')).toBeTruthy();
  });

  // Three ways in which the first Infinity answer stops being wanted, each run with both late
  // replies below: 6 cases.
  const unwanted: [string, () => Promise<void> | void][] = [
    ['the gallery went away', () => screen.unmount()],
    [
      'another tab was selected',
      async () => {
        pressTab('Vision');
        await tile(fixtures.visionArts[0]);
      },
    ],
    [
      'a newer load of the tab began',
      async () => {
        // Vision is left before its answer is awaited, and the return sends a second Infinity
        // request while the first is still held.
        pressTab('Vision');
        pressTab('Infinity');
        await waitFor(() => expect(requestsTo(INFINITY.GET_INFINITY)).toBe(2));
      },
    ],
  ];
  const lateReplies: [string, Reply][] = [
    ['records', { body: { data: fixtures.infinityArts.slice(0, 2) } }],
    ['a failure', { status: 500, body: 'Internal Server Error' }],
  ];
  it.each(
    unwanted.flatMap(([moment, moveOn]) =>
      lateReplies.map(([what, reply]) => ({ moment, moveOn, what, reply })),
    ),
  )(
    'an Infinity answer of $what that lands after $moment shows, logs and clears nothing',
    async ({ moveOn, reply }) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const toasts = watchToasts();
      const late = heldReply(reply);
      // A newer load waits until the end.
      const newer = heldReply({ body: { data: [] } });
      // The first request gets the late reply and the following ones the newer, so the two loads
      // of one path can be released separately.
      let asked = 0;
      server.on('POST', INFINITY.GET_INFINITY, request =>
        (++asked === 1 ? late : newer).handler(request),
      );
      await showGallery();
      await waitFor(() => expect(requestsTo(INFINITY.GET_INFINITY)).toBe(1));
      await moveOn();
      // Raised after moving on, because a load that ends on the way may clear the overlay itself.
      // From here only the late answer lands, as the newer one is still held.
      act(() => {
        store.dispatch(showLoading());
      });
      late.release();
      await settle();
      // The overlay now belongs to someone else, so an unwanted answer must leave it up, whether
      // it brings records or a failure.
      expect(overlayUp()).toBe(true);
      expect(eventNames()).not.toContain('gl_infinity');
      expect(toasts()).toEqual([]);
      expect(log).not.toHaveBeenCalledWith(
        '[Error get rirazidu zud list]',
        expect.anything(),
      );
      // Answers the held request so that it doesn't stay open past the end of the test.
      newer.release();
      await settle();
    },
  );

  // A loading flag that just any finished load could lower would swap the spinner for "Empty list"
  // here, although the newer load is still out.
  it('keeps the spinner of a tab whose newest load is under way when an older one ends', async () => {
    const older = heldReply({ status: 500, body: 'Internal Server Error' });
    const newer = heldReply({ body: { data: [fixtures.infinityArts[0]] } });
    let asked = 0;
    server.on('POST', INFINITY.GET_INFINITY, request =>
      ++asked === 1 ? older.handler(request) : newer.handler(request),
    );
    await showGallery();
    await waitFor(() => expect(requestsTo(INFINITY.GET_INFINITY)).toBe(1));
    // Going away and straight back starts a second Infinity load while the first is still held.
    pressTab('Vision');
    pressTab('Infinity');
    await waitFor(() => expect(requestsTo(INFINITY.GET_INFINITY)).toBe(2));
    older.release();
    await settle();
    expect(screen.getByTestId('gallery-loading')).toBeTruthy();
    newer.release();
    expect(await tile(fixtures.infinityArts[0])).toBeTruthy();
  });

  // Pins which tabs wait under the spinner; Infinity's spinner is checked in the tests around this
  // one.
  it.each([
    ['QR', 'the spinner', ART_QR.GET_QR_ART, 'gallery-loading'],
    ['Vision', '"Empty list"', VISION.GET_LIST, 'masonry-empty'],
    ['Video', '"Empty list"', VIDEO_ART.GET_VIDEO_ART, 'masonry-empty'],
  ])(
    '%s shows %s while its list loads',
    async (title, _shown, path, testID) => {
      await showGallery();
      await tile(fixtures.infinityArts[0]);
      const held = heldReply({ body: { data: [] } });
      server.on('POST', path, held.handler);
      pressTab(title);
      await waitFor(() => expect(requestsTo(path)).toBe(1));
      // Lets the screen come to rest first, so that the check sees the lasting state and not a
      // passing one.
      await settle();
      expect(screen.getByTestId(testID)).toBeTruthy();
      expect(screen.queryAllByRole('imagebutton')).toEqual([]);
      held.release();
      await settle();
    },
  );

  // Holding one of the two style lists is enough, since the Infinity load waits for both.
  it('loads nothing when the styles answer after the gallery has gone', async () => {
    const styles = heldReply({ body: { style: fixtures.v5Styles } });
    server.on('GET', V5.STYLE, styles.handler);
    const { unmount } = await showGallery();
    await waitFor(() => expect(requestsTo(V5.STYLE)).toBe(1));
    // The Infinity list counts as loading from the start.
    expect(screen.getByTestId('gallery-loading')).toBeTruthy();
    unmount();
    // Raised after the unmount, so that only the styles' late answer could clear it.
    act(() => {
      store.dispatch(showLoading());
    });
    styles.release();
    await settle();
    // Both effects of the answer must be missing: the list request here, and the clearing of the
    // overlay below.
    expect(requestsTo(INFINITY.GET_INFINITY)).toBe(0);
    expect(overlayUp()).toBe(true);
  });

  // The Infinity list is held until the end, so the overlay can only have been cleared by the
  // styles' answer and not by the list's.
  it("clears another screen's overlay once the styles have answered", async () => {
    const list = heldReply({ body: { data: [] } });
    server.on('POST', INFINITY.GET_INFINITY, list.handler);
    act(() => {
      store.dispatch(showLoading());
    });
    await showGallery();
    await waitFor(() => expect(requestsTo(INFINITY.GET_INFINITY)).toBe(1));
    await waitFor(() => expect(overlayUp()).toBe(false));
    list.release();
    await settle();
  });

  describe('after a detail screen reports or deletes', () => {
    beforeEach(() =>
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      }),
    );
    // Later tests wait on real timers and would hang if the fake ones stayed.
    afterEach(() => jest.useRealTimers());

    // Infinity and QR wait under the spinner; Vision and Video show the grid.
    it.each([
      ['Infinity', 'onReport', true],
      ['Infinity', 'onDeleteQR', true],
      ['Vision', 'onReport', false],
      ['QR', 'onDeleteQR', true],
      ['Video', 'onDeleteVideo', false],
    ])(
      '%s: %s empties the list and reloads it 3000 ms later',
      async (title, callback, spinner) => {
        const { path, newest: record } = TABS.find(tab => tab.title === title)!;
        const { navigation } = await showGallery();
        await tile(fixtures.infinityArts[0]);
        pressTab(title);
        tap(await tile(record));
        await screen.findByText(/^opened /);
        // Taken after the list has loaded, so that one more request means the reload and nothing
        // else.
        const before = requestsTo(path);
        // Goes back first and then calls the callback, the order in which the gallery expects it
        // from a detail screen.
        act(() => {
          navigation.goBack();
          (opened[0].params[callback] as () => void)();
        });
        expect(screen.queryAllByRole('imagebutton')).toEqual([]);

        // Stopping at 2999 ms and then adding 1 pins the delay to exactly 3000 ms: a shorter one
        // fails the first check, a longer one the wait for the tile.
        act(() => jest.advanceTimersByTime(2999));
        expect(requestsTo(path)).toBe(before);
        // While the delay runs the list is already empty, and the spinner and "Empty list" must
        // exclude each other, as the table's last column says.
        expect(screen.queryByTestId('gallery-loading') !== null).toBe(spinner);
        expect(screen.queryByText('Empty list') !== null).toBe(!spinner);
        act(() => jest.advanceTimersByTime(1));
        expect(await tile(record)).toBeTruthy();
        expect(requestsTo(path)).toBe(before + 1);
      },
    );

    it('drops the reload when the gallery goes away first', async () => {
      const { navigation, unmount } = await showGallery();
      tap(await tile(fixtures.infinityArts[0]));
      await screen.findByText('opened InfinityDetail');
      act(() => {
        navigation.goBack();
        (opened[0].params.onReport as () => void)();
      });
      // Unmounted with the reload still due; advancing the clock past the delay would then fire a
      // timer that had been left behind.
      unmount();
      act(() => jest.advanceTimersByTime(3000));
      // Long enough for a leaked reload's request to reach the server.
      await settle();
      // The one request is the load made at mount.
      expect(requestsTo(INFINITY.GET_INFINITY)).toBe(1);
    });

    it('runs no reload for a tab the user has left; the tab loads anew when selected', async () => {
      const { navigation } = await showGallery();
      tap(await tile(fixtures.infinityArts[0]));
      await screen.findByText('opened InfinityDetail');
      act(() => {
        navigation.goBack();
        (opened[0].params.onReport as () => void)();
      });
      // Leaves the tab within the delay, so the reload comes due while QR is shown.
      pressTab('QR');
      expect(await tile(fixtures.qrArts[0])).toBeTruthy();
      act(() => jest.advanceTimersByTime(3000));
      await settle();
      expect(requestsTo(INFINITY.GET_INFINITY)).toBe(1);
      // The reload must not replace the shown list either, so the QR tile is looked for again once
      // its time has passed.
      expect(await tile(fixtures.qrArts[0])).toBeTruthy();

      // The second Infinity request comes from this selection and not from the dropped reload, so
      // the user still gets a fresh list.
      pressTab('Infinity');
      expect(await tile(fixtures.infinityArts[0])).toBeTruthy();
      expect(requestsTo(INFINITY.GET_INFINITY)).toBe(2);
    });
  });
});
