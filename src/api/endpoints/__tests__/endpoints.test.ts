import { setupStandInServer } from '../../../../test/apiServer';
import { signInDevice } from '../../../../test/session';
import { CONFIG } from '../../config';
import {
  createArtWork,
  createArtWorkV5,
  createQRTemplateV5,
  createUpscaleArtV5,
  deleteItemArt,
  deleteItemArtV5,
  deleteQR,
  deleteUser,
  deleteVideoAPI,
  displayCommunity,
  fetchAnimatedImageAPI,
  fetchArt,
  fetchArtQR,
  fetchListArtQR,
  fetchListArtVideo,
  generateAnimatedImageAPI,
  getArts,
  getChatbotAPI,
  getCodeAff,
  getCommunity,
  getFeedInfinityAPI,
  getFeedQrAPI,
  getFeedVideoAPI,
  getInfinityV5,
  getListVisionArtAPI,
  getMiniAppByAppCode,
  getPromptAPI,
  getPromptFromImg,
  getQRStyleArtV5,
  getStyleArt,
  getStyleArtV5,
  getStyleQRV2,
  getTokenAff,
  getUpscaleArtV5,
  login,
  outPaint,
  queryCommunity,
  registerFCMToken,
  removeBG,
  swapFace,
  confirmReport,
  userInfo,
} from '..';

const server = setupStandInServer();

// The affiliate service is a host of its own: give it a path prefix here so a
// request sent to the API host instead shows.
beforeEach(() => Object.assign(CONFIG, { promptUrl: `${server.url}/aff` }));
beforeEach(() => signInDevice());

const list = { sort: 'created desc', top: 250 } as const;
const job = { id: 'job-1' };
const v3 = {
  prompt: 'a fox',
  ar: '1:1',
  image_count: 2,
  style: 'Anime',
  device: 'ios',
} as const;
const v5 = {
  prompt: 'a fox',
  style: 'Anime',
  device: 'android',
  video_art: false,
  ar: '1:1',
} as const;
const qr = {
  device: 'ios',
  padding: 4,
  content: 'https://keloai.example',
  prompt: 'a maze',
  style: 'qr-classic',
  shortlink: false,
} as const;
const report = {
  version: 'v5',
  report_content: '{"type":"spam","detail":""}',
  id: 'inf-1',
} as const;

// name, call, method, path, query, JSON body (undefined: no body), timeout
// prettier-ignore
const table: [
  string,
  () => Promise<string>,
  string,
  string,
  Record<string, string>,
  unknown,
  string | undefined,
][] = [
  ['createArtWork', () => createArtWork(v3), 'POST', 'v1/service/api/art/generate', {}, v3, '180000'],
  ['createArtWorkV5', () => createArtWorkV5(v5), 'POST', 'service/api/art_v5/generate', {}, v5, '120000'],
  ['getStyleArt', getStyleArt, 'GET', 'v1/api/v4/kelo_art_style', { $orderby: 'order asc' }, undefined, undefined],
  ['getStyleArtV5', getStyleArtV5, 'GET', 'v1/api/getStyle', { $orderby: 'order asc' }, undefined, undefined],
  ['getArts', () => getArts('{x}'), 'POST', 'graphql', {}, { query: '{x}' }, undefined],
  ['fetchArt', () => fetchArt(job), 'POST', 'service/api/art_v5/getImage', {}, job, '9000'],
  ['deleteItemArt', () => deleteItemArt('vis-1'), 'DELETE', 'v1/api/v4/kelo_art/vis-1', {}, {}, undefined],
  ['deleteItemArtV5', () => deleteItemArtV5(job), 'POST', 'service/api/art_v5/delImage', {}, job, undefined],
  ['getInfinityV5', () => getInfinityV5(list), 'POST', 'v1/api/getInfinityArt', {}, list, undefined],
  ['getPromptFromImg', () => getPromptFromImg({ image: 'aGk=' }), 'POST', 'service/api/image2prompt/process', {}, { image: 'aGk=' }, undefined],
  ['createUpscaleArtV5', () => createUpscaleArtV5({ id: 'inf-1', device: 'ios' }), 'POST', 'service/api/art_upscale/generate', {}, { id: 'inf-1', device: 'ios' }, undefined],
  ['getUpscaleArtV5', () => getUpscaleArtV5(job), 'POST', 'service/api/art_upscale/getImage', {}, job, '4000'],
  ['getStyleQRV2', getStyleQRV2, 'GET', 'v2/getStyleV5QR', {}, undefined, undefined],
  ['getQRStyleArtV5', getQRStyleArtV5, 'GET', 'service/api/art_qr/getQRStyles', {}, undefined, undefined],
  ['createQRTemplateV5', () => createQRTemplateV5(qr), 'POST', 'service/api/art_qr/generate', {}, qr, '120000'],
  ['fetchArtQR', () => fetchArtQR(job), 'POST', 'service/api/art_qr/getImage', {}, job, undefined],
  ['fetchListArtQR', () => fetchListArtQR(list), 'POST', 'v2/getArtQR', {}, list, undefined],
  ['deleteQR', () => deleteQR(job), 'POST', 'service/api/art_qr/delImage', {}, job, undefined],
  ['userInfo', userInfo, 'GET', 'v2/getUserInfo', {}, undefined, undefined],
  ['deleteUser', () => deleteUser('u-1001'), 'DELETE', 'v1/api/v4/space_users/u-1001', {}, {}, undefined],
  ['login', () => login({ token: 'id-token', user: { email: 'a@b.c' } }), 'POST', 'v1/api/auth/login', {}, { token: 'id-token', user: { email: 'a@b.c' } }, undefined],
  ['registerFCMToken', () => registerFCMToken('push-1'), 'POST', 'v1/service/api/notification/update_fcm_token', {}, { params: 'push-1' }, undefined],
  ['displayCommunity', displayCommunity, 'GET', 'v1/service/api/report/community', {}, undefined, undefined],
  ['getCommunity', () => getCommunity(queryCommunity(200)), 'POST', 'v1/api/getCommunity', {}, { sort: 'created desc', top: 200 }, undefined],
  ['getFeedInfinityAPI', getFeedInfinityAPI, 'GET', 'v2/getCommunity/infinity', {}, undefined, undefined],
  ['getFeedQrAPI', getFeedQrAPI, 'GET', 'v2/getCommunity/qrArt', {}, undefined, undefined],
  ['getFeedVideoAPI', getFeedVideoAPI, 'GET', 'v2/getCommunity/videoArt', {}, undefined, undefined],
  ['fetchListArtVideo', () => fetchListArtVideo(list), 'POST', 'v2/getVideoArt', {}, list, undefined],
  ['deleteVideoAPI', () => deleteVideoAPI(job), 'POST', 'service/api/art_v5/delImage', {}, job, undefined],
  ['getListVisionArtAPI', () => getListVisionArtAPI(list), 'POST', 'v2/getVisonArt', {}, list, undefined],
  ['getPromptAPI', getPromptAPI, 'GET', 'v2/getPrompt', {}, undefined, undefined],
  ['getMiniAppByAppCode', () => getMiniAppByAppCode('{y}'), 'POST', 'graphql', {}, { query: '{y}' }, undefined],
  ['confirmReport', () => confirmReport(report), 'POST', 'service/api/report_image/report', {}, report, undefined],
  ['outPaint.generate', () => outPaint.generate({ device: 'ios', art_qr: 'qr-1' }), 'POST', 'service/api/art_outpaint/generate', {}, { device: 'ios', art_qr: 'qr-1' }, '180000'],
  ['outPaint.fetch', () => outPaint.fetch(job), 'POST', 'service/api/art_outpaint/getImage', {}, job, '4000'],
  ['removeBG.generate', () => removeBG.generate({ art_v5: 'inf-1', device: 'ios' }), 'POST', 'service/api/art_rembg/generate', {}, { art_v5: 'inf-1', device: 'ios' }, '120000'],
  ['removeBG.fetch', () => removeBG.fetch(job), 'POST', 'service/api/art_rembg/getImage', {}, job, '4000'],
  ['swapFace.generate', () => swapFace.generate({ face_init: 'ZmFjZQ==', art_v5: 'inf-2', device: 'android' }), 'POST', 'service/api/art_swapface/generate', {}, { face_init: 'ZmFjZQ==', art_v5: 'inf-2', device: 'android' }, '180000'],
  ['swapFace.fetch', () => swapFace.fetch(job), 'POST', 'service/api/art_swapface/getImage', {}, job, '4000'],
  ['generateAnimatedImageAPI', () => generateAnimatedImageAPI({ art_v5: 'inf-1', img2video_art: true }), 'POST', 'service/api/art_v5/generate', {}, { art_v5: 'inf-1', img2video_art: true }, '300000'],
  ['fetchAnimatedImageAPI', () => fetchAnimatedImageAPI(job), 'POST', 'service/api/art_v5/getImage', {}, job, '4000'],
  ['getTokenAff', getTokenAff, 'POST', 'aff/v1/sign-aff', {}, {}, undefined],
  ['getCodeAff', () => getCodeAff({ token: '' }), 'POST', 'aff/v1/aff/getcode', {}, { token: '' }, undefined],
  ['getChatbotAPI', getChatbotAPI, 'GET', 'v2/getChatbotSupport', {}, undefined, undefined],
];

describe('endpoint functions', () => {
  it.each(table)(
    '%s sends its request as the server expects it',
    async (_name, call, method, path, query, json, timeout) => {
      await call().catch(() => undefined);
      expect(server.requests).toHaveLength(1);
      const [received] = server.requests;
      expect(received).toMatchObject({ method, path });
      // Exactly this query: no suffix where the path takes none.
      expect(received.query).toEqual(query);
      expect(received.body === '' ? undefined : received.json).toEqual(json);
      expect(received.headers.timeout).toBe(timeout);
      expect(received.headers['content-type']).toBe('application/json');
    },
  );

  it('hands back the reply text unparsed and passes a failure on unchanged', async () => {
    server.on('GET', 'v2/getChatbotSupport', { body: '{"url": "x"} ' });
    await expect(getChatbotAPI()).resolves.toBe('{"url": "x"} ');
    server.on('GET', 'v2/getChatbotSupport', { status: 503, body: 'busy' });
    await expect(getChatbotAPI()).rejects.toMatchObject({ status: 503 });
  });

  it('sends a query that is not text as its text', async () => {
    await getArts(12345).catch(() => undefined);
    expect(server.requests[0].json).toEqual({ query: '12345' });
  });

  it.each([
    ['a slash', 'a/b'],
    ['a query and a fragment', 'x?y=1#z'],
    ['an encoded dot', '%2e'],
    ['spaces and accents', 'bé ơi'],
  ])('puts an id with %s into the path as one segment', async (_case, id) => {
    server.on('DELETE', 'v1/api/v4/kelo_art/:id', { body: '{}' });
    await deleteItemArt(id);
    const [received] = server.requests;
    expect(received.segments).toEqual(['v1', 'api', 'v4', 'kelo_art', id]);
    expect(received.query).toEqual({});
  });

  it.each(['', '.', '..'])(
    'refuses the id "%s", which would address another resource',
    async id => {
      await expect(deleteUser(id)).rejects.toThrow('Invalid record id');
      await expect(deleteItemArt(id)).rejects.toThrow('Invalid record id');
      expect(server.requests).toHaveLength(0);
    },
  );
});
