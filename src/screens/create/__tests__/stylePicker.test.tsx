import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { V5 } from '../../../api/config';
import type { InfinityArtRecord, StyleRecord } from '../../../api/types';
import { hardwareBack } from '../../../../jest/doubles/backHandler';
import { crashReports } from '../../../../jest/doubles/crashlytics';
import { setupStandInServer } from '../../../../test/apiServer';
import * as fixtures from '../../../../test/fixtures';
import { openArtWorkV5, openSignedIn } from '../../../../test/openScreen';
import {
  advance,
  fakeClockInEachTest,
  settle,
  until,
} from '../../../../test/serverTime';

const server = setupStandInServer();
fakeClockInEachTest();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Counts on through the whole file and is never reset, so a list written in place has rising
 * `order` values and sorting by that field would leave it as written.
 */
let order = 0;
const style = (
  name: string,
  extra: Partial<StyleRecord> = {},
): StyleRecord => ({
  name,
  label: name,
  image: `https://cdn.keloai.example/styles/${name}.png`,
  order: ++order,
  ...extra,
});
/**
 * Each call builds its records anew from s1, so `named(6).slice(3)` gives s4, s5 and s6 to follow
 * an earlier `named(3)` without repeating a name.
 */
const named = (count: number, extra: Partial<StyleRecord> = {}) =>
  Array.from({ length: count }, (_, at) => style(`s${at + 1}`, extra));

/** Opens the text form with these styles and this user's favourites. */
async function openWith(
  styles: StyleRecord[],
  favourites: string[] = [],
  data?: InfinityArtRecord,
) {
  // The same record is served by the user endpoint and given to the opener, so a refresh during
  // the test brings no different favourites.
  const user = { ...fixtures.user, favourite_styles: favourites };
  server.on('GET', V5.USER, { body: user });
  server.on('GET', V5.STYLE, { body: { style: styles } });
  await openArtWorkV5({ artType: 'text_to_image_v5', data }, user);
}

/**
 * A style drawn without a label comes out as '' or, when chosen, as a bare '*'.
 */
const tileState = (tile: { props: Record<string, any> }) =>
  `${tile.props.accessibilityLabel}${
    tile.props.accessibilityState?.selected ? '*' : ''
  }`;

/** The quick picks by label; the chosen one has a star. */
const quickPicks = () =>
  screen.queryAllByTestId(/^style-item-\d+$/).map(tileState);

/**
 * The sheet draws its groups 300 ms after the press; without the advance `sheetGroups` would
 * return an empty list.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('style-see-all'));
  await advance(300);
}

/** The sheet's groups as drawn: title, then its tiles by label. */
const sheetGroups = () =>
  screen.queryAllByTestId(/^style-group-\d+$/).map(title => {
    // The number in the title's id ties tiles to their own title. The dash after it in the pattern
    // keeps group 1 from also matching the tiles of group 10.
    const group = title.props.testID.replace('style-group-', '');
    return [
      title.props.children,
      ...screen
        .queryAllByTestId(new RegExp(`^style-tile-${group}-\\d+$`))
        .map(tileState),
    ];
  });

/**
 * Reads the first create request sent, so a second call within one test would return the style of
 * the first.
 */
const generateStyle = async () => {
  fireEvent.press(screen.getByTestId('generate-button'));
  await until(
    () => server.requestsTo(V5.CREATE_ART_V5).length === 1,
    'the create',
  );
  return (server.requestsTo(V5.CREATE_ART_V5)[0].json as { style: string })
    .style;
};

describe('the quick picks', () => {
  // In the first case f1, f2 and f3 take three of the six places and s1 to s3 fill the rest,
  // leaving s4 to s6 out. In the third, 'gone' matches no style, b enters as a favourite, and the
  // featured pass skips it because its name is already there.
  it.each<[string, StyleRecord[], string[], string[]]>([
    [
      'without favourites: the featured styles, then the others in list order',
      [
        ...named(3),
        style('f1', { featured: true }),
        ...named(6).slice(3),
        style('f2', { featured: true }),
        style('f3', { featured: true }),
      ],
      [],
      ['f1*', 'f2', 'f3', 's1', 's2', 's3'],
    ],
    [
      'eight favourites: the first six of them',
      named(10),
      ['s8', 's7', 's6', 's5', 's4', 's3', 's2', 's1'],
      ['s8*', 's7', 's6', 's5', 's4', 's3'],
    ],
    [
      'a favourite that is also featured stands once; unknown names are skipped',
      [style('a'), style('b', { featured: true }), style('c')],
      ['gone', 'b'],
      ['b*', 'a', 'c'],
    ],
    ['fewer than six styles: all of them', named(2), [], ['s1*', 's2']],
  ])('%s', async (_case, styles, favourites, expected) => {
    await openWith(styles, favourites);
    expect(quickPicks()).toEqual(expected);
  });

  // A value that isn't a list counts as no favourites, so a leads and the only group is the
  // untitled one for styles without a category. From the mixed list just 'b' survives: the record
  // naming c doesn't make c a favourite.
  it.each<[string, unknown, string[], string[]]>([
    ['one text', 'b', ['a*', 'b', 'c'], ['']],
    ['a record', { 0: 'b' }, ['a*', 'b', 'c'], ['']],
    ['null', null, ['a*', 'b', 'c'], ['']],
    [
      'a list with names that are not text',
      [7, { name: 'c' }, 'b'],
      ['b*', 'a', 'c'],
      ['Favorite Styles', ''],
    ],
  ])(
    'favourites as %s still give quick picks and groups',
    async (_case, favourites, picks, groups) => {
      await openWith(
        [style('a'), style('b'), style('c')],
        favourites as string[],
      );
      expect(quickPicks()).toEqual(picks);
      await openSheet();
      expect(sheetGroups().map(([title]) => title)).toEqual(groups);
    },
  );

  it('takes the favourites the user had as the form opened, not those of its refresh', async () => {
    const styles = [style('a'), style('b'), style('c')];
    const user = { ...fixtures.user, favourite_styles: ['b'] };
    // From the moment the form shows, the server knows newer favourites.
    server.on('GET', V5.USER, () => ({
      body:
        screen.queryByTestId('art-work-v5-scroll') === null
          ? user
          : { ...user, favourite_styles: ['c'] },
    }));
    server.on('GET', V5.STYLE, { body: { style: styles } });
    await openArtWorkV5({ artType: 'text_to_image_v5' }, user);
    // The hook reads the favourites once, in its state initializer, so b still leads. Reading them
    // again after the refresh would put c first.
    expect(quickPicks()).toEqual(['b*', 'a', 'c']);
  });

  it('a tap makes that style the one chosen, in the quick picks and every group of the sheet', async () => {
    await openWith(
      [
        style('a', { featured: true, category: 'Photo' }),
        style('b', { is_new: true, category: 'Photo' }),
      ],
      ['b'],
    );
    // The favourite b stands first and starts out chosen, so the featured a is tile 1.
    fireEvent.press(screen.getByTestId('style-item-1'));
    expect(quickPicks()).toEqual(['b', 'a*']);
    await openSheet();
    // The groups share the same style objects, so a single mark on a shows under both "Featured
    // Styles" and "Photo", and b loses its star in all three of its groups.
    expect(sheetGroups()).toEqual([
      ['Favorite Styles', 'b'],
      ['New Styles', 'b'],
      ['Featured Styles', 'a*'],
      ['Photo', 'a*', 'b'],
    ]);
    fireEvent.press(screen.getByTestId('style-modal-close'));
    expect(await generateStyle()).toBe('a');
  });

  it('when the styles fail to load: no quick picks, and the crash attribute', async () => {
    server.on('GET', V5.STYLE, { status: 500, body: 'Internal Server Error' });
    // Opened directly, because `openWith` would register a working style reply over the failing
    // one.
    await openSignedIn({
      screen: 'ArtWorkV5',
      params: { artType: 'text_to_image_v5' },
    });
    // There are no quick picks before the styles load either, so the check below means something
    // only once the failure has been handled.
    await until(
      () => 'if_style_v5' in crashReports.attributes,
      'the crash attribute',
    );
    expect(quickPicks()).toEqual([]);
  });
});

describe('the style sheet', () => {
  // Sketch has an empty category and Plain has none, and both belong to the '' group. Plain's
  // empty label makes it the tile that every search finds.
  const catalogue = () => [
    style('Noir', { category: 'Photo', featured: true }),
    style('Neon', { category: 'Art', is_new: true }),
    style('Film', { category: 'Photo' }),
    style('Sketch', { category: '' }),
    style('Plain', { label: '' }),
  ];

  it('groups the favourites, the new, the featured, then each category in order of first use', async () => {
    await openWith(catalogue(), ['Film']);
    await openSheet();
    // Film is the favourite, hence the first quick pick and the chosen style, and it is starred in
    // both groups that hold it. The last entry is the untitled group: Sketch, then Plain drawn as
    // ''.
    expect(sheetGroups()).toEqual([
      ['Favorite Styles', 'Film*'],
      ['New Styles', 'Neon'],
      ['Featured Styles', 'Noir'],
      ['Photo', 'Noir', 'Film*'],
      ['Art', 'Neon'],
      ['', 'Sketch', ''],
    ]);
  });

  it('holds every favourite under "Favorite Styles", beyond the six quick picks', async () => {
    const favourites = ['s8', 's7', 's6', 's5', 's4', 's3', 's2', 's1'];
    await openWith(named(8), favourites);
    await openSheet();
    // Only the quick picks are cut to six; the group is built from the full list of eight, so s2
    // and s1 are in it too.
    expect(sheetGroups()[0]).toEqual([
      'Favorite Styles',
      's8*',
      ...favourites.slice(1),
    ]);
  });

  it('has no group of new styles when none is new', async () => {
    await openWith(named(2, { category: 'Photo' }));
    await openSheet();
    expect(sheetGroups().map(([title]) => title)).toEqual(['Photo']);
  });

  it('shows nothing for 300 ms after opening, and closing sooner changes nothing', async () => {
    await openWith(catalogue());
    fireEvent.press(screen.getByTestId('style-see-all'));
    await advance(299);
    expect(sheetGroups()).toEqual([]);
    expect(screen.getByTestId('style-modal-loading')).toBeTruthy();
    // A second press on the same button closes the sheet 1 ms before its groups are due. The
    // advance then passes that moment, to show that the pending step doesn't bring the sheet back.
    fireEvent.press(screen.getByTestId('style-see-all'));
    await advance(300);
    expect(screen.queryByTestId('style-modal')).toBeNull();
    expect(quickPicks()[0]).toBe('Noir*');
  });

  it('a style chosen under "Featured Styles" brings its own category into the quick picks', async () => {
    const many = named(7, { category: 'Photo' });
    await openWith([
      style('Star', { featured: true, category: 'Photo' }),
      ...many,
    ]);
    await openSheet();
    // Looked up by title because empty groups are left out, so a group's number depends on the
    // styles given.
    const featured = sheetGroups().findIndex(
      ([title]) => title === 'Featured Styles',
    );
    fireEvent.press(screen.getByTestId(`style-tile-${featured}-0`));
    expect(screen.queryByTestId('style-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('style-item-0'));
    // The quick picks are now the whole "Photo" group, eight tiles, as the limit of six applies
    // only to the first selection. Star is tile 0, which makes tile 3 the style s3.
    expect(quickPicks()).toEqual(['Star*', ...many.map(({ name }) => name)]);
    fireEvent.press(screen.getByTestId('style-item-3'));
    expect(await generateStyle()).toBe('s3');
  });

  it('sends the style chosen in the sheet, a tile after the first of its group', async () => {
    await openWith(catalogue());
    await openSheet();
    const photo = sheetGroups().findIndex(([title]) => title === 'Photo');
    fireEvent.press(screen.getByTestId(`style-tile-${photo}-1`));
    expect(await generateStyle()).toBe('Film');
  });

  it('searches labels whatever their case; a style without a label always shows, and clearing shows all', async () => {
    await openWith(catalogue());
    await openSheet();
    const search = within(screen.getByTestId('style-modal')).getByLabelText(
      'Search style...',
    );
    fireEvent.changeText(search, 'NE');
    // Only Neon contains "ne"; Plain stays because it has no label. Groups left without a match,
    // here "Featured Styles" and "Photo", lose their titles as well.
    expect(sheetGroups()).toEqual([
      ['New Styles', 'Neon'],
      ['Art', 'Neon'],
      ['', ''],
    ]);
    fireEvent.changeText(search, 'ne');
    expect(sheetGroups()).toEqual([
      ['New Styles', 'Neon'],
      ['Art', 'Neon'],
      ['', ''],
    ]);
    fireEvent.press(screen.getByTestId('text-input-clear'));
    expect(search.props.value).toBe('');
    // New, featured, Photo, Art and the untitled group; without favourites there is no sixth.
    expect(sheetGroups()).toHaveLength(5);
  });

  it.each<[string, unknown]>([
    ['a record', { en: 'Neon Nights' }],
    ['a number', 42],
    ['a list', ['Neon Nights']],
  ])(
    'takes a label that is %s as none: drawn empty, found by every search',
    async (_case, label) => {
      await openWith([style('Neon'), style('Odd', { label: label as string })]);
      expect(quickPicks()).toEqual(['Neon*', '']);
      await openSheet();
      fireEvent.changeText(
        within(screen.getByTestId('style-modal')).getByLabelText(
          'Search style...',
        ),
        'ne',
      );
      // The label is replaced by '' on loading, so the style is found for having no label, not for
      // the "Neon Nights" inside its record or list.
      expect(sheetGroups()).toEqual([['', 'Neon*', '']]);
    },
  );

  // Each way of closing is a function, since its element exists only after the sheet has opened.
  // For the back button, `true` means a handler took the press, so it closes the sheet rather than
  // leaving the form.
  it.each<[string, () => void]>([
    [
      'its close button',
      () => fireEvent.press(screen.getByTestId('style-modal-close')),
    ],
    [
      'a tap beside it',
      () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop')),
    ],
    [
      'the back button',
      () => act(() => expect(hardwareBack.press()).toBe(true)),
    ],
  ])('closes on %s', async (_case, close) => {
    await openWith(catalogue());
    await openSheet();
    close();
    await advance(300);
    expect(screen.queryByTestId('style-modal')).toBeNull();
    expect(screen.getByTestId('generate-button')).toBeTruthy();
  });

  it('a try-prompt naming a style outside the quick picks brings in its category', async () => {
    const styles = [
      ...named(6, { featured: true, category: 'Art' }),
      style('Rare', { category: 'Photo' }),
      style('Kin', { category: 'Photo' }),
    ];
    const record = { ...fixtures.infinityArts[0], style: 'Rare', ar: '1:1' };
    await openWith(styles, [], record);
    await settle();
    // The six featured Art styles fill the quick picks, so Rare is found through the sheet's
    // groups and its category, Photo, replaces them all.
    expect(quickPicks()).toEqual(['Rare*', 'Kin']);
    expect(await generateStyle()).toBe('Rare');
  });
});
