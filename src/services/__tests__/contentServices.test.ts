import { queryCommunity, queryParams } from '../../api/endpoints';
import type { CreateBodyQR } from '../../api/types';
import { setLang, store } from '../../store';
import { setupStandInServer } from '../../../test/apiServer';
import * as fixtures from '../../../test/fixtures';
import {
  runServiceTable,
  type ServiceCase,
} from '../../../test/serviceTable';
import { signInDevice } from '../../../test/session';
import {
  checkCommunity,
  communityV5,
  createArtQRTemplate,
  deleteQRArt,
  deleteUserKL,
  deleteVideo,
  fetchItemArtQRById,
  findMiniApp,
  getArtQR,
  getArtVideo,
  getChatbotSupport,
  getCodeAffiliate,
  getFeedInfinity,
  getFeedQR,
  getFeedVideo,
  getListVisionArt,
  getNewStyleQR,
  getPromptDefault,
  getQRStyles,
  getTokenAffiliate,
  getUserInfo,
  Refusal,
  showRefusal,
} from '..';
import type { StartedJob } from '../replies';

const server = setupStandInServer();
beforeEach(() => signInDevice());

/**
 * The `top` of 250 belongs with the `slice(0, 250)` in the list rows; changing one means changing
 * the other.
 */
const list = { sort: 'created desc', top: 250 } as const;
/**
 * A complete, acceptable body; tests that need a refusal spread it and blank the content.
 */
const qrBody: CreateBodyQR = {
  device: 'android',
  padding: 4,
  content: 'https://keloai.example',
  prompt: 'a maze',
  style: 'qr-classic',
  style_v5: 'Fantasy Art',
  shortlink: false,
};

/**
 * Pairs flags with records by position, so `selected` must follow the fixture's order and be as
 * long; a missing flag would become undefined.
 */
const styles = (records: { name: string }[], selected: boolean[]) =>
  records.map((style, at) => ({ ...style, selected: selected[at] }));

const services: Record<string, ServiceCase> = {
  getUserInfo: {
    call: getUserInfo,
    method: 'GET',
    path: 'v2/getUserInfo',
    good: fixtures.user,
    wrongShape: [[fixtures.user], { result: null }, true],
    failure: { result: null },
    log: ['log', '[Error get user info]'],
  },
  deleteUserKL: {
    // The id ends up as the last path segment, 'u-1001' for the fixture user. The reply is not
    // read, so an empty list still gives true.
    call: () => deleteUserKL(String(fixtures.user.userId)),
    method: 'DELETE',
    path: 'v1/api/v4/space_users/u-1001',
    good: true,
    wrongShape: [[], { result: true }, false],
    failure: 'rejects',
    log: 'none',
    replyIgnored: true,
  },
  getArtVideo: {
    // Unlike the other art lists, a failed request resolves to undefined here instead of
    // rejecting, while a reply without a proper list still gives an empty one.
    call: () => getArtVideo(list),
    method: 'POST',
    path: 'v2/getVideoArt',
    good: fixtures.videoArts.slice(0, 250),
    wrongShape: [{ data: 'none' }, { result: [] }, false],
    failure: { result: undefined },
    log: ['log', '[Error fetch list video art]'],
  },
  deleteVideo: {
    // Videos are deleted through the same address as Infinity images. The text 'yes' is truthy but
    // not true, so it gives false.
    call: () => deleteVideo({ id: 'vid-1' }),
    method: 'POST',
    path: 'service/api/art_v5/delImage',
    good: true,
    wrongShape: [{ success: 'yes' }, { result: false }, false],
    failure: 'rejects',
    log: ['log', '[Error delete video art]'],
  },
  createArtQRTemplate: {
    // A failure resolves to a Refusal and a success without an id resolves to undefined, so
    // callers must tell three outcomes apart: a job, a Refusal and nothing.
    call: () => createArtQRTemplate(qrBody),
    method: 'POST',
    path: 'service/api/art_qr/generate',
    good: { success: true, id: 'new-qr-1' },
    wrongShape: [{ success: true }, { result: undefined }, false],
    failure: { result: expect.any(Refusal) },
    otherJson: { result: undefined },
    log: ['log', '[Error Create Art QR]'],
    warning: 'Create Art QR failed. Please contact administrator!!!',
  },
  fetchItemArtQRById: {
    // Starts a job first so that the server knows the id being polled. A reply with an empty
    // address means not finished, so it gives undefined rather than a result.
    call: async () => {
      const job = await createArtQRTemplate(qrBody);
      return fetchItemArtQRById({ id: String((job as StartedJob).id) });
    },
    method: 'POST',
    path: 'service/api/art_qr/getImage',
    good: {
      _id: 'new-qr-1',
      url: 'https://cdn.keloai.example/art_qr/new-qr-1.png',
    },
    wrongShape: [{ success: true, url: '' }, { result: undefined }, false],
    failure: 'rejects',
    log: ['log', '[Error fetch item Art QR by ID]'],
  },
  getArtQR: {
    // The second and third records are expected with the ratio '1:1' whatever the fixture holds
    // there; the others must come back unchanged.
    call: () => getArtQR(list),
    method: 'POST',
    path: 'v2/getArtQR',
    good: [
      fixtures.qrArts[0],
      { ...fixtures.qrArts[1], ar: '1:1' },
      { ...fixtures.qrArts[2], ar: '1:1' },
      ...fixtures.qrArts.slice(3, 250),
    ],
    wrongShape: [{ data: {} }, { result: [] }, false],
    failure: 'rejects',
    log: ['log', '[Error fetch list Art QR]'],
  },
  deleteQRArt: {
    // An empty reply has no `success`, which reads as not deleted.
    call: () => deleteQRArt({ id: 'qr-1' }),
    method: 'POST',
    path: 'service/api/art_qr/delImage',
    good: true,
    wrongShape: [{}, { result: false }, false],
    failure: 'rejects',
    log: ['log', '[Error delete QR Art]'],
  },
  getNewStyleQR: {
    call: getNewStyleQR,
    method: 'GET',
    path: 'v2/getStyleV5QR',
    good: styles(fixtures.qrArtStyles, [true, true, true, false]),
    wrongShape: [{ value: [] }, 'rejects', true],
    failure: 'rejects',
    log: ['log', '[Error getNewStyleQR]'],
  },
  getQRStyles: {
    call: getQRStyles,
    method: 'GET',
    path: 'service/api/art_qr/getQRStyles',
    good: styles(fixtures.qrTemplateStyles, [true, true, false]),
    wrongShape: [{ value: [] }, 'rejects', true],
    failure: 'rejects',
    log: ['log', '[Error getStyleQRV5]'],
  },
  getListVisionArt: {
    call: () => getListVisionArt(list),
    method: 'POST',
    path: 'v2/getVisonArt',
    good: fixtures.visionArts.slice(0, 250),
    wrongShape: [{ records: fixtures.visionArts }, { result: [] }, false],
    failure: 'rejects',
    log: ['log', '[Error get list davida roz]'],
  },
  getPromptDefault: {
    call: getPromptDefault,
    method: 'GET',
    path: 'v2/getPrompt',
    good: fixtures.prompts.map(entry => entry.prompt),
    wrongShape: [{ prompts: [] }, 'rejects', true],
    failure: 'rejects',
    log: ['log', '[Error get prompt]'],
  },
  findMiniApp: {
    // `records` must be a list, so an empty object there finds no mini app and gives null instead
    // of rejecting.
    call: () => findMiniApp(queryParams('quiz-2024')),
    method: 'POST',
    path: 'graphql',
    good: fixtures.miniApps[0],
    wrongShape: [{ data: { records: {} } }, { result: null }, false],
    failure: 'rejects',
    log: ['log', null],
  },
  checkCommunity: {
    call: checkCommunity,
    method: 'GET',
    path: 'v1/service/api/report/community',
    good: { success: false },
    wrongShape: [{}, { result: {} }, false],
    failure: 'rejects',
    log: 'none',
  },
  communityV5: {
    // A list under `data` is not where this service looks, and it gives undefined for it, not an
    // empty list as the art lists do.
    call: () => communityV5(queryCommunity(200)),
    method: 'POST',
    path: 'v1/api/getCommunity',
    good: fixtures.communityArts,
    wrongShape: [
      { data: fixtures.communityArts },
      { result: undefined },
      false,
    ],
    failure: 'rejects',
    log: 'none',
  },
  getFeedInfinity: {
    call: getFeedInfinity,
    method: 'GET',
    path: 'v2/getCommunity/infinity',
    good: fixtures.feedInfinity,
    wrongShape: [{ data: [] }, { result: undefined }, false],
    failure: 'rejects',
    log: ['error', '[Error get feed infinity]'],
  },
  getFeedQR: {
    call: getFeedQR,
    method: 'GET',
    path: 'v2/getCommunity/qrArt',
    good: fixtures.feedQR,
    wrongShape: [{ data: [] }, { result: undefined }, false],
    failure: 'rejects',
    log: ['error', '[Error get feed infinity]'],
  },
  getFeedVideo: {
    call: getFeedVideo,
    method: 'GET',
    path: 'v2/getCommunity/videoArt',
    good: fixtures.feedVideo.map(video => ({ ...video, video_art: true })),
    wrongShape: [{ data: [] }, 'rejects', true],
    failure: 'rejects',
    log: ['error', '[Error get feed infinity]'],
  },
  getTokenAffiliate: {
    call: getTokenAffiliate,
    method: 'POST',
    path: 'v1/sign-aff',
    good: fixtures.affiliateToken,
    wrongShape: [{ data: 'token' }, { result: undefined }, false],
    failure: { result: undefined },
    log: ['log', '[Error get token affiliate]'],
  },
  getCodeAffiliate: {
    // The record is nested two levels deep, at `data.data` of the reply, so the odd reply with an
    // empty outer `data` gives undefined.
    call: () => getCodeAffiliate({ token: fixtures.affiliateToken }),
    method: 'POST',
    path: 'v1/aff/getcode',
    good: fixtures.affiliateRecord,
    wrongShape: [{ data: {} }, { result: undefined }, false],
    failure: { result: undefined },
    log: ['log', '[Error get code affiliate]'],
  },
  getChatbotSupport: {
    call: getChatbotSupport,
    method: 'GET',
    path: 'v2/getChatbotSupport',
    good: fixtures.chatbotUrl,
    wrongShape: [{}, { result: undefined }, false],
    failure: 'rejects',
    log: ['log', '[Error get chat bot support]'],
  },
};

describe('content and user services', () => {
  // The returned mocks are shared by the tests below, which check both what was shown and that
  // nothing was logged.
  const reports = runServiceTable(server, services);

  it.each(['en', 'vi'] as const)(
    'hands a QR refusal back, to show in the interface language (%s)',
    async language => {
      store.dispatch(setLang({ language }));
      // Empty content makes the server refuse. The service only returns the Refusal; showing it is
      // a separate step for the caller.
      const answer = await createArtQRTemplate({ ...qrBody, content: '' });
      // Checked before `showRefusal` runs, since afterwards a toast from the service itself could
      // not be told from the expected one.
      expect(reports.toast).not.toHaveBeenCalled();
      showRefusal(answer as Refusal);
      expect(reports.toast.mock.calls).toEqual([
        [
          expect.objectContaining({
            text1: '',
            text2: fixtures.refusals.noContent[language],
          }),
        ],
      ]);
      // A refusal is a normal answer from the server, so it must not be logged like a failed
      // request.
      expect(reports.log).not.toHaveBeenCalled();
    },
  );

  it('shows a refusal without an entry for the language as a toast without content', async () => {
    store.dispatch(setLang({ language: 'vi' }));
    // The message has only an English text while the interface is Vietnamese. The toast still
    // appears, with an empty `text2`, and does not fall back to English.
    server.on('POST', 'service/api/art_qr/generate', {
      body: { success: false, message: { en: 'Out of credits' } },
    });
    showRefusal((await createArtQRTemplate(qrBody)) as Refusal);
    expect(reports.toast.mock.calls).toEqual([
      [expect.objectContaining({ text1: '', text2: '' })],
    ]);
  });

  // A poll is done only with both `success: true` and an address. The second row has the address
  // without the success, the third the success without the address.
  it.each([
    ['no success', { success: false, url: '' }],
    [
      'no success despite an address',
      { success: false, url: 'https://x.y/a.png' },
    ],
    ['no address at all', { success: true }],
  ])('treats a QR poll reply with %s as not done yet', async (_case, body) => {
    server.on('POST', 'service/api/art_qr/getImage', { body });
    await expect(fetchItemArtQRById({ id: 'job-7' })).resolves.toBeUndefined();
    // Not being done yet is an expected state during polling, so it must leave no log entry.
    expect(reports.log).not.toHaveBeenCalled();
  });

  // Plain number conversion is not enough here: it turns ' 1 ' into 1 as wanted, but also true and
  // [1], which must stay unselected. Only numbers and texts may count. An empty text and null
  // convert to 0, so they do not match either.
  it.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['the text " 1 "', ' 1 ', true],
    ['true', true, false],
    ['the list [1]', [1], false],
    ['an empty text', '', false],
    ['null', null, false],
  ])(
    'selects a QR template style whose order is %s: %s',
    async (_case, order, selected) => {
      server.on('GET', 'service/api/art_qr/getQRStyles', {
        body: { style: [{ name: 'A', order }] },
      });
      // The order comes back exactly as sent, ' 1 ' with its blanks included; only `selected` is
      // derived from it.
      await expect(getQRStyles()).resolves.toEqual([
        { name: 'A', order, selected },
      ]);
    },
  );

  it('finds no mini app for an id that matches none, or whose query would widen', async () => {
    await expect(findMiniApp(queryParams('no-such-app'))).resolves.toBeNull();
    // The id holds a quote and brackets that could close the query's text and open a second
    // selection, and in GraphQL `#` turns the rest of a line into a comment. The lookup must still
    // find nothing.
    await expect(
      findMiniApp(queryParams('x"]){records:kelo_mini_app{_id}}#')),
    ).resolves.toBeNull();
  });
});
