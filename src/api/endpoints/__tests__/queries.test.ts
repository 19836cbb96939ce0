import { setupStandInServer } from '../../../../test/apiServer';
import { miniApps, visionArts } from '../../../../test/fixtures';
import { parseQuery, type QueryField } from '../../../../test/graphql';
import { signInDevice } from '../../../../test/session';
import { getArts, getMiniAppByAppCode, queryParams, queryParamsById } from '..';

setupStandInServer();
beforeEach(() => signInDevice());

type Filters = QueryField['args']['filters'];

// Each text, with where its id stands among the filters.
const texts: [string, (id: string) => string, (filters: Filters) => unknown][] =
  [
    [
      'queryParamsById',
      queryParamsById,
      filters => (filters as string[][])[0][2],
    ],
    ['queryParams', queryParams, filters => (filters as string[])[2]],
  ];

/**
 * The first entry of a pair only completes the test's title; the second is the raw id handed to
 * the builder.
 */
const hostileIds = [
  ['a double quote', 'ab"cd'],
  ['a backslash', 'ab\\cd'],
  ['a trailing backslash', 'abcd\\'],
  ['a line break', 'ab\ncd'],
  ['a carriage return and a tab', 'ab\r\tcd'],
  ['a control character', 'ab\u0001cd'],
  ['a closing brace', 'ab}cd'],
  ['an attempt to widen the filter', '"]){records:kelo_art{_id}}#'],
  ['an escaped quote', '\\"'],
  ['nothing', ''],
  ['letters of other scripts', 'ứng-dụng-😀'],
];

describe('query texts', () => {
  it('are the texts the server expects, byte for byte', () => {
    expect(queryParamsById('vis-1')).toBe(
      '{records:kelo_art(filters: [["_id","=", "vis-1"]]){_id prompt style results ar status created owner steps seed image_count private private_prompt created_by__expand {_id name email avatar created created_by }}}',
    );
    // Here the filters are one flat triple, while the text above wraps its triple in an outer
    // list, which is why the table reads the two ids at different depths.
    expect(queryParams('quiz-2024')).toBe(
      '{records:kelo_mini_app(filters: ["app_id","=", "quiz-2024"]){_id app_icon app_url app_code app_id order app_title_en app_title_vi description name space approval_status owner}}',
    );
  });

  describe.each(texts)('%s', (_name, build, idIn) => {
    it.each(hostileIds)(
      'keeps an id with %s as one string value and the query its shape',
      (_case, id) => {
        const [field] = parseQuery(build(id));
        expect(idIn(field.args.filters)).toBe(id);
        const [plain] = parseQuery(build('ID'));
        // With the id's JSON literal swapped for "ID", the field must equal the one parsed from
        // the plain text, so anything the id had added to the query would show up as a difference.
        expect(
          JSON.stringify(field).split(JSON.stringify(id)).join('"ID"'),
        ).toBe(JSON.stringify(plain));
      },
    );
  });

  it('finds a record through the query endpoint, and nothing for a hostile id', async () => {
    const found = JSON.parse(await getArts(queryParamsById(visionArts[0]._id)));
    expect(found.data.records).toEqual([
      expect.objectContaining({ _id: 'vis-1', results: visionArts[0].results }),
    ]);
    const mini = JSON.parse(
      await getMiniAppByAppCode(queryParams(miniApps[0].app_id)),
    );
    expect(
      mini.data.records.map((record: { _id: string }) => record._id),
    ).toEqual(['mini-1']);
    // This id tries to close the string and the filter, open a second selection and comment out
    // the rest with #. Kept as one literal it matches no app_id, so the list is empty.
    const widened = JSON.parse(
      await getMiniAppByAppCode(
        queryParams('x"]){records:kelo_mini_app{_id}}#'),
      ),
    );
    expect(widened.data.records).toEqual([]);
  });

  it('is checked by a server that refuses a naively quoted id', async () => {
    // The inner quote ends the string after the a and leaves b outside it, which the server must
    // answer with status 400.
    const naive = `{records:kelo_mini_app(filters: ["app_id","=", "a"b"]){_id}}`;
    await expect(getMiniAppByAppCode(naive)).rejects.toMatchObject({
      status: 400,
    });
  });
});
