import React, { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { hardwareBack } from '../../../../jest/doubles/backHandler';
import {
  heldReply,
  setupStandInServer,
  type Handler,
} from '../../../../test/apiServer';
import * as fixtures from '../../../../test/fixtures';
import { openScreen } from '../../../../test/screen';
import { settle } from '../../../../test/serverTime';
import { watchReports } from '../../../../test/serviceTable';
import { signInDevice } from '../../../../test/session';
import {
  ARTWORK,
  ART_QR,
  INFINITY,
  V5,
  VIDEO_ART,
  VISION,
} from '../../../api/config';
import type { InsideScreenProps } from '../../../navigation/types';
import { showLoading, store } from '../../../store';
import GalleryModal, { type GalleryType } from '../GalleryModal';

/**
 * The tests count requests from zero, so they rely on the server's record starting empty for each
 * test.
 */
const server = setupStandInServer();
beforeEach(() => signInDevice());

/**
 * A name missing from the fixtures gives undefined instead of throwing, so it changes the expected
 * route params rather than stopping the file.
 */
const styleImage = (name: string) =>
  fixtures.v5Styles.find(style => style.name === name)?.image;

/**
 * One row per gallery type. The titles of the shared cases read `$gnType`, `$top` and `$tag` from
 * it, so renaming a field also means editing those titles.
 */
interface Kind {
  gnType: GalleryType;
  path: string;
  /**
   * The number of records the list request must ask for: 200 for v5, 250 for the other rows.
   */
  top: number;
  /**
   * The fixtures in the order the server replies; the prompt of the first must label tile 0.
   */
  records: { _id: string; prompt: string }[];
  /**
   * First argument of the log call when the list load fails. The v5 and v3 rows share one text.
   */
  tag: string;
  /** Where a tap on the newest record goes, with what. */
  opens: [route: string, params: object];
}

/**
 * The v3 row expects the whole record with the style's picture and label merged in, while the
 * others expect only an id beside the style image. The qr row expects an empty style image even
 * though the styles have loaded.
 */
const kinds: Kind[] = [
  {
    gnType: 'v5',
    path: INFINITY.GET_INFINITY,
    top: 200,
    records: fixtures.infinityArts,
    tag: '[Error get personal art list]',
    opens: [
      'InfinityDetail',
      { ids: 'inf-1', styleImage: styleImage('Cinematic') },
    ],
  },
  {
    gnType: 'v3',
    path: VISION.GET_LIST,
    top: 250,
    records: fixtures.visionArts,
    tag: '[Error get personal art list]',
    opens: [
      'GalleryItem',
      {
        item: {
          ...fixtures.visionArts[0],
          styleImg: fixtures.visionStyles[1].image,
          styleLabel: 'Watercolor',
        },
      },
    ],
  },
  {
    gnType: 'qr',
    path: ART_QR.GET_QR_ART,
    top: 250,
    records: fixtures.qrArts,
    tag: '[Error get personal public art list]',
    opens: ['InfinityDetail', { ids: 'qr-1', styleImage: '', type: 'qr_v5' }],
  },
  {
    gnType: 'video',
    path: VIDEO_ART.GET_VIDEO_ART,
    top: 250,
    records: fixtures.videoArts,
    tag: '[Error get video art list]',
    opens: [
      'VideoArtDetail',
      {
        item: 'vid-1',
        styleImage: styleImage('Cinematic'),
        type: 'infinity_video',
      },
    ],
  },
];
/**
 * The `!` hides a missing row from the compiler: a gallery type added without a row here would
 * fail only when `.path` is read from undefined.
 */
const kindOf = (gnType: GalleryType) =>
  kinds.find(kind => kind.gnType === gnType)!;

/**
 * The order counts: the paths are compared as an ordered list, and the second entry is the request
 * that the list load must follow.
 */
const STYLE_PATHS = [ARTWORK.STYLE_ART, V5.STYLE];

/** A creation screen's part: the gallery button shows the sheet, its close removes it. */
const hostFor = (gnType: GalleryType) =>
  function Host({ navigation }: InsideScreenProps<'ArtWorkV5'>) {
    // Closing unmounts the modal instead of turning `visible` off, so each opening mounts a fresh
    // one with its own state. The tests of reopening and of replies that outlive the sheet depend
    // on that.
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable
          testID="open-gallery"
          accessibilityLabel="Gallery"
          onPress={() => setOpen(true)}
        />
        {open && (
          <GalleryModal
            gnType={gnType}
            navigation={navigation}
            visible
            onClose={() => setOpen(false)}
          />
        )}
      </>
    );
  };

/**
 * Returns right after the press, before a reply is sure to have arrived, so each test waits for
 * its own sign of progress. The names in the last argument are the routes a tapped record may
 * open.
 */
async function openGallery(gnType: GalleryType) {
  const view = await openScreen(
    'ArtWorkV5',
    hostFor(gnType),
    { artType: 'text_to_image_v5' },
    ['InfinityDetail', 'VideoArtDetail', 'GalleryItem'],
  );
  fireEvent.press(screen.getByTestId('open-gallery'));
  return view;
}

const listRequests = (gnType: GalleryType) =>
  server.requestsTo(kindOf(gnType).path);

/**
 * Gives null while the tile is absent, so `waitFor` can poll it without a thrown query error.
 */
const tile = (index: number) =>
  screen.queryByTestId(`masonry-tile-${index}-press`);

/**
 * The pattern is anchored at both ends, so each tile adds just one label, in rendered order.
 */
const shownPrompts = () =>
  screen
    .queryAllByTestId(/^masonry-tile-\d+-press$/)
    .map(pressable => pressable.props.accessibilityLabel);

const sheetShown = () => screen.queryByTestId('gallery-close') !== null;

/** Lets a held reply go and waits for the sheet to take it in. */
const letGo = async ({ release }: { release: () => void }) => {
  // The release runs inside an async `act` so that state updates set off by the reply are flushed
  // before the test reads the screen.
  await act(async () => release());
  await settle();
};

/**
 * The prompt is built from the id, so `record('a')` is labelled "prompt of a" and the grid's order
 * can be read from its labels.
 */
const record = (id: string) => ({
  ...fixtures.infinityArts[1],
  _id: id,
  prompt: `prompt of ${id}`,
});

const reports = watchReports();

/**
 * Throws until the toast has been shown, which lets it serve directly as a `waitFor` callback.
 */
const warnedListFailure = () =>
  expect(reports.toast).toHaveBeenCalledWith(
    expect.objectContaining({
      text1: '',
      text2: "Can't load the community art list",
    }),
  );

describe('GalleryModal', () => {
  it.each(kinds)(
    '$gnType: loads the styles, then the newest $top records, and opens the tapped one',
    async ({ gnType, path, top, records, opens: [route, params] }) => {
      const { navigation } = await openGallery(gnType);
      await waitFor(() => expect(tile(0)).not.toBeNull());

      const paths = server.requests.map(request => request.path);
      // Exact equality shows both the order of the style requests and that nothing else was asked
      // of the server besides the list.
      expect(paths.filter(p => p !== path)).toEqual(STYLE_PATHS);
      // The check above has already proved the style path present, so `indexOf` cannot return -1
      // here and let this pass by accident.
      expect(paths.indexOf(path)).toBeGreaterThan(
        paths.indexOf(STYLE_PATHS[1]),
      );
      expect(listRequests(gnType).map(request => request.json)).toEqual([
        { sort: 'created desc', top },
      ]);
      expect(tile(0)?.props.accessibilityLabel).toBe(records[0].prompt);

      fireEvent.press(tile(0)!);
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: route,
        params,
      });
      expect(sheetShown()).toBe(false);
    },
  );

  it.each(kinds)(
    '$gnType: a failed list load warns, logs "$tag" and clears the busy flag',
    async ({ gnType, path, tag }) => {
      // Raised beforehand so that the false read at the end proves a change, not a flag that was
      // never set.
      store.dispatch(showLoading());
      server.on('POST', path, { status: 500, body: 'Internal error' });
      await openGallery(gnType);
      await waitFor(warnedListFailure);
      expect(reports.log).toHaveBeenCalledWith(tag, expect.any(Error));
      expect(store.getState().loadingReducer.isLoading).toBe(false);
      expect(screen.getByText('Empty list')).toBeTruthy();
      expect(screen.queryByTestId('gallery-loading')).toBeNull();
    },
  );

  it('loads the list without styles when they fail, and opens records with an empty style image', async () => {
    server.on('GET', ARTWORK.STYLE_ART, 'drop');
    const { navigation } = await openGallery('v5');
    await waitFor(() => expect(tile(0)).not.toBeNull());
    // A failed Vision style load skips the Infinity one.
    expect(server.requestsTo(V5.STYLE)).toEqual([]);
    // A failed style load shows the user nothing, unlike a failed list load, which warns with a
    // toast.
    expect(reports.toast).not.toHaveBeenCalled();

    fireEvent.press(tile(0)!);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      ids: 'inf-1',
      styleImage: '',
    });
  });

  it('opens a Vision record whose style has no picture with an empty styleImg', async () => {
    // The name matches the record's style but the label is spelled differently, so the expected
    // "Watercolour" can only come from the style's label.
    server.on('GET', ARTWORK.STYLE_ART, {
      body: { value: [{ name: 'Watercolor', label: 'Watercolour', order: 1 }] },
    });
    const { navigation } = await openGallery('v3');
    await waitFor(() => expect(tile(0)).not.toBeNull());
    fireEvent.press(tile(0)!);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      item: { _id: 'vis-1', styleImg: '', styleLabel: 'Watercolour' },
    });
  });

  it('sends the style and list requests again at every opening', async () => {
    await openGallery('qr');
    await waitFor(() => expect(tile(0)).not.toBeNull());
    fireEvent.press(screen.getByTestId('gallery-close'));
    expect(sheetShown()).toBe(false);

    fireEvent.press(screen.getByTestId('open-gallery'));
    // The list request goes out after the styles, so once the second one is seen both style
    // requests have been sent again and can be counted.
    await waitFor(() => expect(listRequests('qr')).toHaveLength(2));
    expect(server.requestsTo(ARTWORK.STYLE_ART)).toHaveLength(2);
    expect(server.requestsTo(V5.STYLE)).toHaveLength(2);
  });

  describe('a reply that repeats a record', () => {
    // The first request gets `first` and each later one gets `second`. The count lives in the
    // closure, so every test needs its own call.
    const replies = (first: object[], second: object[]): Handler => {
      let count = 0;
      return () => ({ body: { data: ++count === 1 ? first : second } });
    };
    const [a, b, c] = ['a', 'b', 'c'].map(record);

    // The first reply holds 3 records but shows 2, a and b. As 2 is less than 3, the end of the
    // grid asks again and gets [c]. For v5 and qr that makes a, b, c; for v3 the new reply
    // replaces the list, leaving c.
    it.each([
      ['v5', ['a', 'b', 'c']],
      ['qr', ['a', 'b', 'c']],
      ['v3', ['c']],
    ] as const)(
      '%s: shows it once, reloads at the end of the grid and merges the reply',
      async (gnType, merged) => {
        server.on('POST', kindOf(gnType).path, replies([a, a, b], [c]));
        await openGallery(gnType);
        await waitFor(() => expect(listRequests(gnType)).toHaveLength(2));
        await settle();
        expect(shownPrompts()).toEqual(merged.map(id => `prompt of ${id}`));
        // The shown list is no longer shorter than the last reply.
        expect(listRequests(gnType)).toHaveLength(2);
      },
    );

    it('video: shows it once and never reloads at the end', async () => {
      server.on('POST', VIDEO_ART.GET_VIDEO_ART, replies([a, a, b], [c]));
      await openGallery('video');
      await waitFor(() => expect(tile(1)).not.toBeNull());
      // Gives an unwanted second request time to go out before the count is read.
      await settle();
      expect(shownPrompts()).toEqual(['prompt of a', 'prompt of b']);
      expect(listRequests('video')).toHaveLength(1);
    });
  });

  describe('pull to refresh', () => {
    // Calls the refresh handler straight from the control's props. `UNSAFE_getByType` throws
    // unless exactly one ScrollView is rendered, so adding another to the host or the sheet breaks
    // this helper.
    const pull = () =>
      act(() =>
        screen
          .UNSAFE_getByType(ScrollView)
          .props.refreshControl.props.onRefresh(),
      );

    it('empties the grid and loads it again; an empty reply leaves it empty', async () => {
      await openGallery('v5');
      await waitFor(() => expect(tile(0)).not.toBeNull());
      // Registered after the first load has filled the grid, so only the pull receives the empty
      // reply.
      server.on('POST', INFINITY.GET_INFINITY, { body: { data: [] } });
      await pull();
      await waitFor(() => expect(listRequests('v5')).toHaveLength(2));
      await settle();
      // The emptied grid reaches its end at once, but the pull's load answers.
      expect(listRequests('v5')).toHaveLength(2);
      expect(shownPrompts()).toEqual([]);
      expect(screen.getByText('Empty list')).toBeTruthy();
    });

    it('drops the reply of a load that a newer one overtook', async () => {
      const first = heldReply({ body: { data: [record('old')] } });
      server.on('POST', INFINITY.GET_INFINITY, first.handler);
      await openGallery('v5');
      // The first request must have reached the held handler before the next reply is registered;
      // otherwise the first load could receive the "new" record.
      await waitFor(() => expect(listRequests('v5')).toHaveLength(1));

      server.on('POST', INFINITY.GET_INFINITY, {
        body: { data: [record('new')] },
      });
      await pull();
      await waitFor(() => expect(shownPrompts()).toEqual(['prompt of new']));

      await letGo(first);
      expect(shownPrompts()).toEqual(['prompt of new']);
    });
  });

  describe('closing', () => {
    it('closes at a hardware back press, which it consumes', async () => {
      const { navigation } = await openGallery('v5');
      await waitFor(() => expect(tile(0)).not.toBeNull());
      act(() => {
        // True means that a handler took the press. The unchanged route below shows that the press
        // closed the sheet without also leaving the screen.
        expect(hardwareBack.press()).toBe(true);
      });
      expect(sheetShown()).toBe(false);
      expect(navigation.getCurrentRoute()?.name).toBe('ArtWorkV5');
    });

    it('closes once the sheet has slid away after a tap outside it', async () => {
      await openGallery('v5');
      fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
      // This close comes only after the slide, so it has to be waited for, while the close
      // button's effect is read at once.
      await waitFor(() => expect(sheetShown()).toBe(false));
    });

    // The last column says whether a toast is due: a failing load still warns after its sheet has
    // gone.
    it.each([
      ['a failing', { status: 500, body: 'Internal error' }, true],
      ['a good', { body: { data: fixtures.infinityArts } }, false],
    ] as const)(
      'lets %s load that outlives the sheet clear the busy flag',
      async (_case, reply, warns) => {
        const held = heldReply(reply);
        server.on('POST', INFINITY.GET_INFINITY, held.handler);
        await openGallery('v5');
        await waitFor(() => expect(listRequests('v5')).toHaveLength(1));
        fireEvent.press(screen.getByTestId('gallery-close'));
        expect(sheetShown()).toBe(false);

        // Raised only after the sheet has closed, so it can be the late reply alone that lowers
        // it.
        store.dispatch(showLoading());
        await letGo(held);
        expect(store.getState().loadingReducer.isLoading).toBe(false);
        expect(reports.toast.mock.calls.length > 0).toBe(warns);
      },
    );
  });
});
