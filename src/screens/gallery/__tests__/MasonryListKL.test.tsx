/*
 * Renders the grid and then the video tile by itself, and judges both by their test IDs, flattened
 * styles, image sources and calls to the press handler. Nothing loads by itself: layout events,
 * picture loads and finished stills are played by hand, so a test renders, lets pending work
 * flush, fires layout where a size matters, and only then ends a load or a still. Picture loads go
 * through the fastImages double and stills through thumbnailMaker, both module-level objects that
 * the tiles and the tests share. The exact checks on thumbnailMaker.requests hold only if that
 * list is empty when a test starts.
 */
import React, { useCallback } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fastImages } from '../../../../jest/doubles/fastImage';
import { thumbnailMaker } from '../../../../jest/doubles/createThumbnail';
import { setUser, store, useAppSelector } from '../../../store';
import { user } from '../../../../test/fixtures';
import { tileRenders } from '../../../../test/profiledTile';
import * as measureLayout from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { renderWithProviders } from '../../../../test/render';
import { tap } from '../../../../test/touch';
import MasonryListKL from '../MasonryListKL';
import MasonryVideoItem from '../MasonryVideoItem';
import type { TileRecord } from '../tiles';

// Wraps the real image tile so that its renders are counted in tileRenders, while it still draws
// as usual. Jest lifts this call above the imports, so the factory has to require its helper
// itself. Video tiles aren't wrapped and add nothing to the count.
jest.mock('../MasonryImageItem', () =>
  require('../../../../test/profiledTile').profiledTile(
    jest.requireActual('../MasonryImageItem'),
  ),
);

const cdn = 'https://cdn.keloai.example';

/** What the list library measures: the view holding one tile, by position. */
interface CellRef {
  props: { index: number };
}

/**
 * The address contains "/large", so the grid is expected to load it as "/mobile": record 0 becomes
 * art_v5/inf-0/mobile.png, the address later tests use to end its load.
 */
const picture = (at: number): TileRecord => ({
  _id: `inf-${at}`,
  prompt: `picture ${at}`,
  photo_url: `${cdn}/art_v5/inf-${at}/large.png`,
  ar: '2:3',
  width: 832,
  height: 1248,
});

/**
 * Flattening merges style arrays, so a test can read one property wherever it was set. getByTestId
 * throws if the tile is absent or there are several.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The pattern is anchored at both ends, so the "-press" and "-picture" views inside a tile aren't
 * counted as tiles.
 */
const shownTiles = () => screen.queryAllByTestId(/^masonry-tile-\d+$/);

/** Lets the list measure itself and draw its first tiles. */
const settle = () =>
  act(async () => {
    // This waits on a real timer inside act, so state updates made meanwhile are applied before
    // the test goes on. Under Jest's fake timers it would never resolve.
    await new Promise(resolve => setTimeout(resolve, 30));
  });

async function showGrid(
  data: (TileRecord | null | undefined)[],
  props: Partial<React.ComponentProps<typeof MasonryListKL>> = {},
) {
  // The extra props are spread last, so a test can override even the column count.
  const view = renderWithProviders(
    <MasonryListKL data={data} numColumns={2} {...props} />,
  );
  await settle();
  return view;
}

describe('MasonryListKL', () => {
  it('mounts at most two screens of tiles for 250 records', async () => {
    await showGrid(Array.from({ length: 250 }, (_, at) => picture(at)));
    // The library's Jest layout: a list 900 high whose tiles measure 100.
    const twoScreens = 2 * (900 / 100) * 2;
    // An empty grid would also pass the upper bound, so this line proves that something was drawn.
    // The bound is 2 screens of 9 rows with 2 tiles each, 36 in all.
    expect(shownTiles().length).toBeGreaterThan(0);
    expect(shownTiles().length).toBeLessThanOrEqual(twoScreens);
  });

  it('asks for more once the end comes within half a screen', async () => {
    const onEndReach = jest.fn();
    await showGrid(
      Array.from({ length: 250 }, (_, at) => picture(at)),
      { onEndReach },
    );
    // 125 rows of 100 in the Jest layout: the content is 12500 high.
    const scrollTo = async (y: number) => {
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 12500 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      });
      await settle();
    };
    // The distance left is content height less offset less list height: 12500 - 11000 - 900 = 600,
    // more than the 450 of half a screen. At 11200 it is 400, which is within it.
    await scrollTo(11000);
    expect(onEndReach).not.toHaveBeenCalled();
    await scrollTo(11200);
    expect(onEndReach).toHaveBeenCalledTimes(1);
    // Scrolling far down must not pile up tiles: the limit of 36 holds here as it did at the top.
    expect(shownTiles().length).toBeLessThanOrEqual(2 * (900 / 100) * 2);
  });

  it('redraws no tile on an unrelated store update or a reload of equal records', async () => {
    const records = Array.from({ length: 20 }, (_, at) => picture(at));
    function Screen({ data }: { data: TileRecord[] }) {
      // The screen draws again for any change of the user record.
      useAppSelector(state => state.userReducer);
      // The handler keeps its identity between renders. A new function each time would be a
      // changed prop and could redraw the tiles for a reason this test isn't about.
      const open = useCallback(() => undefined, []);
      return <MasonryListKL data={data} numColumns={2} onClickPrompt={open} />;
    }
    const view = renderWithProviders(<Screen data={records} />);
    await settle();
    // Without this check, a counter that never counted would make the final zero meaningless.
    expect(tileRenders.total()).toBeGreaterThan(0);

    // The first drawing is wiped from the count, so the final total covers only the store update
    // and the reload.
    tileRenders.reset();
    act(() => {
      store.dispatch(setUser({ ...user, name: 'Someone else' }));
    });
    await settle();
    // Each record is copied, so its fields are equal but its reference is new. A tile that
    // compared records by reference would redraw here.
    view.rerender(<Screen data={records.map(record => ({ ...record }))} />);
    await settle();
    expect(tileRenders.total()).toBe(0);
  });

  // Records with results swap "/large" for "/mobile", or else get a width of 300 added, with "?"
  // or with "&" if a query is already there. Records with photo_url only get the swap, and only at
  // its first match: /i/large/large.png becomes /i/mobile/large.png. Empty results fall back to
  // photo_url and its rule.
  it.each([
    [
      'a Vision image with "/large"',
      { results: [`${cdn}/v/1/large.png`] },
      `${cdn}/v/1/mobile.png`,
    ],
    [
      'a Vision image without "/large"',
      { results: [`${cdn}/v/1.png`] },
      `${cdn}/v/1.png?w=300`,
    ],
    [
      'a Vision image whose address has a query',
      { results: [`${cdn}/v/1.png?sig=ab`] },
      `${cdn}/v/1.png?sig=ab&w=300`,
    ],
    [
      'an Infinity image with "/large"',
      { photo_url: `${cdn}/i/large/large.png` },
      `${cdn}/i/mobile/large.png`,
    ],
    [
      'an Infinity image without "/large"',
      { photo_url: `${cdn}/i/1.png?v=2` },
      `${cdn}/i/1.png?v=2`,
    ],
    [
      'a Vision record without results',
      { results: [], photo_url: `${cdn}/v/2.png` },
      `${cdn}/v/2.png`,
    ],
  ])(
    'loads %s in reduced form, with high priority',
    async (_case, fields, uri) => {
      await showGrid([{ _id: 'a', ar: '1:1', ...fields }]);
      // The whole source is compared, so a change of priority or cache mode fails every case, not
      // just a wrong address.
      expect(screen.getByTestId('masonry-tile-0-picture').props.source).toEqual(
        {
          uri,
          priority: 'high',
          cache: 'immutable',
        },
      );
    },
  );

  // Both sides must be usable numbers above zero, or the picture falls back to 1. The last case
  // shows that "9:16" isn't used as a substitute for a missing size here.
  it.each([
    ['width and height 0', { width: 0, height: 0 }],
    ['no width', { width: undefined, height: 1024 }],
    ['an unreadable height', { width: 1024, height: 'tall' }],
    [
      'no size at all, whatever its ratio',
      { width: undefined, height: undefined, ar: '9:16' },
    ],
  ])('draws an image with %s square', async (_case, fields) => {
    // A field given as undefined still replaces the one from picture(0), so "no width" really
    // removes the 832.
    await showGrid([{ ...picture(0), ...fields }]);
    expect(styleOf('masonry-tile-0-picture').aspectRatio).toBe(1);
  });

  it('draws an image at its own size, and a Vision image in its ratio once laid out', async () => {
    await showGrid([
      { ...picture(0), width: 512, height: 1024 },
      { _id: 'vis', ar: '16:9', results: [`${cdn}/v.png`] },
      { _id: 'vis-bad', ar: '', results: [`${cdn}/w.png`] },
    ]);
    // 512 / 1024 gives 0.5 straight away, because the record carries its own size. The Vision tile
    // beside it has only a ratio and stays square until its layout event.
    expect(styleOf('masonry-tile-0-picture').aspectRatio).toBe(0.5);
    expect(styleOf('masonry-tile-1-picture').aspectRatio).toBe(1);
    // Only the width matters in this event; the height of 0 doesn't keep the ratio from being
    // applied.
    const layout = {
      nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 0 } },
    };
    fireEvent(screen.getByTestId('masonry-tile-1'), 'layout', layout);
    fireEvent(screen.getByTestId('masonry-tile-2'), 'layout', layout);
    expect(styleOf('masonry-tile-1-picture').aspectRatio).toBeCloseTo(16 / 9);
    // An empty ratio can't be read, so this tile stays square even after layout.
    expect(styleOf('masonry-tile-2-picture').aspectRatio).toBe(1);
  });

  it.each([
    ['an image', picture(0)],
    [
      'a video',
      { _id: 'vid', video_art: true, photo_url: `${cdn}/v.mp4`, ar: '1:1' },
    ],
  ])(
    'opens %s tapped while its placeholder covers it',
    async (_case, record) => {
      const onClickPrompt = jest.fn();
      await showGrid([record], { onClickPrompt });
      // The layout event gives the tile its width, from which the placeholder is sized. The
      // picture's load is never ended, so the placeholder is still there when the tap comes.
      fireEvent(screen.getByTestId('masonry-tile-0'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 0 } },
      });
      expect(screen.getByTestId('loading-art')).toBeTruthy();
      tap(screen.getByTestId('masonry-tile-0-press'));
      // The grid's handler gets the record and its index, while a video tile rendered alone calls
      // its own handler with the index only.
      expect(onClickPrompt).toHaveBeenCalledWith(record, 0);
    },
  );

  it('covers a picture with a placeholder from its load start to its load end', async () => {
    await showGrid([{ ...picture(0), width: 100, height: 200 }]);
    fireEvent(screen.getByTestId('masonry-tile-0'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 0 } },
    });
    // The placeholder takes the picture's shape at the tile's width: 180 * 200 / 100 = 360.
    expect(styleOf('loading-art')).toMatchObject({ width: 180, height: 360 });
    // The load ends here by failing, and the placeholder must go all the same; otherwise a broken
    // picture would leave it up for good.
    act(() => fastImages.playFailed(`${cdn}/art_v5/inf-0/mobile.png`));
    expect(screen.queryByTestId('loading-art')).toBeNull();
  });

  // An empty address counts as no upscale, just like a missing one.
  it.each([
    ['an upscaled image', `${cdn}/up.png`, true],
    ['an empty upscale address', '', false],
    ['no upscale address', undefined, false],
  ])('%s: "HD" shown %s', async (_case, upscale_url, shown) => {
    await showGrid([{ ...picture(0), upscale_url }]);
    expect(screen.queryByText('HD') !== null).toBe(shown);
  });

  it.each<[string, TileRecord | null | undefined]>([
    ['a record without a picture', { _id: 'none', ar: '1:1' }],
    ['a null entry', null],
    ['an undefined entry', undefined],
  ])(
    'draws nothing for %s, and keeps the columns of the records after it',
    async (_case, empty) => {
      const onClickPrompt = jest.fn();
      const records = [picture(0), empty, picture(2), picture(3)];
      await showGrid(records, { onClickPrompt });
      // Tiles keep the index of their record in data. Entry 1 leaves a hole instead of moving the
      // later ones up, which would change their columns and the index they report.
      expect(shownTiles().map(tile => tile.props.testID)).toEqual([
        'masonry-tile-0',
        'masonry-tile-2',
        'masonry-tile-3',
      ]);
      // Even positions sit in the left column without a margin, odd ones in the right column with
      // a gap of 12. Had the empty entry been filtered out, record 2 would have landed on the
      // right.
      expect(styleOf('masonry-tile-2').marginLeft).toBeUndefined();
      expect(styleOf('masonry-tile-3').marginLeft).toBe(12);

      tap(screen.getByTestId('masonry-tile-3-press'));
      expect(onClickPrompt).toHaveBeenCalledWith(records[3], 3);
    },
  );

  it('deals the records to the columns in turn, whatever their heights', async () => {
    // The first tile is four times as high as the others.
    jest.spyOn(measureLayout, 'measureItemLayout').mockImplementation(cell => ({
      x: 0,
      y: 0,
      width: 100,
      height: (cell as unknown as CellRef).props.index === 0 ? 400 : 100,
    }));
    await showGrid(Array.from({ length: 6 }, (_, at) => picture(at)));
    // Climbs from the tile to the nearest ancestor that has a left offset, which is the view the
    // list positions. An offset of 0 means the left column. If no such ancestor exists, the last
    // line throws and the test fails.
    const columnOf = (at: number) => {
      let node = screen.getByTestId(`masonry-tile-${at}`).parent;
      while (node && StyleSheet.flatten(node.props.style)?.left === undefined) {
        node = node.parent;
      }
      return StyleSheet.flatten(node!.props.style).left === 0 ? 'L' : 'R';
    };
    // Filling the shortest column instead would put records 1 to 4 on the right, until their 4 *
    // 100 matched the first tile's 400. Strict alternation shows that height plays no part.
    expect([0, 1, 2, 3, 4, 5].map(columnOf)).toEqual([
      'L',
      'R',
      'L',
      'R',
      'L',
      'R',
    ]);
  });

  it('draws a video record as a video tile, with a still of its video', async () => {
    const clip = `${cdn}/art_v5/vid-1.mp4`;
    await showGrid([
      picture(0),
      { _id: 'vid-1', video_art: true, photo_url: clip, ar: '1:1' },
    ]);
    // Only the video asks for a still; the picture before it must not add a request.
    expect(thumbnailMaker.requests).toEqual([
      { url: clip, cacheName: 'still-vid-1' },
    ]);
    expect(screen.getByTestId('masonry-tile-0-picture').props.source.uri).toBe(
      `${cdn}/art_v5/inf-0/mobile.png`,
    );
    // Until its still is made, the video tile shows no picture.
    expect(screen.queryByTestId('masonry-tile-1-picture')).toBeNull();
  });

  it('shows "Empty list" in a box of the given height, and a pull asks for a refresh', async () => {
    const onRefresh = jest.fn();
    await showGrid([], { height: 400, onRefresh, refreshing: true });
    expect(screen.getByText('Empty list')).toBeTruthy();
    expect(styleOf('masonry-empty').height).toBe(400);

    // The refresh control is taken from the scroll view's props and its handler called directly,
    // so no pull gesture is simulated.
    const pull = screen.UNSAFE_getByType(ScrollView).props.refreshControl;
    expect(pull.props.refreshing).toBe(true);
    act(() => pull.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('MasonryVideoItem', () => {
  // A right-column tile: half the list within its padding, less the gap.
  const tileWidth = (Dimensions.get('window').width - 16) / 2 - 12;
  // The size is 1:2 while the ratio says 9:16, so a test can tell which of the two a tile
  // followed.
  const video = (id: string, fields: Partial<TileRecord> = {}): TileRecord => ({
    _id: id,
    video_art: true,
    photo_url: `${cdn}/art_v5/${id}.mp4`,
    ar: '9:16',
    width: 720,
    height: 1440,
    ...fields,
  });
  const showTile = (record: TileRecord, onClickPrompt = jest.fn()) =>
    renderWithProviders(
      <MasonryVideoItem
        masonryItem={record}
        indx={0}
        onClickPrompt={onClickPrompt}
      />,
    );
  /** The grid gives the tile its column's width. */
  const laidOut = (indx: number) =>
    fireEvent(screen.getByTestId(`masonry-tile-${indx}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: tileWidth, height: 0 } },
    });

  // The first case expects twice the width, so the size wins over "9:16", which would give about
  // 1.78 times. A ratio of "1:1" wins over the size, and an unreadable size gives a square.
  it.each([
    ['twice as high as wide', video('v1'), 2 * tileWidth],
    ['"1:1", whatever its size', video('v2', { ar: '1:1' }), tileWidth],
    ['of no readable size', video('v3', { width: 0, height: 'x' }), tileWidth],
  ])(
    'reserves room for a video %s under its placeholder, no wider than its column',
    (_case, record, height) => {
      renderWithProviders(
        <MasonryVideoItem masonryItem={record} indx={1} onClickPrompt={jest.fn()} />,
      );
      laidOut(1);
      const box = styleOf('masonry-tile-1-press');
      expect(box.height).toBe(height);
      // A box without a width of its own fills its column, so a missing width counts as tileWidth.
      expect(box.width ?? tileWidth).toBeLessThanOrEqual(tileWidth);
      expect(styleOf('loading-art')).toMatchObject({
        width: tileWidth,
        height,
      });
    },
  );

  /** Lets the stills asked for in the last commit go to the maker. */
  const asked = () => act(async () => undefined);
  const urlOf = (id: string) => `${cdn}/art_v5/${id}.mp4`;
  // The index is read from the id after its first letter, so ids here must be one letter and a
  // number: "f11" gives 11. The id is also the key, so a record left out of the next render
  // unmounts its tile, while those that remain keep theirs.
  const showTiles = (records: TileRecord[]) => (
    <>
      {records.map(record => (
        <MasonryVideoItem
          key={record._id}
          masonryItem={record}
          indx={Number(record._id!.slice(1))}
          onClickPrompt={jest.fn()}
        />
      ))}
    </>
  );

  it('shows the still once made and drops the placeholder when it has loaded', async () => {
    showTile(video('v4'));
    await asked();
    expect(thumbnailMaker.requests).toEqual([
      { url: urlOf('v4'), cacheName: 'still-v4' },
    ]);
    // finish returns the path of the made file. The tile learns of it asynchronously, hence the
    // flush before its picture is looked up.
    const path = thumbnailMaker.finish(urlOf('v4'));
    await act(async () => undefined);
    expect(screen.getByTestId('masonry-tile-0-picture').props.source).toEqual({
      uri: path,
      priority: 'high',
    });
    // A still that is made isn't yet a still that is drawn: the placeholder waits for the
    // picture's own load to end.
    expect(screen.getByTestId('loading-art')).toBeTruthy();
    act(() => fastImages.playLoaded(path));
    expect(screen.queryByTestId('loading-art')).toBeNull();
  });

  it('leaves a tappable empty box when no still can be made', async () => {
    const onClickPrompt = jest.fn();
    showTile(video('v5'), onClickPrompt);
    await asked();
    thumbnailMaker.fail(urlOf('v5'));
    await act(async () => undefined);
    // A failed still ends the waiting too. The press area must outlast both placeholder and
    // picture, or the record could no longer be opened.
    expect(screen.queryByTestId('loading-art')).toBeNull();
    expect(screen.queryByTestId('masonry-tile-0-picture')).toBeNull();
    tap(screen.getByTestId('masonry-tile-0-press'));
    expect(onClickPrompt).toHaveBeenCalledWith(0);
  });

  it('drops a still that arrives after the tile moved on to another record', async () => {
    const view = showTile(video('v6'));
    await asked();
    // There is no key, so React keeps the same tile instance and only changes its record, leaving
    // v6's request to finish under a tile that now shows v7.
    view.rerender(
      <MasonryVideoItem
        masonryItem={video('v7')}
        indx={0}
        onClickPrompt={jest.fn()}
      />,
    );
    // If the tile took any result that came in, it would now show v6's still on v7's record.
    thumbnailMaker.finish(urlOf('v6'));
    await act(async () => undefined);
    expect(screen.queryByTestId('masonry-tile-0-picture')).toBeNull();

    const path = thumbnailMaker.finish(urlOf('v7'));
    await act(async () => undefined);
    expect(screen.getByTestId('masonry-tile-0-picture').props.source.uri).toBe(
      path,
    );
  });

  it('makes one still per record, named after its id', async () => {
    const record = video('v8');
    const view = renderWithProviders(showTiles([record]));
    // Both records share v8's address but differ in id, so stills must be told apart by id.
    // Nothing is flushed between the two renders, so both requests are waiting together, and the
    // newer one, v9, goes first.
    view.rerender(showTiles([record, { ...record, _id: 'v9' }]));
    await asked();
    thumbnailMaker.finish(urlOf('v8'));
    await asked();
    thumbnailMaker.finish(urlOf('v8'));
    await act(async () => undefined);
    expect(thumbnailMaker.requests).toEqual([
      { url: urlOf('v8'), cacheName: 'still-v9' },
      { url: urlOf('v8'), cacheName: 'still-v8' },
    ]);
    // Shown again later, the record's still comes at once.
    view.rerender(showTiles([]));
    // No flush follows, so the picture has to come from a still remembered outside the tile, which
    // was unmounted by the render before.
    view.rerender(showTiles([record]));
    expect(screen.getAllByTestId(/-picture$/)).toHaveLength(1);
    expect(thumbnailMaker.requests).toHaveLength(2);
  });

  // Characters that don't suit a name are written as their hex code between underscores: "/"
  // becomes _2f_ and the space _20_. A record without an id passes no name at all, so such records
  // don't end up sharing one.
  it.each([
    ['an id of other characters', 'a/b c', 'still-a_2f_b_20_c'],
    ['no id', undefined, undefined],
  ])('names the still of a record with %s safely', async (_case, id, name) => {
    showTile({ ...video('x'), _id: id });
    await asked();
    expect(thumbnailMaker.requests[0].cacheName).toBe(name);
  });

  it('after a fling, makes the stills of the tiles on screen first, newest first, and never those of the tiles gone', async () => {
    const records = Array.from({ length: 12 }, (_, at) => video(`f${at}`));
    // Four tiles on screen at a time, the window moving down one a frame.
    const view = renderWithProviders(showTiles(records.slice(0, 4)));
    await asked();
    for (let top = 1; top <= 8; top++) {
      view.rerender(showTiles(records.slice(top, top + 4)));
      await asked();
    }
    // The first one went to the maker at once; it can't be called back.
    expect(thumbnailMaker.making?.url).toBe(urlOf('f3'));
    // The tiles f8 to f11 are on screen at the end and are served from the newest back. The
    // requests of f0 to f2 and f4 to f7 were dropped when their tiles left, so twelve records cost
    // only five stills.
    for (const id of ['f3', 'f11', 'f10', 'f9', 'f8']) {
      thumbnailMaker.finish(urlOf(id));
      await asked();
    }
    expect(thumbnailMaker.requests.map(request => request.url)).toEqual(
      ['f3', 'f11', 'f10', 'f9', 'f8'].map(urlOf),
    );
    // With the last visible still done the maker is idle, so no request of a departed tile was
    // merely put off.
    expect(thumbnailMaker.making).toBeUndefined();
    expect(screen.getAllByTestId(/-picture$/)).toHaveLength(4);
  });

  it('asks once more, by the same name, for a still whose file the maker has evicted', async () => {
    const gone = video('e0');
    const view = renderWithProviders(showTiles([gone]));
    await asked();
    const path = thumbnailMaker.finish(urlOf('e0'));
    // Two big stills later the folder is past its 100 MB: the oldest go.
    for (const id of ['e1', 'e2']) {
      view.rerender(showTiles([video(id)]));
      await asked();
      thumbnailMaker.finish(urlOf(id), 60 * 1024 * 1024);
    }
    expect(thumbnailMaker.cached).not.toContain(path);

    // The remembered path is shown at once although its file is gone. Only the failed load reveals
    // that, and it must send the tile back to its placeholder and a new request.
    view.rerender(showTiles([gone]));
    expect(screen.getByTestId('masonry-tile-0-picture').props.source.uri).toBe(
      path,
    );
    act(() => fastImages.playFailed(path));
    expect(screen.queryByTestId('masonry-tile-0-picture')).toBeNull();
    expect(screen.getByTestId('loading-art')).toBeTruthy();
    await asked();
    expect(thumbnailMaker.requests.at(-1)).toEqual({
      url: urlOf('e0'),
      cacheName: 'still-e0',
    });
    // The path returned this time is used from here on, so the test doesn't depend on whether it
    // equals the first one.
    const again = thumbnailMaker.finish(urlOf('e0'));
    await act(async () => undefined);
    expect(screen.getByTestId('masonry-tile-0-picture').props.source.uri).toBe(
      again,
    );

    // A picture that fails again is left as an empty box, not asked for forever.
    act(() => fastImages.playFailed(again));
    await asked();
    expect(screen.queryByTestId('loading-art')).toBeNull();
    expect(thumbnailMaker.making).toBeUndefined();
    // The four are e0, e1, e2 and the repeat for e0. A fifth would mean that the second failure
    // had started another round.
    expect(thumbnailMaker.requests).toHaveLength(4);
  });
});
