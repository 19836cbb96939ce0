import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import App from '../../../App';
import { COMMUNITY_FEED } from '../../../api/config';
import type { InfinityArtRecord } from '../../../api/types';
import { setLanguage } from '../../../localization';
import { setLang, showLoading, store } from '../../../store';
import {
  heldReply,
  setupStandInServer,
  type Reply,
} from '../../../../test/apiServer';
import * as fixtures from '../../../../test/fixtures';
import { tileRenders } from '../../../../test/profiledTile';
import { settle } from '../../../../test/serverTime';
import { signInDevice } from '../../../../test/session';
import {
  opened,
  pull,
  pulling,
  showTabScreen,
  shownPrompts,
} from '../../../../test/tabScreen';
import { watchToasts } from '../../../../test/toasts';
import { tap } from '../../../../test/touch';
import Feeds from '../Feeds';

// Jest's Babel transform lifts this call above the imports, so the factory must load its helper
// with require rather than use an imported binding. The wrapper is built on the actual tile
// module, and the redraw test reads its counts through tileRenders.
jest.mock('../../gallery/MasonryImageItem', () =>
  require('../../../../test/profiledTile').profiledTile(
    jest.requireActual('../../gallery/MasonryImageItem'),
  ),
);

/**
 * Shared by the tests below. Calling on() again for the same method and path changes the answer
 * midway through a test, as the failed-pull test does.
 */
const server = setupStandInServer();

const ROUTES = [
  'InfinityDetail',
  'VideoArtDetail',
  'ArtWorkV5',
  'QRTemplate',
] as const;

/**
 * ROUTES is a readonly tuple because of `as const`; the spread hands over a mutable copy.
 */
const showFeeds = () => showTabScreen(Feeds, [...ROUTES]);

const FEEDS = [
  {
    title: 'Infinity',
    path: COMMUNITY_FEED.GET_FEED_INFINITY,
    records: fixtures.feedInfinity,
  },
  { title: 'QR', path: COMMUNITY_FEED.GET_FEED_QR, records: fixtures.feedQR },
  {
    title: 'Video',
    path: COMMUNITY_FEED.GET_FEED_VIDEO,
    records: fixtures.feedVideo,
  },
];
/**
 * The `!` holds only for titles listed in FEEDS; another title would give undefined and fail at
 * the first property read.
 */
const feed = (title: string) => FEEDS.find(entry => entry.title === title)!;

const requestsTo = (path: string) => server.requestsTo(path).length;

const pressTab = (title: string) =>
  fireEvent.press(screen.getByRole('tab', { name: title }));

/** Opens a feed's tab and waits until its first record shows. */
async function showFeed(title: string) {
  // Infinity loads first whichever title is asked for, so showFeed('QR') costs one Infinity
  // request and one QR request. The waits look for each feed's first fixture record, so a test
  // that replaces an answer beforehand must keep that record in it.
  await showFeeds();
  await shown(fixtures.feedInfinity[0]);
  if (title !== 'Infinity') {
    pressTab(title);
    await shown(feed(title).records[0]);
  }
}

/** A record's tiles, once they show: a feed may hold two with one prompt. */
const shown = (record: { prompt: string }) =>
  screen.findAllByRole('imagebutton', { name: record.prompt });

/**
 * Takes the first matching tile and does not check that it is the sole one.
 */
const only = async (record: { prompt: string }) => {
  const [single] = await shown(record);
  return single;
};

/**
 * queryByTestId gives null for a missing spinner where getByTestId would throw, so both states can
 * be asserted.
 */
const spinning = () => screen.queryByTestId('feeds-loading') !== null;

const FULL_FEED = fixtures.infinityArts.slice(0, 250);

const overlayUp = () => store.getState().loadingReducer.isLoading;

describe('Feeds', () => {
  it('opens from the tab bar under its header, shows the Infinity feed and opens a record in the detail screen', async () => {
    // The session has to exist before App renders, so that the tab bar is there to be pressed.
    await signInDevice(fixtures.user);
    render(<App />);
    fireEvent.press(await screen.findByTestId('tab-Feeds'));
    tap(await only(fixtures.feedInfinity[0]));
    // The detail screen asks for the same feed to page through it.
    expect(await screen.findByTestId('author-row')).toBeTruthy();
    expect(
      screen.getByText(fixtures.feedInfinity[0].created_by__expand!.name),
    ).toBeTruthy();
    expect(requestsTo(COMMUNITY_FEED.GET_FEED_INFINITY)).toBe(2);
  });

  it.each(FEEDS)(
    '$title: one signed-in GET of its feed, every record shown in order',
    async ({ title, path, records }) => {
      await showFeed(title);
      // Comparing with a one-element array also proves the count: a second request to the path
      // would fail here.
      expect(server.requestsTo(path)).toEqual([
        expect.objectContaining({
          method: 'GET',
          body: '',
          headers: expect.objectContaining({
            'x-auth-token': fixtures.sessionToken,
          }),
        }),
      ]);
      expect(shownPrompts()).toEqual(records.map(record => record.prompt));
      // Exactly one tab may be selected; for QR the expected list is false, true, false.
      expect(
        FEEDS.map(
          entry =>
            screen.getByRole('tab', { name: entry.title }).props
              .accessibilityState.selected,
        ),
      ).toEqual(FEEDS.map(entry => entry.title === title));
      expect(spinning()).toBe(false);
    },
  );

  it.each([
    {
      title: 'Infinity',
      at: 0,
      route: 'InfinityDetail',
      params: { ids: 'feed-inf-1', styleImage: '', type: 'feed_infinity' },
    },
    {
      title: 'QR',
      at: 0,
      route: 'InfinityDetail',
      params: { ids: 'feed-qr-1', styleImage: '', type: 'feed_qr' },
    },
    {
      title: 'Video',
      at: 0,
      route: 'VideoArtDetail',
      params: { item: 'feed-vid-1', styleImage: '', type: 'feed_video' },
    },
    {
      // The server's record lacks the mark; the feed's service sets it.
      title: 'Video',
      at: 1,
      route: 'VideoArtDetail',
      params: { item: 'feed-vid-2', styleImage: '', type: 'feed_video' },
    },
  ])(
    'a tap on record $at of the $title feed opens $route',
    async ({ title, at, route, params }) => {
      await showFeed(title);
      // `at` is the tile's position in the list, counted from 0, so at 1 presses the feed's second
      // record.
      tap(screen.getByTestId(`masonry-tile-${at}-press`));
      expect(await screen.findByText(`opened ${route}`)).toBeTruthy();
      // The whole log of openings is compared, so a tap that navigated twice would fail.
      expect(opened).toEqual([{ name: route, params }]);
    },
  );

  it('opens a video of the Infinity feed in the video detail screen', async () => {
    const video: InfinityArtRecord = {
      ...fixtures.videoArts[0],
      _id: 'feed-inf-video',
    };
    // Registered before the screen mounts, because mounting is what requests the Infinity feed.
    server.on('GET', COMMUNITY_FEED.GET_FEED_INFINITY, {
      body: { records: [video] },
    });
    await showFeeds();
    tap(await only(video));
    await screen.findByText('opened VideoArtDetail');
    // The record comes from the Infinity tab, yet the type is feed_video: the record's own mark
    // outranks the tab it was tapped on.
    expect(opened[0].params).toEqual({
      item: 'feed-inf-video',
      styleImage: '',
      type: 'feed_video',
    });
  });

  it.each([
    ['Infinity', 'ArtWorkV5', { artType: 'text_to_image_v5', isV5: false }],
    ['QR', 'QRTemplate', {}],
    ['Video', 'ArtWorkV5', { artType: 'video', isV5: false }],
  ])('the plus button on %s opens %s with %j', async (title, route, params) => {
    await showFeed(title);
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await screen.findByText(`opened ${route}`);
    expect(opened).toEqual([{ name: route, params }]);
  });

  it('fetches each feed once: Infinity, QR and Infinity again shows the kept feed at once', async () => {
    await showFeed('QR');
    pressTab('Infinity');
    // Nothing is awaited between the press and this check, so the list must come from the kept
    // feed and not from a new answer.
    expect(shownPrompts()).toEqual(
      fixtures.feedInfinity.map(record => record.prompt),
    );
    expect(spinning()).toBe(false);
    // Gives a stray request time to reach the server; counting straight away could pass before it
    // was sent.
    await settle();
    expect(requestsTo(COMMUNITY_FEED.GET_FEED_INFINITY)).toBe(1);
    expect(requestsTo(COMMUNITY_FEED.GET_FEED_QR)).toBe(1);
  });

  // Each entry pairs the words for the test's title with the action that asks for the feed a
  // second time.
  const secondAsks: [string, () => void][] = [
    ['a tap on its tab', () => pressTab('QR')],
    ['a pull', pull],
  ];
  it.each(secondAsks)(
    '%s while a feed loads sends nothing more and waits for the first answer',
    async (_trigger, askAgain) => {
      await showFeeds();
      await shown(fixtures.feedInfinity[0]);
      const held = heldReply({ body: { records: fixtures.feedQR } });
      server.on('GET', COMMUNITY_FEED.GET_FEED_QR, held.handler);
      pressTab('QR');
      // The request must have reached the server before askAgain runs, otherwise the second ask
      // would not fall within a load.
      await waitFor(() =>
        expect(requestsTo(COMMUNITY_FEED.GET_FEED_QR)).toBe(1),
      );
      expect(spinning()).toBe(true);
      askAgain();
      // Leaving the tab and coming back is a further ask during the same load, and it must send
      // nothing either.
      pressTab('Infinity');
      pressTab('QR');
      await settle();
      expect(requestsTo(COMMUNITY_FEED.GET_FEED_QR)).toBe(1);
      held.release();
      expect(await shown(fixtures.feedQR[0])).toBeTruthy();
      expect(spinning()).toBe(false);
      expect(pulling()).toBe(false);
      expect(requestsTo(COMMUNITY_FEED.GET_FEED_QR)).toBe(1);
    },
  );

  it('keeps a feed answered after its tab was left, for when the tab is shown again', async () => {
    const held = heldReply({ body: { records: fixtures.feedInfinity } });
    server.on('GET', COMMUNITY_FEED.GET_FEED_INFINITY, held.handler);
    await showFeeds();
    await waitFor(() =>
      expect(requestsTo(COMMUNITY_FEED.GET_FEED_INFINITY)).toBe(1),
    );
    pressTab('QR');
    await shown(fixtures.feedQR[0]);
    held.release();
    await settle();
    // The Infinity answer has arrived by now, but it must not replace the QR list on screen.
    expect(shownPrompts()).toEqual(
      fixtures.feedQR.map(record => record.prompt),
    );

    pressTab('Infinity');
    expect(shownPrompts()).toEqual(
      fixtures.feedInfinity.map(record => record.prompt),
    );
    await settle();
    expect(requestsTo(COMMUNITY_FEED.GET_FEED_INFINITY)).toBe(1);
  });

  it.each(FEEDS)(
    '$title shows a record the feed repeats once',
    async ({ title, path, records }) => {
      const [first, second] = records;
      // The third record repeats the first one's _id under another prompt. The expected result,
      // first and second without "again", shows that the earliest copy is the one kept.
      server.on('GET', path, {
        body: { records: [first, second, { ...first, prompt: 'again' }] },
      });
      await showFeed(title);
      expect(shownPrompts()).toEqual([first.prompt, second.prompt]);
    },
  );

  // The boolean tells whether the outcome counts as a failed load, which decides both the log line
  // and whether a tab tap asks again. An empty list is a successful answer, so it is false there.
  const outcomes: [string, Reply, boolean][] = [
    ['an empty', { body: { records: [] } }, false],
    [
      'a failing',
      { status: 500, body: { message: 'Internal Server Error' } },
      true,
    ],
    ['an unanswered', 'drop', true],
    [
      'a non-JSON',
      { body: '<html>busy</html>', contentType: 'text/html' },
      true,
    ],
  ];
  const noRecords = FEEDS.map(({ title, path }) => ({
    title,
    path,
    outcome: 'a record-less',
    reply: { body: { success: true } } as Reply,
    // The video feed's service counts an answer without records as a failure.
    failed: title === 'Video',
  }));
  // Four outcomes for each of three feeds give 12 cases, and the record-less answers add 3 more,
  // 15 in all.
  it.each([
    ...FEEDS.flatMap(({ title, path }) =>
      outcomes.map(([outcome, reply, failed]) => ({
        title,
        path,
        outcome,
        reply,
        failed,
      })),
    ),
    ...noRecords,
  ])(
    '$outcome $title feed ends in "Empty list", silently, and a pull asks again',
    async ({ title, path, reply, failed }) => {
      // Kept in a variable because the calls are inspected below; the console.error spy only
      // silences output.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const toasts = watchToasts();
      server.on('GET', path, reply);
      await showFeeds();
      // For Infinity the reply under test is the one the mount receives, so there is no first
      // record to wait for and no tab to switch to.
      if (title !== 'Infinity') {
        await shown(fixtures.feedInfinity[0]);
        pressTab(title);
      }
      expect(await screen.findByText('Empty list')).toBeTruthy();
      await waitFor(() => expect(spinning()).toBe(false));
      expect(toasts()).toEqual([]);
      expect(
        log.mock.calls.some(([tag]) => /^\[Error load feed/.test(tag)),
      ).toBe(failed);

      // A failed feed is asked for again when its tab is tapped; a loaded one is not.
      pressTab(title);
      await settle();
      expect(requestsTo(path)).toBe(failed ? 2 : 1);

      // The good answer replaces the earlier one before the pull, so the records that appear can
      // only come from that new request.
      server.on('GET', path, { body: { records: feed(title).records } });
      pull();
      expect(await shown(feed(title).records[0])).toBeTruthy();
      // A failed feed has been asked for by the first load, the tab tap and the pull, which makes
      // 3; a loaded one skips the tap and stays at 2.
      expect(requestsTo(path)).toBe(failed ? 3 : 2);
    },
  );

  it("neither raises nor clears another screen's busy overlay", async () => {
    // The overlay is raised from outside the screen, and act flushes the resulting updates before
    // Feeds mounts. It must still be up after a tab load and a pull have both finished.
    act(() => {
      store.dispatch(showLoading());
    });
    await showFeed('QR');
    pull();
    await waitFor(() => expect(pulling()).toBe(false));
    expect(overlayUp()).toBe(true);
  });

  it('mounts at most two screens of tiles for 250 records, and a pull that brings the same records redraws none', async () => {
    server.on('GET', COMMUNITY_FEED.GET_FEED_INFINITY, {
      body: { records: FULL_FEED },
    });
    await showFeeds();
    await shown(fixtures.infinityArts[0]);
    // The list library's Jest layout: a list 900 high whose tiles measure 100.
    const mounted = screen.queryAllByTestId(/^masonry-tile-\d+$/).length;
    // Guards the upper bound below, which zero tiles would also satisfy.
    expect(mounted).toBeGreaterThan(0);
    // 900 / 100 gives 9 rows to a screen, times 2 columns is 18 tiles, and two screens allow 36 of
    // the 250.
    expect(mounted).toBeLessThanOrEqual(2 * (900 / 100) * 2);

    // Clears the renders of the first drawing, so the total checked at the end belongs to the pull
    // alone.
    tileRenders.reset();
    const again = heldReply({ body: { records: FULL_FEED } });
    server.on('GET', COMMUNITY_FEED.GET_FEED_INFINITY, again.handler);
    pull();
    await waitFor(() =>
      expect(requestsTo(COMMUNITY_FEED.GET_FEED_INFINITY)).toBe(2),
    );
    // Checked while the reply is still held, so the pull is certain to be in progress.
    expect(pulling()).toBe(true);
    // The feed stays shown while the pull waits for its answer.
    expect(shownPrompts()[0]).toBe(fixtures.infinityArts[0].prompt);
    again.release();
    await waitFor(() => expect(pulling()).toBe(false));
    expect(shownPrompts()[0]).toBe(fixtures.infinityArts[0].prompt);
    expect(tileRenders.total()).toBe(0);
  });

  it('a pull shows the fresh answer; a failed one empties the feed, which the tab then asks for again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await showFeed('QR');
    server.on('GET', COMMUNITY_FEED.GET_FEED_QR, {
      body: { records: [fixtures.feedQR[1]] },
    });
    pull();
    await waitFor(() =>
      expect(shownPrompts()).toEqual([fixtures.feedQR[1].prompt]),
    );

    server.on('GET', COMMUNITY_FEED.GET_FEED_QR, { status: 500, body: {} });
    pull();
    expect(await screen.findByText('Empty list')).toBeTruthy();
    // The working answer is in place before the tabs are switched, since returning to QR sends the
    // request at once.
    server.on('GET', COMMUNITY_FEED.GET_FEED_QR, {
      body: { records: fixtures.feedQR },
    });
    pressTab('Infinity');
    pressTab('QR');
    expect(await shown(fixtures.feedQR[0])).toBeTruthy();
    // The four requests are the first load, the pull that worked, the pull that failed and the
    // return to the tab.
    expect(requestsTo(COMMUNITY_FEED.GET_FEED_QR)).toBe(4);
  });

  it('shows nothing and logs nothing for a feed answered after the screen went', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A failing reply is used because failure is what writes the log line; a successful one would
    // leave the log empty even if the late answer were handled.
    const held = heldReply({ status: 500, body: {} });
    server.on('GET', COMMUNITY_FEED.GET_FEED_INFINITY, held.handler);
    const { unmount } = await showFeeds();
    // Unmounting before the request was sent would leave no late answer to test.
    await waitFor(() =>
      expect(requestsTo(COMMUNITY_FEED.GET_FEED_INFINITY)).toBe(1),
    );
    unmount();
    held.release();
    await settle();
    expect(
      log.mock.calls.some(([tag]) =>
        String(tag).startsWith('[Error load feed'),
      ),
    ).toBe(false);
  });

  it('labels the plus button in the language the user switches to', async () => {
    await showFeeds();
    await shown(fixtures.feedInfinity[0]);
    // Both language changes sit in one act, so the new render is done when the synchronous lookup
    // below runs. The header has no language subscription of its own and is redrawn through Feeds.
    act(() => {
      setLanguage('vi');
      store.dispatch(setLang({ language: 'vi' }));
    });
    expect(screen.getByRole('button', { name: 'Tạo mới' })).toBeTruthy();
  });
});
