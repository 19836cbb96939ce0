/**
 * Records as the API server sends them, for the stand-in server and for tests
 * that need one. Every collection is small but shows the variations the app
 * must handle (missing `ar`, records without `results`, unmarked videos, ...).
 */
import type {
  AffiliateRecord,
  AuthorRecord,
  InfinityArtRecord,
  LocalizedText,
  MiniAppRecord,
  PromptEntry,
  QRArtRecord,
  StyleRecord,
  VisionArtRecord,
} from '../src/api/types';
import type { UserRecord } from '../src/store';

const cdn = 'https://cdn.keloai.example';

/**
 * Its `_id` equals `user.userId`, not `user._id`; art records point at the latter through their
 * `user` field. Records created during a test carry this author as well.
 */
export const author: AuthorRecord = {
  _id: 'u-1001',
  name: 'Linh Tran',
  email: 'linh@example.com',
  avatar: 'avatar-u-1001.png',
  created: '2024-02-01T08:00:00.000Z',
  created_by: 'u-1001',
};

/**
 * Stands for somebody else's work: the feeds and the community list put this record, or its `_id`
 * alone in `user`, over copies of the signed-in user's arts.
 */
const otherAuthor: AuthorRecord = {
  _id: 'u-2002',
  name: 'Minh Pham',
  email: 'minh@example.com',
  avatar: 'avatar-u-2002.png',
  created: '2024-01-12T10:30:00.000Z',
  created_by: 'u-2002',
};

/** Art records name their owner by the `_id` of the owner's user record. */
const OWNER_ID = 'su-1001';

/** The signed-in user's record, as `v2/getUserInfo` answers it. */
export const user: UserRecord = {
  _id: OWNER_ID,
  userId: 'u-1001',
  spaceUserId: 'su-1001',
  user: 'linh.tran',
  name: 'Linh Tran',
  email: 'linh@example.com',
  avatar: 'avatar-u-1001.png',
  favourite_styles: ['Anime'],
  disableAds: false,
};

/** The live sign-in token of `user`, as a signed-in device holds it. */
export const sessionToken = 'session-u-1001-4c9e';

/** Each of the user's lists holds more than a 250-record page. */
const LIST_LENGTH = 260;

/**
 * The hand-written records, then generated ones up to `LIST_LENGTH`, each
 * older than the one before and all older than the hand-written ones.
 */
function withOlder<T>(
  records: T[],
  make: (n: number, created: string) => T,
): T[] {
  // `n` runs from 1, and each step goes back one hour from a fixed midnight, so the dates are the
  // same on every run. With two hand-written records 258 are made: `n` = 1 is 2023-12-31T23:00 and
  // `n` = 258 is 2023-12-21T06:00. The ISO texts share one format, so comparing them as strings,
  // as the server's newest-first sort does, orders them by time.
  const older = Array.from({ length: LIST_LENGTH - records.length }, (_, at) =>
    make(
      at + 1,
      new Date(Date.UTC(2024, 0, 1) - (at + 1) * 3600000).toISOString(),
    ),
  );
  // The hand-written records stay in front, because the community and feed lists below pick them
  // by index 0 and 1.
  return [...records, ...older];
}

/**
 * The two places a picture can be: `vis-1` has three `results`, matching its `image_count`, while
 * `vis-2` has an empty list and only a `photo_url`.
 */
const newestVision: VisionArtRecord[] = [
  {
    _id: 'vis-1',
    prompt: 'a lighthouse at dawn',
    style: 'Watercolor',
    ar: '1:1',
    status: 'done',
    created: '2024-03-04T09:00:00.000Z',
    created_by__expand: author,
    results: [
      `${cdn}/kelo_art/vis-1-0/large.png`,
      `${cdn}/kelo_art/vis-1-1/large.png`,
      `${cdn}/kelo_art/vis-1-2/large.png`,
    ],
    image_count: 3,
    private: false,
    owner: 'u-1001',
    steps: 30,
    seed: 1234,
    private_prompt: false,
  },
  {
    _id: 'vis-2',
    prompt: 'a cat in a spacesuit',
    style: 'Anime',
    ar: '9:16',
    status: 'done',
    created: '2024-03-02T15:20:00.000Z',
    created_by__expand: author,
    results: [],
    photo_url: `${cdn}/kelo_art/vis-2.png`,
    image_count: 1,
    private: false,
    owner: 'u-1001',
    steps: 30,
    seed: 99,
    private_prompt: false,
  },
];

/**
 * Style follows parity and ratio follows thirds, so the two vary independently: `n` = 3 is Anime
 * in 3:4, `n` = 6 is Watercolor in 3:4 and `n` = 2 is Watercolor in 1:1.
 */
export const visionArts = withOlder(newestVision, (n, created) => ({
  _id: `vis-old-${n}`,
  prompt: `a quiet harbour, study ${n}`,
  style: n % 2 ? 'Anime' : 'Watercolor',
  ar: n % 3 ? '1:1' : '3:4',
  status: 'done',
  created,
  created_by__expand: author,
  results: [`${cdn}/kelo_art/vis-old-${n}/large.png`],
  image_count: 1,
  private: false,
  owner: 'u-1001',
}));

/**
 * `inf-1` names its upscaled picture twice, in `images.upscale` and in `upscale_url`, and both
 * must stay the same address. `inf-2` has no upscale and gives width and height as strings, so
 * code that calculates with sizes meets both types.
 */
const newestInfinity: InfinityArtRecord[] = [
  {
    _id: 'inf-1',
    prompt: 'a city of glass under the sea',
    style: 'Cinematic',
    ar: '16:9',
    status: 'done',
    created: '2024-03-05T11:00:00.000Z',
    created_by__expand: author,
    photo_url: `${cdn}/art_v5/inf-1.png`,
    video_art: false,
    images: { upscale: `${cdn}/art_upscale/inf-1.png` },
    is_face: false,
    upscale_url: `${cdn}/art_upscale/inf-1.png`,
    width: 1344,
    height: 768,
    user: OWNER_ID,
    owner: 'u-1001',
  },
  {
    _id: 'inf-2',
    prompt: 'portrait of an old sailor',
    style: 'Realistic',
    ar: '1:1',
    status: 'done',
    created: '2024-03-01T07:45:00.000Z',
    created_by__expand: author,
    photo_url: `${cdn}/art_v5/inf-2.png`,
    video_art: false,
    is_face: true,
    width: '1024',
    height: '1024',
    user: OWNER_ID,
    owner: 'u-1001',
  },
];

/**
 * Ratio and size hang on the same parity so that they agree: odd `n` is 9:16 at 768 by 1344, even
 * `n` is 1:1 at 1024 square. `owner` and `is_face` are left out here, unlike in the hand-written
 * records.
 */
export const infinityArts = withOlder(newestInfinity, (n, created) => ({
  _id: `inf-old-${n}`,
  prompt: `a paper boat on a river, take ${n}`,
  style: n % 2 ? 'Cinematic' : 'Anime',
  ar: n % 2 ? '9:16' : '1:1',
  status: 'done',
  created,
  created_by__expand: author,
  photo_url: `${cdn}/art_v5/inf-old-${n}.png`,
  video_art: false,
  width: n % 2 ? 768 : 1024,
  height: n % 2 ? 1344 : 1024,
  user: OWNER_ID,
}));

/**
 * Videos share the Infinity record type and differ by `video_art` and the `.mp4` ending. The
 * ending matters to the media route, which chooses the bytes and the content type by it.
 */
const newestVideos: InfinityArtRecord[] = [
  {
    _id: 'vid-1',
    prompt: 'waves breaking on black sand',
    style: 'Cinematic',
    ar: '9:16',
    status: 'done',
    created: '2024-03-03T18:10:00.000Z',
    created_by__expand: author,
    photo_url: `${cdn}/art_v5/vid-1.mp4`,
    video_art: true,
    width: 720,
    height: 1280,
    user: OWNER_ID,
  },
];

/**
 * The ids must not repeat any in `infinityArts`: one delete route serves both lists, searches the
 * Infinity records first and stops at the first match.
 */
export const videoArts = withOlder(newestVideos, (n, created) => ({
  _id: `vid-old-${n}`,
  prompt: `rain on a tin roof, take ${n}`,
  style: 'Cinematic',
  ar: '9:16',
  status: 'done',
  created,
  created_by__expand: author,
  photo_url: `${cdn}/art_v5/vid-old-${n}.mp4`,
  video_art: true,
  width: 720,
  height: 1280,
  user: OWNER_ID,
}));

/**
 * `style` names an entry of `qrTemplateStyles` and `style_v5` one of `qrArtStyles`. The ratio
 * comes in three forms: set, empty in `qr-2` and absent in `qr-3`, which also lacks an expanded
 * author.
 */
const newestQR: QRArtRecord[] = [
  {
    _id: 'qr-1',
    prompt: 'a garden maze',
    style: 'qr-classic',
    style_v5: 'Fantasy Art',
    ar: '9:16',
    created: '2024-03-06T12:00:00.000Z',
    created_by__expand: author,
    photo_url: `${cdn}/art_qr/qr-1.png`,
    user: OWNER_ID,
  },
  {
    _id: 'qr-2',
    prompt: 'coffee beans',
    style: 'qr-round',
    style_v5: 'Anime',
    ar: '',
    created: '2024-03-05T08:30:00.000Z',
    created_by__expand: author,
    photo_url: `${cdn}/art_qr/qr-2.png`,
    user: OWNER_ID,
    images: { outpaint: `${cdn}/art_outpaint/qr-2.png` },
    is_face: false,
  },
  {
    _id: 'qr-3',
    prompt: 'neon skyline',
    style: 'qr-classic',
    style_v5: 'Cyberpunk',
    created: '2024-02-28T21:00:00.000Z',
    photo_url: `${cdn}/art_qr/qr-3.png`,
    user: OWNER_ID,
  },
];

/**
 * Three records are written by hand, so 257 are made here, each with a ratio and an author.
 */
export const qrArts = withOlder(newestQR, (n, created) => ({
  _id: `qr-old-${n}`,
  prompt: `a mosaic of tiles, take ${n}`,
  style: 'qr-classic',
  style_v5: 'Fantasy Art',
  ar: '1:1',
  created,
  created_by__expand: author,
  photo_url: `${cdn}/art_qr/qr-old-${n}.png`,
  user: OWNER_ID,
}));

/**
 * The image name is the lower-cased style name with every space turned into a hyphen: 'Fantasy
 * Art' gives `fantasy-art.png`. `extra` is spread last, so it can replace any of the defaults.
 */
const style = (
  name: string,
  order: number | string,
  extra: Partial<StyleRecord> = {},
): StyleRecord => ({
  name,
  label: name,
  image: `${cdn}/styles/${name.toLowerCase().replace(/ /g, '-')}.png`,
  order,
  ...extra,
});

/** Vision styles, unsorted as stored. */
export const visionStyles: StyleRecord[] = [
  style('Anime', 2),
  style('Watercolor', 1),
  style('Realistic', 3),
];

/** Infinity styles, unsorted as stored. */
export const v5Styles: StyleRecord[] = [
  style('Realistic', 2, { category: 'Photo', featured: true, is_new: false }),
  style('Cinematic', 1, { category: 'Photo', featured: false, is_new: true }),
  style('Anime', 3, { category: '', featured: false, is_new: false }),
];

/**
 * The first two tie on order, once as a number and once as a string, so a strict comparison would
 * not see them as equal. The QR style routes send their lists as stored, whatever order is asked
 * for.
 */
export const qrTemplateStyles: StyleRecord[] = [
  style('qr-classic', 1),
  style('qr-round', '1'),
  style('qr-dots', 2),
];

/**
 * Sorted by numeric order this becomes Watercolor, Anime, Cyberpunk, Fantasy Art, with the tie at
 * 3 kept in stored order by a stable sort.
 */
export const qrArtStyles: StyleRecord[] = [
  style('Fantasy Art', 5),
  style('Anime', 3),
  style('Cyberpunk', '3'),
  style('Watercolor', 1),
];

/**
 * With two entries a random pick can't be foreseen, which is why the creation form tests answer
 * with a single sample instead.
 */
export const prompts: PromptEntry[] = [
  { prompt: 'a red fox in fresh snow' },
  { prompt: 'a tea house on a mountain' },
];

/**
 * Only the first is approved; the pending one has an empty address and icon. The query endpoint
 * returns both unless the query filters, for instance on `approval_status`.
 */
export const miniApps: MiniAppRecord[] = [
  {
    _id: 'mini-1',
    app_id: 'quiz-2024',
    app_code: 'keloQuiz',
    app_url: 'https://quiz.keloai.example/play',
    app_icon: `${cdn}/mini/quiz.png`,
    app_title_en: 'Daily Quiz',
    app_title_vi: 'Câu đố mỗi ngày',
    name: 'quiz',
    order: 1,
    description: 'A question a day',
    space: 'kelo',
    approval_status: 'approved',
    owner: 'u-2002',
  },
  {
    _id: 'mini-2',
    app_id: 'draft-app',
    app_code: 'draftApp',
    app_url: '',
    app_icon: '',
    app_title_en: 'Draft',
    app_title_vi: 'Bản nháp',
    name: 'draft',
    order: 2,
    description: '',
    space: 'kelo',
    approval_status: 'pending',
    owner: 'u-2002',
  },
];

/** What the home hub's community list holds. */
export const communityArts: InfinityArtRecord[] = [
  { ...infinityArts[0], _id: 'com-1', created_by__expand: otherAuthor },
  { ...infinityArts[1], _id: 'com-2', user: 'u-2002' },
];

/** The feeds hold other users' records and the signed-in user's own. */
export const feedInfinity: InfinityArtRecord[] = [
  {
    ...infinityArts[0],
    _id: 'feed-inf-1',
    user: 'u-2002',
    created_by__expand: otherAuthor,
  },
  infinityArts[1],
];

/**
 * The second entry is the very record in the user's own list, under the same `_id`. The server
 * deletes from a copy of `qrArts`, so `qr-2` stays in this feed after its deletion.
 */
export const feedQR: QRArtRecord[] = [
  {
    ...qrArts[0],
    _id: 'feed-qr-1',
    user: 'u-2002',
    created_by__expand: otherAuthor,
  },
  qrArts[1],
];

/** The second video is not marked `video_art`, as the server sometimes sends it. */
export const feedVideo: InfinityArtRecord[] = [
  { ...videoArts[0], _id: 'feed-vid-1', user: 'u-2002' },
  {
    ...videoArts[0],
    _id: 'feed-vid-2',
    video_art: undefined,
    user: 'u-2002',
    created_by__expand: otherAuthor,
  },
];

export const chatbotUrl = 'https://chat.keloai.example/support';

/**
 * Issued by the affiliate sign-in and compared when the code is asked for; any other value gets a
 * 400. It is separate from `sessionToken`, which those routes do not look at.
 */
export const affiliateToken = 'aff-token-7f3a';

/**
 * The server wraps this twice, so a client reads it at `data.data` of the answer's body.
 */
export const affiliateRecord: AffiliateRecord & { user: string } = {
  code: 'LINH2024',
  user: 'u-1001',
};

/** The server's own texts for refusals. */
export const refusals = {
  noPrompt: { en: 'Please enter a prompt.', vi: 'Vui lòng nhập mô tả.' },
  noContent: {
    en: 'Please enter the QR content.',
    vi: 'Vui lòng nhập nội dung mã QR.',
  },
  noImage: { en: 'Image not found.', vi: 'Không tìm thấy ảnh.' },
  quota: {
    en: 'You have no creations left for today.',
    vi: 'Bạn đã dùng hết lượt tạo hôm nay.',
  },
} satisfies Record<string, LocalizedText>;

/**
 * Sent with status 200 and `success: false` when the login token is missing or blank. Unlike
 * `refusals` it is one plain string, not a text per language.
 */
export const loginRefusal = 'Sign-in failed: no identity token.';
