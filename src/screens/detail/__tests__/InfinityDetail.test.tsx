import { Alert, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  ART_QR,
  COMMUNITY_FEED,
  INFINITY,
  REPORT,
  V5,
} from '../../../api/config';
import type { InfinityArtRecord, QRArtRecord } from '../../../api/types';
import type { InfinityDetailParams } from '../../../navigation/types';
import { Image, ShareSocial } from '../../../services/share';
import { formatDate, setLanguage } from '../../../localization';
import {
  EMPTY_USER,
  setLang,
  setUser,
  store,
  type UserRecord,
} from '../../../store';
import { links } from '../../../../jest/doubles/linking';
import { videoPlayers } from '../../../../jest/doubles/video';
import { heldReply, setupStandInServer } from '../../../../test/apiServer';
import {
  actionButtons,
  isDisabled,
  isLoading,
  lastAlert,
  pressAlertButton,
} from '../../../../test/detailScreen';
import * as fixtures from '../../../../test/fixtures';
import { onPlatform } from '../../../../test/onPlatform';
import { openScreen } from '../../../../test/screen';
import { signInDevice } from '../../../../test/session';
import { viewRenders } from '../../../../test/profiledTile';
import InfinityDetail from '../InfinityDetail';

// The memoised sub-views count their renders in `viewRenders`.
jest.mock('../components/ActionButton', () =>
  require('../../../../test/profiledTile').profiledView(
    'src/screens/detail/components/ActionButton',
    ({ name }: { name: string }) => `ActionButton ${name}`,
  ),
);
// The factories call `require` inside because babel-jest lifts `jest.mock` above the imports,
// where an imported helper would not be bound yet. No naming function is passed here, so this view
// is counted under one name, `ArtImageView`, while each action button above has a count of its
// own.
jest.mock('../components/ArtImageView', () =>
  require('../../../../test/profiledTile').profiledView(
    'src/screens/detail/components/ArtImageView',
  ),
);
jest.mock('../components/AuthorRow', () =>
  require('../../../../test/profiledTile').profiledView(
    'src/screens/detail/components/AuthorRow',
  ),
);
jest.mock('../components/PrevArrow', () =>
  require('../../../../test/profiledTile').profiledView(
    'src/screens/detail/components/PrevArrow',
  ),
);
jest.mock('../components/NextArrow', () =>
  require('../../../../test/profiledTile').profiledView(
    'src/screens/detail/components/NextArrow',
  ),
);
jest.mock('../components/PromptStyleView', () =>
  require('../../../../test/profiledTile').profiledView(
    'src/screens/detail/components/PromptStyleView',
  ),
);
jest.mock('../components/QRPromptStyleView', () =>
  require('../../../../test/profiledTile').profiledView(
    'src/screens/detail/components/QRPromptStyleView',
  ),
);

/**
 * Tests that register no reply rely on the answers this server gives by default. The loading table
 * compares the complete request log, so that log must hold nothing from an earlier test.
 */
const server = setupStandInServer();

/**
 * The records are picked by position, so reordering the fixtures changes what these names mean.
 * The default gallery list has to contain both infinity records, since tests open either one
 * without registering a list.
 */
const [INF_1, INF_2] = fixtures.infinityArts;
const [QR_1, QR_2] = fixtures.qrArts;
const [FEED_OTHER] = fixtures.feedInfinity;
/**
 * The order matters to the arrow test: the other user's record must come first and the viewer's
 * own last in the two-entry QR feed.
 */
const [FEED_QR_OTHER, FEED_QR_OWN] = fixtures.feedQR;

/**
 * Infinity types need one style list and QR types need two. The order of the QR paths counts,
 * because the loading test pairs the first with the record's `style` and the second with its
 * `style_v5`.
 */
const STYLES = [V5.STYLE];
const QR_STYLES = [ART_QR.GET_QR_STYLES, ART_QR.GET_QR_ART_V2];
const STYLE_LISTS = {
  [V5.STYLE]: fixtures.v5Styles,
  [ART_QR.GET_QR_STYLES]: fixtures.qrTemplateStyles,
  [ART_QR.GET_QR_ART_V2]: fixtures.qrArtStyles,
};

/**
 * Signs in before storing the viewer, so the user passed in is the one the screen reads. The two
 * extra routes are the ones the prompt button leads to. Waiting for the overlay covers the style
 * requests, but a test that depends on the list should still wait for something the list draws.
 */
async function open(
  params: InfinityDetailParams,
  user: UserRecord = fixtures.user,
) {
  await signInDevice();
  store.dispatch(setUser(user));
  const view = await openScreen('InfinityDetail', InfinityDetail, params, [
    'ArtWorkV5',
    'QRTemplate',
  ]);
  await waitFor(() => expect(isLoading()).toBe(false));
  return view;
}

const currentRoute = (view: Awaited<ReturnType<typeof open>>) =>
  view.navigation.getCurrentRoute();

beforeEach(() => {
  // Replaces the native alert so that a question is recorded instead of shown. The tests that
  // expect no question at all assert on this same mock.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('loading', () => {
  // Each row gives the route's type, the style paths to expect, the one list request as "METHOD
  // path", and a record from that list. A missing type behaves like the gallery, and the two feeds
  // use GET where the other types use POST.
  it.each([
    [undefined, STYLES, `POST ${INFINITY.GET_INFINITY}`, INF_1],
    ['gallery', STYLES, `POST ${INFINITY.GET_INFINITY}`, INF_2],
    ['infinity_text', STYLES, `POST ${INFINITY.GET_INFINITY}`, INF_1],
    ['infinity_image', STYLES, `POST ${INFINITY.GET_INFINITY}`, INF_1],
    ['qr_v5', QR_STYLES, `POST ${ART_QR.GET_QR_ART}`, QR_1],
    [
      'feed_infinity',
      STYLES,
      `GET ${COMMUNITY_FEED.GET_FEED_INFINITY}`,
      FEED_OTHER,
    ],
    ['feed_qr', QR_STYLES, `GET ${COMMUNITY_FEED.GET_FEED_QR}`, FEED_QR_OTHER],
  ] as const)(
    'with type %p loads %j, then the list %p, under the busy overlay',
    async (type, styles, list, record) => {
      // Becomes true if the list is requested while a style answer is still outstanding. `||=`
      // keeps it true, so a later style handler cannot wipe out what an earlier one saw.
      let listAskedBeforeStyles = false;
      const [listMethod, listPath] = list.split(' ');
      styles.forEach(path =>
        server.on('GET', path, async () => {
          // The 20 ms pause gives a screen that does not wait for its styles time to send the list
          // request. With an immediate answer the check below could run before that request
          // arrived and miss it.
          await new Promise(resolve => setTimeout(resolve, 20));
          listAskedBeforeStyles ||= server.requestsTo(listPath).length > 0;
          return { body: { style: STYLE_LISTS[path] } };
        }),
      );
      // The steps of `open` are repeated here because `open` returns only once the overlay is
      // gone, and this test has to see it up first.
      await signInDevice();
      store.dispatch(setUser(fixtures.user));
      await openScreen('InfinityDetail', InfinityDetail, {
        ids: record._id,
        type,
      });
      expect(isLoading()).toBe(true);
      await waitFor(() => expect(isLoading()).toBe(false));

      const sent = server.requests.map(
        ({ method, path }) => `${method} ${path}`,
      );
      // Style requests may leave in either order, so both sides are sorted. For 'qr_v5' there are
      // two: the first two entries must be the style GETs, and the rest must be exactly one list
      // request, which also rules out a repeated load.
      expect(sent.slice(0, styles.length).sort()).toEqual(
        styles.map(path => `GET ${path}`).sort(),
      );
      expect(sent.slice(styles.length)).toEqual([list]);
      expect(listAskedBeforeStyles).toBe(false);
      // Only the POST lists carry a sort order and a limit in their body; for the feeds the method
      // and path are all that is compared.
      if (listMethod === 'POST') {
        expect(server.requestsTo(listPath)[0].json).toEqual({
          sort: 'created desc',
          top: 250,
        });
      }
      expect(screen.getByTestId('prompt-box').props.value).toBe(record.prompt);
      // Index 0 belongs to the first style list and index 1 to the second. An infinity record has
      // one list, so its second entry is never looked up; the cast is there because only QR
      // records declare `style_v5`.
      const styleNames = [record.style, (record as QRArtRecord).style_v5];
      // Each expected picture is found by the style's name in the list loaded from the matching
      // path. For 'qr_v5' that gives two chips, the template style followed by the art style.
      expect(
        screen
          .getAllByTestId('style-chip-image')
          .map(image => image.props.source.uri),
      ).toEqual(
        styles
          .map(path => STYLE_LISTS[path])
          .map(
            (loaded, at) =>
              loaded.find(style => style.name === styleNames[at])?.image,
          ),
      );
    },
  );

  it('still loads the list after the styles fail, showing the style label alone', async () => {
    server.on('GET', V5.STYLE, { status: 500, body: 'Internal Server Error' });
    await open({ ids: INF_1._id, type: 'gallery' });
    // The list loads under no busy flag, so its answer may come after `open`.
    await waitFor(() =>
      expect(screen.getByTestId('style-chip')).toHaveTextContent(INF_1.style),
    );
    // The label comes from the record itself, while the picture needs a match in the style list,
    // which never arrived. The style failure must not raise the warning that belongs to the list.
    expect(screen.queryByTestId('style-chip-image')).toBeNull();
    expect(screen.queryByText("Can't load the community art list")).toBeNull();
  });

  // A 200 answer without a list counts as a failure, just like a 500. That differs from an empty
  // list, which sends the user back, so the two cases must stay apart.
  it.each([
    [
      'a failed list',
      `POST ${INFINITY.GET_INFINITY}`,
      'gallery',
      { status: 500, body: '' },
    ],
    [
      'a feed without a list',
      `GET ${COMMUNITY_FEED.GET_FEED_INFINITY}`,
      'feed_infinity',
      { body: {} },
    ],
  ] as const)(
    'stays open on %s with a warning, both arrows and every action off',
    async (_case, route, type, reply) => {
      const [method, path] = route.split(' ');
      server.on(method, path, reply);
      const view = await open({ ids: INF_1._id, type });
      expect(
        await screen.findByText("Can't load the community art list"),
      ).toBeTruthy();
      expect(screen.queryByTestId('art-image')).toBeNull();
      // With no record to act on, the arrows, share and prompt buttons remain drawn but disabled,
      // and the route is unchanged.
      expect(isDisabled('arrow-previous') && isDisabled('arrow-next')).toBe(
        true,
      );
      expect(isDisabled('action-share')).toBe(true);
      expect(isDisabled('detail-try-prompt')).toBe(true);
      expect(currentRoute(view)?.name).toBe('InfinityDetail');
    },
  );

  it('shows no record of the old list after the reload for a new record fails', async () => {
    const view = await open({ ids: INF_1._id, type: 'gallery' });
    // Registered after the first load, so the failure hits only the reload that the new `ids`
    // param starts.
    server.on('POST', INFINITY.GET_INFINITY, { status: 500, body: '' });
    act(() => view.navigation.setParams({ ids: INF_2._id }));
    expect(
      await screen.findByText("Can't load the community art list"),
    ).toBeTruthy();
    // The gallery list loaded first may already hold the newly requested record. Falling back to
    // it would show a picture next to the failure warning, so the old list has to be dropped when
    // the reload fails.
    expect(screen.queryByTestId('art-image')).toBeNull();
    expect(screen.queryByTestId('prompt-box')).toBeNull();
    expect(isDisabled('arrow-previous') && isDisabled('arrow-next')).toBe(true);
    ['action-share', 'action-report', 'detail-try-prompt'].forEach(testID =>
      expect(isDisabled(testID)).toBe(true),
    );
    expect(actionButtons()).not.toContain('delete');
    expect(currentRoute(view)?.name).toBe('InfinityDetail');
  });

  it('goes back without a word on an empty list', async () => {
    server.on('POST', INFINITY.GET_INFINITY, { body: { data: [] } });
    const view = await open({ ids: INF_1._id, type: 'gallery' });
    // `BottomStack` is the route beneath the detail screen, so seeing it means the screen closed
    // itself. An empty list is a valid answer, hence no warning.
    await waitFor(() => expect(currentRoute(view)?.name).toBe('BottomStack'));
    expect(screen.queryByText("Can't load the community art list")).toBeNull();
  });

  it('shows nothing and acts on nothing for an id that is not in the list', async () => {
    // Here the list loads normally and only the lookup by id finds nothing. The screen must not
    // fall back to another record, such as the first one, because the buttons would then act on
    // something the user did not ask for.
    await open({ ids: 'inf-gone', type: 'gallery' });
    expect(screen.queryByTestId('art-image')).toBeNull();
    expect(isDisabled('arrow-previous') && isDisabled('arrow-next')).toBe(true);
    [
      'action-share',
      'action-report',
      'action-download',
      'detail-try-prompt',
    ].forEach(testID => expect(isDisabled(testID)).toBe(true));
    expect(actionButtons()).not.toContain('delete');
    // `exact` compares the whole text instead of searching for a part of it, so a date left in the
    // author row would fail here.
    expect(screen.getByTestId('author-created')).toHaveTextContent('', {
      exact: true,
    });
  });
});

describe('the buttons', () => {
  // The same viewer with the id removed, and a viewer whose id differs from the owner's. Both must
  // get the button set of a stranger.
  const noIdUser = { ...fixtures.user, _id: undefined };
  const otherUser = { ...fixtures.user, _id: 'su-2002' };
  // The double cast is needed because a record without `user` does not fit the type, though the
  // screen has to cope with one. The table further down puts its own owner into this record.
  const idless = {
    ...INF_1,
    _id: 'inf-idless',
    user: undefined,
  } as unknown as InfinityArtRecord;

  // The arrays are compared in order, so they also fix the sequence of the buttons on screen.
  // Owning a record adds delete and more.
  const OWNER = ['share', 'delete', 'report', 'more', 'download'];
  const OTHER = ['share', 'report', 'download'];
  // Two rules meet in this table. Ownership decides on delete and more, and QR types drop report:
  // the owner's five buttons become share, delete, more and download for 'qr_v5'. The version row
  // depends on the type alone, present for the viewer's own lists and absent in both feeds, even
  // on a record the viewer owns.
  it.each([
    ['gallery', 'inf-1', 'its owner', OWNER, true, fixtures.user],
    ['gallery', 'inf-1', 'another user', OTHER, true, otherUser],
    ['gallery', 'inf-1', 'a user without an id', OTHER, true, noIdUser],
    [
      'qr_v5',
      'qr-1',
      'its owner',
      ['share', 'delete', 'more', 'download'],
      true,
      fixtures.user,
    ],
    [
      'feed_infinity',
      'feed-inf-1',
      'another user',
      OTHER,
      false,
      fixtures.user,
    ],
    ['feed_infinity', 'inf-2', 'its owner', OWNER, false, fixtures.user],
    [
      'feed_qr',
      'feed-qr-1',
      'another user',
      ['share', 'download'],
      false,
      fixtures.user,
    ],
    [
      'feed_qr',
      'qr-2',
      'its owner',
      ['share', 'delete', 'more', 'download'],
      false,
      fixtures.user,
    ],
  ] as const)(
    'in %p, %p seen by %s shows %j (version row: %p)',
    async (type, ids, _viewer, buttons, versionRow, user) => {
      await open({ ids, type }, user as UserRecord);
      expect(actionButtons()).toEqual(buttons);
      expect(!!screen.queryByTestId('version-row')).toBe(versionRow);
    },
  );

  // In both rows the record's owner equals the viewer's id, so a bare equality check would treat
  // the viewer as the owner and offer delete and more. Ownership therefore needs an id that is
  // really there.
  it.each([
    ['without an owner to a user without an id', undefined, undefined],
    ['with an empty owner to a user with an empty id', '', ''],
  ])('gives a record %s nothing of the owner', async (_case, owner, userId) => {
    const record = { ...idless, user: owner } as InfinityArtRecord;
    server.on('POST', INFINITY.GET_INFINITY, { body: { data: [record] } });
    await open(
      { ids: idless._id, type: 'gallery' },
      { ...EMPTY_USER, _id: userId },
    );
    expect(actionButtons()).toEqual(['share', 'report', 'download']);
  });

  it.each([
    ['gallery', 'Linh (me)', INF_1],
    ['feed_infinity', 'Minh Pham', FEED_OTHER],
  ] as const)('in %p names the author %p', async (type, name, record) => {
    // The stored user is renamed so the two sources can be told apart: the gallery row must show
    // this new name, while the feed row must show the author's name and ignore it.
    await open(
      { ids: record._id, type },
      { ...fixtures.user, name: 'Linh (me)' },
    );
    // Name and date are separate texts in one row, and the matcher joins them without a space.
    expect(screen.getByTestId('author-row')).toHaveTextContent(
      `${name}5th March 2024`,
    );
  });
});

it('writes the date in the language the user switches to', async () => {
  await open({ ids: INF_1._id, type: 'gallery' });
  expect(screen.getByTestId('author-created')).toHaveTextContent(
    '5th March 2024',
  );
  // Both calls are needed: `setLanguage` changes what `formatDate` returns, and the store update
  // is what the mounted screen can react to. `act` flushes the redraw before the next check.
  act(() => {
    setLanguage('vi');
    store.dispatch(setLang({ language: 'vi' }));
  });
  expect(screen.getByTestId('author-created')).toHaveTextContent(
    formatDate(INF_1.created),
  );
  // Guards the check above: if both languages wrote the date alike, a screen that never redrew
  // would pass too.
  expect(formatDate(INF_1.created)).not.toBe('5th March 2024');
});

describe('previous and next', () => {
  it('steps through the list and stops at both ends', async () => {
    // Starts on the first of two records, so one step reaches the last. At index 0 only next
    // works, at index 1 only previous does; the list does not wrap around.
    await open({ ids: FEED_QR_OTHER._id, type: 'feed_qr' });
    expect(isDisabled('arrow-previous')).toBe(true);
    expect(isDisabled('arrow-next')).toBe(false);
    fireEvent.press(screen.getByTestId('arrow-next'));
    expect(screen.getByTestId('prompt-box').props.value).toBe(
      FEED_QR_OWN.prompt,
    );
    expect(isDisabled('arrow-next')).toBe(true);
    fireEvent.press(screen.getByTestId('arrow-previous'));
    expect(screen.getByTestId('prompt-box').props.value).toBe(
      FEED_QR_OTHER.prompt,
    );
  });

  it('disables both arrows for a list of one', async () => {
    // A single record is first and last at once, so both end conditions hold together.
    server.on('POST', INFINITY.GET_INFINITY, { body: { data: [INF_1] } });
    await open({ ids: INF_1._id, type: 'gallery' });
    expect(isDisabled('arrow-previous') && isDisabled('arrow-next')).toBe(true);
  });
});

describe('redraws', () => {
  beforeEach(() => viewRenders.reset());

  const BUTTONS = ['download', 'more', 'report', 'share', 'delete'];
  // Builds the names a fully drawn screen should have counted. They are sorted because the
  // counter's keys come in render order, which is of no interest here.
  const views = (prompt: string, buttons: string[]) =>
    [
      ...buttons.map(name => `ActionButton ${name}`),
      'ArtImageView',
      'AuthorRow',
      'NextArrow',
      'PrevArrow',
      prompt,
    ].sort();

  // Each row names the element to press and the test id that must appear. Both records have to
  // belong to the viewer, since delete and more are among the views expected.
  it.each([
    [
      'opening the report dialog',
      { ids: INF_2._id, type: 'gallery' },
      'action-report',
      'report-confirm',
    ],
    [
      'opening the share sheet',
      { ids: INF_2._id, type: 'gallery' },
      'action-share',
      'share-option-more',
    ],
    [
      'opening the preview',
      { ids: INF_2._id, type: 'gallery' },
      'art-image',
      'image-preview',
    ],
    [
      'opening the enhancement sheet of a QR code',
      { ids: QR_2._id, type: 'qr_v5' },
      'action-more',
      'enhanced-options',
    ],
  ] as const)(
    '%s draws none of the memoised views again',
    async (_case, params, press, opened) => {
      await open(params);
      const qr = params.type === 'qr_v5';
      // Proves that the views are being counted at all; otherwise the empty map at the end would
      // pass even with the profiling broken. A gallery record yields ten names, a QR code nine,
      // because it has no report button and swaps in its own prompt view.
      expect([...viewRenders.counts.keys()].sort()).toEqual(
        views(
          qr ? 'QRPromptStyleView' : 'PromptStyleView',
          BUTTONS.filter(name => !(qr && name === 'report')),
        ),
      );
      // The picture's load has started (its spinner drawn), so the
      // picture's own redraw is behind us.
      await screen.findByTestId('loading-art');
      // Clears the counts of the first drawing, so whatever is counted from here on was caused by
      // the press.
      viewRenders.reset();
      fireEvent.press(screen.getByTestId(press));
      expect(screen.getByTestId(opened)).toBeTruthy();
      // Opening an overlay changes state in the screen. A prop rebuilt on each render, such as an
      // inline callback, would defeat the memoisation and show up here under the name of the view
      // it reached.
      expect(viewRenders.counts).toEqual(new Map());
    },
  );
});

describe('delete', () => {
  // The delete path follows the kind of record, not the list it was opened from: a QR code goes to
  // the same path from the viewer's own list and from the feed.
  it.each([
    ['gallery', V5.ART_V5, INF_1],
    ['qr_v5', ART_QR.DELETE_QR_V5, QR_1],
    ['feed_qr', ART_QR.DELETE_QR_V5, FEED_QR_OWN],
  ] as const)(
    'in %p deletes through %p, goes back and then calls onDeleteQR',
    async (type, path, record) => {
      let routeAtCallback: string | undefined;
      // Notes the route at the moment of the call, which a check afterwards could not tell.
      // Referring to `view` before its declaration works because the callback runs only after
      // `open` has returned.
      const onDeleteQR = jest.fn(() => {
        routeAtCallback = view.navigation.getCurrentRoute()?.name;
      });
      const view = await open({ ids: record._id, type, onDeleteQR });
      fireEvent.press(screen.getByTestId('action-delete'));
      expect(lastAlert().title).toBe('Delete the image and prompt');
      await pressAlertButton('Delete');
      await waitFor(() => expect(onDeleteQR).toHaveBeenCalledTimes(1));
      // Comparing the complete list of bodies also shows that just one delete was sent.
      expect(server.requestsTo(path).map(request => request.json)).toEqual([
        { id: record._id },
      ]);
      expect(routeAtCallback).toBe('BottomStack');
      expect(screen.getByText('Delete image successfully!')).toBeTruthy();
      expect(isLoading()).toBe(false);
    },
  );

  // A 200 answer with `success: false` must be handled like a server error: no navigation and no
  // callback, or the caller would drop a record that still exists.
  it.each([
    ['refused', { body: { success: false } }],
    ['failed', { status: 500, body: '' }],
  ] as const)(
    '%p: an error toast and the record stays',
    async (_case, reply) => {
      server.on('POST', V5.ART_V5, reply);
      const onDeleteQR = jest.fn();
      const view = await open({ ids: INF_1._id, type: 'gallery', onDeleteQR });
      fireEvent.press(screen.getByTestId('action-delete'));
      await pressAlertButton('Delete');
      expect(
        await screen.findByText('Delete image failed! Please try again!!!'),
      ).toBeTruthy();
      expect(currentRoute(view)?.name).toBe('InfinityDetail');
      expect(onDeleteQR).not.toHaveBeenCalled();
      expect(isLoading()).toBe(false);
    },
  );

  it('sends nothing when the question is cancelled', async () => {
    await open({ ids: INF_1._id, type: 'gallery' });
    fireEvent.press(screen.getByTestId('action-delete'));
    await pressAlertButton('Cancel');
    expect(server.requestsTo(V5.ART_V5)).toEqual([]);
  });
});

describe('report', () => {
  // Opens the dialog and picks a reason but does not confirm, so each test decides what happens in
  // between.
  const report = (reason: string) => {
    fireEvent.press(screen.getByTestId('action-report'));
    fireEvent.press(screen.getByTestId(`report-reason-${reason}`));
  };

  it('sends the chosen reason of a dialog that keeps it across openings, goes back, then calls onReport', async () => {
    const onReport = jest.fn();
    const view = await open({ ids: INF_2._id, type: 'gallery', onReport });
    report('Others');
    // "Others" without a comment is held back with a demand for text. The comment is then typed,
    // the dialog closed and reopened, and confirmed without choosing again, so the request can
    // only carry the kept values.
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Please enter content.')).toBeTruthy();
    fireEvent.changeText(
      screen.getByTestId('report-comment'),
      'copied from "my" page',
    );
    fireEvent.press(screen.getByTestId('report-close'));
    fireEvent.press(screen.getByTestId('action-report'));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(onReport).toHaveBeenCalledTimes(1));
    const [sent] = server.requestsTo(REPORT.REPORT_CONTENT);
    // The body is compared as text because `report_content` is itself a JSON string inside the
    // JSON body. The quotes around "my" are escaped once in that inner string and again when the
    // outer body is written; sending an object instead would fail here.
    expect(sent.body).toBe(
      JSON.stringify({
        version: 'v5',
        report_content:
          '{"type":"Others","detail":"copied from \\"my\\" page"}',
        id: INF_2._id,
      }),
    );
    expect(currentRoute(view)?.name).toBe('BottomStack');
    expect(screen.getByText('Report image successfully!')).toBeTruthy();
  });

  // The dialog does hand over a submission without a reason, so it is up to this screen to close
  // it and send nothing.
  it('sends nothing without a reason and closes the dialog', async () => {
    await open({ ids: INF_1._id, type: 'gallery' });
    fireEvent.press(screen.getByTestId('action-report'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    expect(server.requestsTo(REPORT.REPORT_CONTENT)).toEqual([]);
  });

  it('keeps the user on the record when the report fails', async () => {
    server.on('POST', REPORT.REPORT_CONTENT, 'drop');
    const onReport = jest.fn();
    const view = await open({ ids: INF_1._id, type: 'gallery', onReport });
    report('Graphic violence');
    fireEvent.press(screen.getByText('Confirm'));
    // Checked without waiting: the dialog closes on confirm, before the outcome is known, and the
    // failure is reported by a toast on the record.
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    expect(
      await screen.findByText('Report image failed! Please try again!!!'),
    ).toBeTruthy();
    expect(currentRoute(view)?.name).toBe('InfinityDetail');
    expect(onReport).not.toHaveBeenCalled();
    expect(isLoading()).toBe(false);
  });
});

describe('Try this prompt', () => {
  // 'infinity_image' alone asks for image-to-image; the other infinity types, and a missing type,
  // ask for text-to-image. A QR code opens a different route and passes no art type.
  it.each([
    [undefined, 'ArtWorkV5', 'text_to_image_v5', INF_1],
    ['gallery', 'ArtWorkV5', 'text_to_image_v5', INF_1],
    ['infinity_text', 'ArtWorkV5', 'text_to_image_v5', INF_1],
    ['infinity_image', 'ArtWorkV5', 'image_to_image_v5', INF_1],
    ['feed_infinity', 'ArtWorkV5', 'text_to_image_v5', FEED_OTHER],
    ['qr_v5', 'QRTemplate', undefined, QR_2],
  ] as const)(
    'with type %p opens %p (art type %p) with the record',
    async (type, route, artType, record) => {
      const view = await open({ ids: record._id, type });
      fireEvent.press(screen.getByText('Try this prompt'));
      const shown = currentRoute(view);
      expect(shown?.name).toBe(route);
      // The QR template screen must receive a ratio, so a record whose `ar` is missing or empty is
      // passed on with '1:1'. Other records are handed over unchanged.
      const data =
        route === 'QRTemplate'
          ? {
              ...(record as QRArtRecord),
              ar: (record as QRArtRecord).ar || '1:1',
            }
          : record;
      expect(shown?.params).toEqual(artType ? { artType, data } : { data });
    },
  );
});

describe('saving and sharing', () => {
  // A record whose original is an ".mp4" address. It has its own id so that it can stand in a list
  // beside the image records.
  const video = {
    ...INF_2,
    _id: 'inf-video',
    photo_url: 'https://cdn.keloai.example/art_v5/inf-video.mp4',
    video_art: true,
  };

  it('opens the full-screen preview from the image, and plays an ".mp4" record instead', async () => {
    // The video comes second, so one press on next switches the mounted screen from picture to
    // player.
    server.on('POST', INFINITY.GET_INFINITY, {
      body: { data: [INF_1, video] },
    });
    await open({ ids: INF_1._id, type: 'gallery' });
    fireEvent.press(screen.getByTestId('art-image'));
    expect(screen.getByTestId('image-preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-preview-close'));
    expect(screen.queryByTestId('image-preview')).toBeNull();
    fireEvent.press(screen.getByTestId('arrow-next'));
    expect(screen.queryByTestId('art-image')).toBeNull();
    expect(videoPlayers.newest().props.source).toEqual(
      expect.objectContaining({ uri: video.photo_url }),
    );
  });

  // The address that opens the photo app on each platform.
  const photoApps = [
    ['ios', 'photos-redirect://'],
    ['android', 'content://media/internal/images/media'],
  ] as const;
  // Crosses the two kinds of file with the two platforms into four rows, for example 'an image',
  // 'download', the record, 'ios' and its address. An image goes through `download`, an ".mp4"
  // through `downloadFile`.
  it.each(
    (
      [
        ['an image', 'download', INF_1],
        ['an ".mp4" original', 'downloadFile', video],
      ] as const
    ).flatMap(row => photoApps.map(app => [...row, ...app] as const)),
  )(
    'saves %s through Image.%s, then offers the photo app of %s',
    async (_case, method, record, os, photoApp) => {
      onPlatform(os);
      server.on('POST', INFINITY.GET_INFINITY, { body: { data: [record] } });
      const save = jest.spyOn(Image, method).mockResolvedValue(true);
      await open({ ids: record._id, type: 'gallery' });
      // The async `act` lets the resolved save and the question that follows it finish before the
      // checks run.
      await act(async () =>
        fireEvent.press(screen.getByTestId('action-download')),
      );
      expect(save).toHaveBeenCalledWith(record.photo_url);
      expect(lastAlert().message).toBe(
        'Do you want to open the gallery to view downloaded images or videos?',
      );
      await pressAlertButton('Open Gallery');
      expect(links.opened).toEqual([photoApp]);
    },
  );

  it.each([
    ['an image', 'image', INF_1],
    ['an ".mp4" original', 'video', video],
  ] as const)(
    'shares %s as %p through the share sheet',
    async (_case, type, record) => {
      server.on('POST', INFINITY.GET_INFINITY, { body: { data: [record] } });
      // The share service is replaced, so the test ends at the address and media type handed to
      // it.
      const share = jest
        .spyOn(ShareSocial, 'share')
        .mockResolvedValue(undefined);
      await open({ ids: record._id, type: 'gallery' });
      fireEvent.press(screen.getByTestId('action-share'));
      await act(async () =>
        fireEvent.press(screen.getByTestId('share-option-more')),
      );
      expect(share).toHaveBeenCalledWith(record.photo_url, type);
    },
  );

  it('logs a gallery address that does not open', async () => {
    jest.spyOn(Image, 'download').mockResolvedValue(true);
    // The rejection must be caught and logged by the screen, not left as an unhandled promise.
    // `console.log` is replaced so the expected message can be checked and stays out of the test
    // output.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await open({ ids: INF_1._id, type: 'gallery' });
    await act(async () =>
      fireEvent.press(screen.getByTestId('action-download')),
    );
    await pressAlertButton('Open Gallery');
    expect(log).toHaveBeenCalledWith(
      'Could not open gallery app',
      expect.any(Error),
    );
  });

  it('asks nothing when the save did not succeed', async () => {
    // The save resolves without throwing, yet gives no `true`. Only a confirmed save may lead to
    // the offer to open the gallery.
    jest.spyOn(Image, 'download').mockResolvedValue(undefined);
    await open({ ids: INF_1._id, type: 'gallery' });
    await act(async () =>
      fireEvent.press(screen.getByTestId('action-download')),
    );
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('late answers', () => {
  it('a list that answers after the screen closed changes nothing and clears the overlay', async () => {
    // An empty list makes an open screen go back, which is why it is the answer held here: handled
    // after closing, it would take the user off whatever screen came next.
    const held = heldReply({ body: { data: [] } });
    server.on('POST', INFINITY.GET_INFINITY, held.handler);
    await signInDevice();
    const view = await openScreen(
      'InfinityDetail',
      InfinityDetail,
      { ids: INF_1._id, type: 'gallery' },
      ['ArtWorkV5'],
    );
    // Leaving before the list request is out would test nothing, so the test first waits until the
    // server has it.
    await waitFor(() =>
      expect(server.requestsTo(INFINITY.GET_INFINITY)).toHaveLength(1),
    );
    act(() => view.navigation.goBack());
    expect(currentRoute(view)?.name).toBe('BottomStack');
    expect(isLoading()).toBe(false);
    // Puts another screen on top so that a stray "go back" becomes visible: it would remove this
    // one and show `BottomStack` again.
    act(() => view.navigation.navigate('ArtWorkV5', { artType: 'video' }));
    await act(async () => held.release());
    expect(currentRoute(view)?.name).toBe('ArtWorkV5');
  });

  // Each row supplies the path to hold, the toast that must not appear and a function that sends
  // the request. That function runs only after the screen is open.
  it.each([
    [
      'a delete',
      V5.ART_V5,
      'Delete image successfully!',
      () => {
        fireEvent.press(screen.getByTestId('action-delete'));
        return pressAlertButton('Delete');
      },
    ],
    [
      'a report',
      REPORT.REPORT_CONTENT,
      'Report image successfully!',
      async () => {
        fireEvent.press(screen.getByTestId('action-report'));
        fireEvent.press(screen.getByTestId('report-reason-Graphic violence'));
        fireEvent.press(screen.getByText('Confirm'));
      },
    ],
  ])(
    '%s that answers after the screen closed shows nothing and calls nothing',
    async (_case, path, success, send) => {
      // The held answer is a success, the case that would show a toast, go back and call the
      // callback if the screen were still there.
      const held = heldReply({ body: { success: true } });
      server.on('POST', path, held.handler);
      const onDeleteQR = jest.fn();
      const onReport = jest.fn();
      const view = await open({
        ids: INF_1._id,
        type: 'gallery',
        onDeleteQR,
        onReport,
      });
      await send();
      await waitFor(() => expect(server.requestsTo(path)).toHaveLength(1));
      act(() => view.navigation.goBack());
      // The overlay is cleared by leaving the screen, not by the answer, which is still held at
      // this point.
      expect(isLoading()).toBe(false);
      await act(async () => held.release());
      expect(onDeleteQR).not.toHaveBeenCalled();
      expect(onReport).not.toHaveBeenCalled();
      expect(screen.queryByText(success)).toBeNull();
    },
  );

  it('a save that answers after the screen closed asks nothing', async () => {
    // The promise's executor runs at once and puts its resolver in `saved`, so the test can finish
    // the save whenever it likes. The empty function only satisfies the type until then.
    let saved: (value: boolean) => void = () => {};
    jest
      .spyOn(Image, 'download')
      .mockReturnValue(new Promise(resolve => (saved = resolve)));
    const view = await open({ ids: INF_1._id, type: 'gallery' });
    fireEvent.press(screen.getByTestId('action-download'));
    act(() => view.navigation.goBack());
    await act(async () => saved(true));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a list for the record it was given before drops its answer', async () => {
    // The outdated answer lacks the second record on purpose. If it replaced the newer list, the
    // prompt would vanish and the previous arrow would switch off.
    const held = heldReply({ body: { data: [INF_1] } });
    server.on('POST', INFINITY.GET_INFINITY, held.handler);
    await signInDevice();
    store.dispatch(setUser(fixtures.user));
    const view = await openScreen('InfinityDetail', InfinityDetail, {
      ids: INF_1._id,
      type: 'gallery',
    });
    await waitFor(() =>
      expect(server.requestsTo(INFINITY.GET_INFINITY)).toHaveLength(1),
    );
    // Applies to the next request only; the first one remains held by its own handler and is still
    // unanswered while the second list is shown.
    server.on('POST', INFINITY.GET_INFINITY, {
      body: { data: [INF_1, INF_2] },
    });
    act(() => view.navigation.setParams({ ids: INF_2._id }));
    await waitFor(() =>
      expect(screen.getByTestId('prompt-box').props.value).toBe(INF_2.prompt),
    );
    await act(async () => held.release());
    expect(screen.getByTestId('prompt-box').props.value).toBe(INF_2.prompt);
    // The second record sits at index 1 of the newer list, so previous is enabled only as long as
    // that list is the one in use.
    expect(isDisabled('arrow-previous')).toBe(false);
  });
});
