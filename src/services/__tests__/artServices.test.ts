import { queryParamsById } from '../../api/endpoints';
import type { CreateBodyV3, CreateBodyV5 } from '../../api/types';
import { setLang, store } from '../../store';
import { setupStandInServer } from '../../../test/apiServer';
import * as fixtures from '../../../test/fixtures';
import { runServiceTable, type ServiceCase } from '../../../test/serviceTable';
import { signInDevice } from '../../../test/session';
import {
  createArt,
  createArtV5,
  createUpscaleV5,
  deleteArt,
  deleteArtV5,
  fetchItemArtById,
  getInfinityArtListV5,
  getItemArtById,
  getPromptFromImage,
  getStyle,
  getStyleV5,
  getArtQR,
  getArtVideo,
  getListVisionArt,
  getUpscale,
  Refusal,
  showRefusal,
} from '..';
import type { StartedJob } from '../replies';

const server = setupStandInServer();
beforeEach(() => signInDevice());

const cdn = 'https://cdn.keloai.example';
/**
 * Shared by several tests, so the refusal row spreads it into a new object with an empty prompt
 * instead of changing it.
 */
const visionBody: CreateBodyV3 = {
  prompt: 'a lighthouse at dusk',
  ar: '1:1',
  image_count: 2,
  style: 'Watercolor',
  device: 'android',
};
const infinityBody: CreateBodyV5 = {
  prompt: 'a glass city',
  style: 'Cinematic',
  device: 'ios',
  video_art: false,
  ar: '9:16',
};
/**
 * `as const` keeps the device as the literal 'android'; without it the type would widen to string.
 */
const upscaleBody = { id: 'inf-1', device: 'android' } as const;

/** A record names itself by its id, a style by its name. */
type Named = { _id?: string; name?: string };
/**
 * `??` falls back to the name only when `_id` is null or undefined, so an empty id would still
 * count as the name.
 */
const nameOf = ({ _id, name }: Named) => _id ?? name;

/** The styles in the server's order, each with its expected selection. */
const styles = (
  records: typeof fixtures.v5Styles,
  order: string[],
  selected: string[],
) =>
  order.map(name => ({
    ...records.find(style => style.name === name),
    selected: selected.includes(name),
  }));

/**
 * A creation: never rejects, warns on a failure, and shows only its own kind
 * of refusal (the other generation's refusal member shows nothing).
 */
const creation = (row: {
  call: () => Promise<unknown>;
  path: string;
  good: Record<string, unknown>;
  /**
   * A reply body whose refusal text sits under the member this service does not read; the row
   * expects undefined from it.
   */
  otherRefusal: unknown;
  /**
   * A second call, with a prompt the server turns down, which must resolve to a Refusal instead of
   * rejecting.
   */
  refused: () => Promise<unknown>;
}): ServiceCase => ({
  call: row.call,
  method: 'POST',
  path: row.path,
  good: row.good,
  withoutId: [{ success: true }, undefined],
  otherJson: { result: undefined },
  wrongShape: [row.otherRefusal, { result: undefined }, false],
  failure: { result: expect.any(Refusal) },
  log: ['log', '[Error Create Art Work]'],
  warning: 'Create artwork failed. Please contact administrator!!!',
  refusal: {
    call: row.refused,
    result: expect.any(Refusal),
    shows: fixtures.refusals.noPrompt,
  },
});

/**
 * `good` is what the service returns, not the raw reply: the style rows, for example, expect an
 * added `selected` flag, and the list rows expect the bare array without its wrapper.
 */
const services: Record<string, ServiceCase> = {
  createArt: creation({
    // This service takes the id from `_id` and the refusal from `error`, so the odd reply below
    // carries its text in `message`.
    call: () => createArt(visionBody),
    path: 'v1/service/api/art/generate',
    good: { success: true, _id: 'new-vis-1' },
    otherRefusal: { success: false, message: fixtures.refusals.noPrompt },
    refused: () => createArt({ ...visionBody, prompt: '' }),
  }),
  createArtV5: creation({
    // The mirror image of the row above: the id comes from `id` and the refusal from `message`, so
    // a text in `error` goes unread.
    call: () => createArtV5(infinityBody),
    path: 'service/api/art_v5/generate',
    good: { success: true, id: 'new-inf-1' },
    otherRefusal: { success: false, error: fixtures.refusals.noPrompt },
    // A prompt of one blank is refused just as the empty one is in the Vision row.
    refused: () => createArtV5({ ...infinityBody, prompt: ' ' }),
  }),
  fetchItemArtById: {
    // The poll needs a job the server knows, so the row starts one first and passes on its id,
    // here 'new-inf-1', which also comes back as the `_id` of the result.
    call: async () => {
      const job = await createArtV5(infinityBody);
      return fetchItemArtById({ id: String((job as StartedJob).id) });
    },
    method: 'POST',
    path: 'service/api/art_v5/getImage',
    good: { _id: 'new-inf-1', url: `${cdn}/art_v5/new-inf-1.png` },
    wrongShape: [{ success: true, url: '' }, { result: undefined }, false],
    failure: 'rejects',
    log: ['log', '[Error get item art by ID]'],
  },
  getItemArtById: {
    // An empty `records` list is a valid answer that finds nothing, so it gives null, while a
    // failed request rejects.
    call: () => getItemArtById(queryParamsById('vis-1')),
    method: 'POST',
    path: 'graphql',
    good: fixtures.visionArts[0],
    wrongShape: [{ data: { records: [] } }, { result: null }, false],
    failure: 'rejects',
    log: ['log', '[Error get item art by ID]'],
  },
  getInfinityArtListV5: {
    // `top: 200` matches the slice of 200 expected below. The odd reply holds the same records
    // under `records` instead of `data`, which reads as an empty list.
    call: () => getInfinityArtListV5({ sort: 'created desc', top: 200 }),
    method: 'POST',
    path: 'v1/api/getInfinityArt',
    good: fixtures.infinityArts.slice(0, 200),
    wrongShape: [{ records: fixtures.infinityArts }, { result: [] }, false],
    failure: 'rejects',
    log: ['log', '[Error get list art infinity]'],
  },
  getPromptFromImage: {
    // The reply counts only when `success` is exactly true, so a body with a prompt but no
    // `success` gives null.
    call: () => getPromptFromImage({ image: 'iVBORw0KGgo=' }),
    method: 'POST',
    path: 'service/api/image2prompt/process',
    good: { success: true, prompt: 'a portrait in soft light' },
    wrongShape: [{ prompt: 'a portrait' }, { result: null }, false],
    failure: 'rejects',
    log: ['log', '[Error get getPromptFromImage'],
    refusal: {
      // An empty picture is refused by the server, and the service turns that into null rather
      // than a Refusal, so the caller gets no text to show.
      call: () => getPromptFromImage({ image: '' }),
      result: null,
    },
  },
  getStyle: {
    call: getStyle,
    method: 'GET',
    path: 'v1/api/v4/kelo_art_style',
    good: styles(
      fixtures.visionStyles,
      ['Watercolor', 'Anime', 'Realistic'],
      ['Watercolor'],
    ),
    wrongShape: [{ style: fixtures.visionStyles }, 'rejects', true],
    failure: 'rejects',
    log: ['log', null],
  },
  getStyleV5: {
    call: getStyleV5,
    method: 'GET',
    path: 'v1/api/getStyle',
    good: styles(fixtures.v5Styles, ['Cinematic', 'Realistic', 'Anime'], []),
    wrongShape: [{ value: fixtures.v5Styles }, 'rejects', true],
    failure: 'rejects',
    log: ['log', null],
  },
  createUpscaleV5: {
    // Without `success: true` the service gives an empty object, even when the reply names a job
    // id.
    call: () => createUpscaleV5(upscaleBody),
    method: 'POST',
    path: 'service/api/art_upscale/generate',
    good: { success: true, id: 'job-1' },
    wrongShape: [{ id: 'job-1' }, { result: {} }, false],
    failure: 'rejects',
    log: ['log', '[Error createUpscaleV5]'],
    // The upscale start reads no refusal text.
    refusal: {
      call: () => createUpscaleV5({ ...upscaleBody, id: 'no-such-art' }),
      result: {},
    },
  },
  getUpscale: {
    // An upscale that was not accepted is an object without `id`, so the `in` check narrows the
    // union before the id is read. The finished address is built from the artwork 'inf-1', not
    // from the job id.
    call: async () => {
      const job = await createUpscaleV5(upscaleBody);
      return getUpscale({ id: 'id' in job ? job.id : '' });
    },
    method: 'POST',
    path: 'service/api/art_upscale/getImage',
    good: { success: true, url: `${cdn}/art_upscale/inf-1.png` },
    wrongShape: [
      { url: `${cdn}/art_upscale/inf-1.png` },
      { result: {} },
      false,
    ],
    failure: 'rejects',
    log: ['log', '[Error getUpscaleV5]'],
  },
  deleteArtV5: {
    // Only the boolean true counts as deleted; the text 'true' gives false.
    call: () => deleteArtV5({ id: 'inf-2' }),
    method: 'POST',
    path: 'service/api/art_v5/delImage',
    good: true,
    wrongShape: [{ success: 'true' }, { result: false }, false],
    failure: 'rejects',
    log: ['log', '[Error deleteArtV5]'],
  },
  deleteArt: {
    // The id travels in the path, not in a body. The reply is not read, so even `success: false`
    // gives true, and only a failed request rejects.
    call: () => deleteArt('vis-2'),
    method: 'DELETE',
    path: 'v1/api/v4/kelo_art/vis-2',
    good: true,
    wrongShape: [{ success: false }, { result: true }, false],
    failure: 'rejects',
    log: ['log', '[Error deleteArt]'],
    replyIgnored: true,
  },
};

describe('art services', () => {
  // Called while the suite is being collected, before a test runs; the tests below share the mocks
  // it returns.
  const reports = runServiceTable(server, services);

  it('shows a handed-back refusal in the language of the moment its reply arrives', async () => {
    // A handler function, not a fixed reply, lets the language change after the request was sent
    // and before its reply arrives. A text chosen when the call began would miss the switch to
    // 'vi'.
    server.on('POST', 'service/api/art_v5/generate', () => {
      store.dispatch(setLang({ language: 'vi' }));
      return { body: { success: false, message: fixtures.refusals.noPrompt } };
    });
    showRefusal((await createArtV5(infinityBody)) as Refusal);
    // Comparing the whole call list also proves that exactly one toast was shown;
    // `objectContaining` leaves its other options open.
    expect(reports.toast.mock.calls).toEqual([
      [
        expect.objectContaining({
          text1: '',
          text2: fixtures.refusals.noPrompt.vi,
        }),
      ],
    ]);
  });

  // A job id must be a non-empty text. Each row is tried on both generations, which keep the id
  // under different members.
  it.each([
    ['a number', 42],
    ['an empty text', ''],
    ['true', true],
  ])('takes no job whose id is %s, and shows nothing', async (_case, id) => {
    server.on('POST', 'service/api/art_v5/generate', {
      body: { success: true, id },
    });
    server.on('POST', 'v1/service/api/art/generate', {
      body: { success: true, _id: id },
    });
    await expect(createArtV5(infinityBody)).resolves.toBeUndefined();
    await expect(createArt(visionBody)).resolves.toBeUndefined();
    // The server did report success, so a missing id is no refusal and there is nothing to tell
    // the user.
    expect(reports.toast).not.toHaveBeenCalled();
  });

  // The fifth column names the member that holds the list: 'style' for the Infinity styles, 'data'
  // for the rest.
  it.each<[string, () => Promise<unknown>, string, string, string, Named[]]>([
    [
      'getInfinityArtListV5',
      () => getInfinityArtListV5({ sort: 'created desc', top: 200 }),
      'POST',
      'v1/api/getInfinityArt',
      'data',
      fixtures.infinityArts.slice(0, 2),
    ],
    [
      'getArtQR',
      () => getArtQR({ sort: 'created desc', top: 250 }),
      'POST',
      'v2/getArtQR',
      'data',
      fixtures.qrArts.slice(0, 2),
    ],
    [
      'getArtVideo',
      () => getArtVideo({ sort: 'created desc', top: 250 }),
      'POST',
      'v2/getVideoArt',
      'data',
      fixtures.videoArts.slice(0, 2),
    ],
    [
      'getListVisionArt',
      () => getListVisionArt({ sort: 'created desc', top: 250 }),
      'POST',
      'v2/getVisonArt',
      'data',
      fixtures.visionArts.slice(0, 2),
    ],
    [
      'getStyleV5',
      getStyleV5,
      'GET',
      'v1/api/getStyle',
      'style',
      fixtures.v5Styles.slice(0, 2),
    ],
  ])(
    '%s skips the entries that are no record and keeps the others',
    async (_name, call, method, path, member, records) => {
      // The list `[]` is the subtle entry: it is an object to `typeof`, yet must be dropped like
      // null and 'x'. The two real records sit at positions 1 and 4 and must keep their order.
      server.on(method, path, {
        body: { [member]: [null, records[0], 'x', [], records[1]] },
      });
      const kept = (await call()) as Named[];
      // Only names are compared, because some services add to the records, such as `selected` on
      // styles or `ar` on QR art.
      expect(kept.map(nameOf)).toEqual(records.map(nameOf));
    },
  );

  // The second row looks like a list because of its key 0 but is a plain object. In the third, the
  // valid 'vis-2' must not be picked up: only the first entry counts.
  it.each([
    ['no data', { data: null }],
    [
      'records that are no list',
      { data: { records: { 0: { _id: 'vis-1' } } } },
    ],
    [
      'a first record that is no record',
      { data: { records: [[], { _id: 'vis-2' }] } },
    ],
  ])('finds no Vision record in a reply with %s', async (_case, body) => {
    server.on('POST', 'graphql', { body });
    await expect(getItemArtById(queryParamsById('vis-1'))).resolves.toBeNull();
  });

  it('takes a success that carries a refusal text but no id as no job, and shows nothing', async () => {
    // The text alone does not make a refusal; with `success: true` and no id the answer is simply
    // undefined.
    server.on('POST', 'service/api/art_v5/generate', {
      body: { success: true, message: fixtures.refusals.quota },
    });
    await expect(createArtV5(infinityBody)).resolves.toBeUndefined();
    expect(reports.toast).not.toHaveBeenCalled();
  });

  it('takes a refusal that names a job as a refusal, not as the job', async () => {
    // `success` is decisive: false makes this a refusal although a usable id is present, so the
    // caller never polls for 'new-inf-1'.
    server.on('POST', 'service/api/art_v5/generate', {
      body: {
        success: false,
        id: 'new-inf-1',
        message: fixtures.refusals.quota,
      },
    });
    await expect(createArtV5(infinityBody)).resolves.toBeInstanceOf(Refusal);
  });

  it('selects only the Vision style whose order is the number 1', async () => {
    // The order is compared strictly, so the text '1' on style A selects nothing, and both orders
    // come back as they were sent.
    server.on('GET', 'v1/api/v4/kelo_art_style', {
      body: {
        value: [
          { name: 'A', order: '1' },
          { name: 'B', order: 1 },
        ],
      },
    });
    await expect(getStyle()).resolves.toEqual([
      { name: 'A', order: '1', selected: false },
      { name: 'B', order: 1, selected: true },
    ]);
  });

  it('sends a Vision id as one URL-encoded path segment', async () => {
    // Unencoded, the `..` would cancel 'vis-2' when the address is resolved, and the request would
    // delete 'vis-1'. Encoded, the whole text is one id that matches no record, so the call
    // rejects.
    await expect(deleteArt('vis-2/../vis-1')).rejects.toBeInstanceOf(Error);
    const [request] = server.requests;
    expect(request.segments).toEqual([
      'v1',
      'api',
      'v4',
      'kelo_art',
      'vis-2/../vis-1',
    ]);
    // vis-1 is still there.
    await expect(getItemArtById(queryParamsById('vis-1'))).resolves.toEqual(
      fixtures.visionArts[0],
    );
  });
});
