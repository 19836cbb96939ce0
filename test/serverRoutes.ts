/**
 * The routes the API server (and the affiliate service) answer, as standing
 * routes of the stand-in server: lists, styles, the query endpoint, job starts
 * and polls, deletes, login and the small records, with the server's refusals.
 * Every API route but the login answers 401 unless `X-Auth-Token` is a live
 * session: `fixtures.sessionToken` or a token the login issued.
 * State that requests change (created and deleted records, started jobs,
 * sessions) starts afresh with every test.
 */
import {
  AFF,
  API_END_POINT,
  ARTWORK,
  ART_QR,
  AUTH,
  CHAT,
  COMMUNITY_FEED,
  INFINITY,
  NOTIFICATION,
  OUT_PAINT,
  PROMPT,
  REMOVE_BG,
  REPORT,
  SWAP_FACE,
  USER,
  V5,
  VIDEO_ART,
  VISION,
} from '../src/api/config';
import type { LocalizedText } from '../src/api/types';
import type {
  Handler,
  RecordedRequest,
  Reply,
  StandInServer,
} from './apiServer';
import * as fixtures from './fixtures';
import { parseQuery, type QueryField, type QueryValue } from './graphql';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const bodyOf = (request: RecordedRequest): Json =>
  isRecord(request.json) ? request.json : {};

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const ok = (body: unknown): Reply => ({ status: 200, body });

const notFound: Reply = { status: 404, body: { message: 'Not Found' } };

const unauthorized: Reply = { status: 401, body: { message: 'Unauthorized' } };

const queryError = (message: string): Reply => ({
  status: 400,
  body: { errors: [{ message }] },
});

const resultAddress = (area: string, id: string, extension = 'png') =>
  `https://cdn.keloai.example/${area}/${id}.${extension}`;

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

const serverError: Reply = {
  status: 500,
  body: { message: 'Internal Server Error' },
};

/**
 * What one job start meets: a refusal, a server failure, no answer at all, or
 * a job that finishes after the set polls or never.
 */
export type JobOutcome =
  | 'accepted'
  | 'refused'
  | 'failed'
  | 'hangs'
  | 'never finishes';

const generationDefaults = () => ({ outcomes: [], pollsBeforeDone: 0 });

/**
 * How the Infinity jobs go, for a test to set; each test starts with every
 * request accepted and every job done at its first poll.
 */
export const generation: {
  /** The outcome of each create request in turn; later ones are accepted. */
  outcomes: JobOutcome[];
  /** Polls a new job answers without its address before it gives it. */
  pollsBeforeDone: number;
} = generationDefaults();

/** How the QR jobs go, for a test to set, as `generation` does for Infinity. */
export const qrGeneration: typeof generation = generationDefaults();

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const MP4 = Buffer.from([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]);

/** The bytes the image-delivery service sends for one media address. */
export const mediaBytes = (address: string): Buffer =>
  Buffer.concat([address.endsWith('.mp4') ? MP4 : PNG, Buffer.from(address)]);

/** What an enhancement start meets, for a record the server knows. */
export type EnhancementOutcome = Exclude<JobOutcome, 'hangs'>;

const enhancementDefaults = () => ({
  outcome: 'accepted' as EnhancementOutcome,
  pollsBeforeDone: 0,
});

/**
 * How the enhancement jobs (expand, animate, swap face, remove background,
 * upscale) go, for a test to set; each test starts with every start accepted
 * and every job done at its first poll.
 */
export const enhancement: {
  outcome: EnhancementOutcome;
  /** Polls a new job answers without its address before it gives it. */
  pollsBeforeDone: number;
} = enhancementDefaults();

function freshWorld() {
  return {
    vision: clone(fixtures.visionArts),
    infinity: clone(fixtures.infinityArts),
    videos: clone(fixtures.videoArts),
    qr: clone(fixtures.qrArts),
    /** Result address by "poll path id". */
    jobs: new Map<string, string>(),
    /** Polls a job still answers without its address, by "poll path id". */
    pendingPolls: new Map<string, number>(),
    infinityRequests: 0,
    qrRequests: 0,
    created: 0,
    /** Tokens the API server accepts. */
    sessions: new Set([fixtures.sessionToken]),
  };
}

type World = ReturnType<typeof freshWorld>;

/** Every media address that the world's records name. */
function mediaAddresses(world: World): Set<string> {
  const records = [
    ...world.vision,
    ...world.infinity,
    ...world.videos,
    ...world.qr,
  ] as unknown as Json[];
  return new Set(
    records
      .flatMap(record => [
        record.photo_url,
        record.upscale_url,
        ...(Array.isArray(record.results) ? record.results : []),
        ...Object.values(isRecord(record.images) ? record.images : {}),
      ])
      .filter(filled),
  );
}

const newestFirst = <T extends { created: string }>(list: T[]) =>
  [...list].sort((a, b) => b.created.localeCompare(a.created));

/** A `ListQuery` answer: newest first, at most `top` records. */
function listAnswer<T extends { created: string }>(
  request: RecordedRequest,
  list: T[],
): T[] {
  const { top } = bodyOf(request);
  const newest = newestFirst(list);
  return typeof top === 'number' ? newest.slice(0, top) : newest;
}

function ordered<T extends { order: unknown }>(
  request: RecordedRequest,
  list: T[],
): T[] {
  return request.query.$orderby === 'order asc'
    ? [...list].sort((a, b) => Number(a.order) - Number(b.order))
    : list;
}

function removeById(lists: { _id: string }[][], id: unknown): boolean {
  return lists.some(list => {
    const at = list.findIndex(record => record._id === id);
    if (at >= 0) {
      list.splice(at, 1);
    }
    return at >= 0;
  });
}

const refuse = (message: LocalizedText): Reply =>
  ok({ success: false, message });

/** Filters as the server takes them: one triple, or a list of triples. */
function triples(value: QueryValue | undefined): string[][] {
  if (value === undefined) {
    return [];
  }
  const list =
    Array.isArray(value) && value.every(Array.isArray) ? value : [value];
  return list.map(triple => {
    if (
      !Array.isArray(triple) ||
      triple.length !== 3 ||
      !triple.every(part => typeof part === 'string') ||
      triple[1] !== '='
    ) {
      throw new Error('Unsupported filter');
    }
    return triple as string[];
  });
}

function project(record: Json, selections: QueryField[]): Json {
  return Object.fromEntries(
    selections.map(selection => {
      const value = record[selection.name];
      const shown =
        selection.selections.length > 0 && isRecord(value)
          ? project(value, selection.selections)
          : value ?? null;
      return [selection.alias ?? selection.name, shown];
    }),
  );
}

function answerQuery(world: World, request: RecordedRequest): Reply {
  const { query } = bodyOf(request);
  if (typeof query !== 'string') {
    return queryError('Must provide query string.');
  }
  const collections: Record<string, Json[]> = {
    kelo_art: world.vision as unknown as Json[],
    kelo_mini_app: fixtures.miniApps as unknown as Json[],
  };
  try {
    const data: Json = {};
    for (const field of parseQuery(query)) {
      const collection = collections[field.name];
      if (!collection) {
        return queryError(`Cannot query field "${field.name}"`);
      }
      const filters = triples(field.args.filters);
      data[field.alias ?? field.name] = collection
        .filter(record =>
          filters.every(([name, , value]) => record[name] === value),
        )
        .map(record => project(record, field.selections));
    }
    return ok({ data });
  } catch (error) {
    return queryError((error as Error).message);
  }
}

export function serveStandingRoutes(server: StandInServer): () => void {
  let world = freshWorld();
  const signedIn =
    (answer: Handler): Handler =>
    request => {
      const token = request.headers['x-auth-token'];
      return typeof token === 'string' && world.sessions.has(token)
        ? answer(request)
        : unauthorized;
    };
  const serve = (method: string, path: string, answer: Handler) =>
    server.serve(method, path, signedIn(answer));
  const get = (path: string, answer: (request: RecordedRequest) => Reply) =>
    serve('GET', path, answer);
  type BodyAnswer = (body: Json, request: RecordedRequest) => Reply;
  const withBody =
    (answer: BodyAnswer): Handler =>
    request =>
      answer(bodyOf(request), request);
  const post = (path: string, answer: BodyAnswer) =>
    serve('POST', path, withBody(answer));
  // Open to anyone: the login, and the affiliate service with its own token.
  const openPost = (path: string, answer: BodyAnswer) =>
    server.serve('POST', path, withBody(answer));

  const startJob = (pollPath: string, url: string, id: string): Reply => {
    world.jobs.set(`${pollPath} ${id}`, url);
    return ok({ success: true, id });
  };
  /**
   * A start as the test set it: refused, failed or unanswered, else the job
   * `begin` makes, whose poll answers without its address `pollsBeforeDone`
   * times first (always, when it never finishes).
   */
  const scriptedStart = (
    pollPath: string,
    outcome: JobOutcome | undefined,
    pollsBeforeDone: number,
    begin: () => { id: string; url: string },
  ): Reply => {
    if (outcome === 'refused') {
      return refuse(fixtures.refusals.quota);
    }
    if (outcome === 'failed') {
      return serverError;
    }
    if (outcome === 'hangs') {
      return 'hang';
    }
    const { id, url } = begin();
    world.pendingPolls.set(
      `${pollPath} ${id}`,
      outcome === 'never finishes' ? Infinity : pollsBeforeDone,
    );
    return startJob(pollPath, url, id);
  };
  [
    V5.FETCH_ART_V5,
    ART_QR.FETCH_QR_V5,
    V5.GET_UPSCALE_V5,
    OUT_PAINT.FETCH,
    REMOVE_BG.FETCH,
    SWAP_FACE.FETCH,
  ].forEach(pollPath =>
    post(pollPath, ({ id }) => {
      const job = `${pollPath} ${id}`;
      const url = world.jobs.get(job);
      const pending = world.pendingPolls.get(job) ?? 0;
      if (url && pending > 0) {
        world.pendingPolls.set(job, pending - 1);
        return ok({ success: true, url: '' });
      }
      return ok(url ? { success: true, url } : { success: false, url: '' });
    }),
  );
  const isInfinity = (id: unknown) =>
    world.infinity.some(art => art._id === id);
  const isQR = (id: unknown) => world.qr.some(art => art._id === id);
  const isArt = (id: unknown) => isInfinity(id) || isQR(id);
  /** A job on a record the server has, with the address of its result. */
  const startEnhancement = (
    pollPath: string,
    known: boolean,
    address: (jobId: string) => string,
  ): Reply =>
    known
      ? scriptedStart(
          pollPath,
          enhancement.outcome,
          enhancement.pollsBeforeDone,
          () => {
            const id = `job-${++world.created}`;
            return { id, url: address(id) };
          },
        )
      : refuse(fixtures.refusals.noImage);

  // The user and the small records.
  get(V5.USER, () => ok(fixtures.user));
  get(PROMPT.GET_PROMPT, () => ok({ data: fixtures.prompts }));
  get(REPORT.DISPLAY_COMMUNITY, () => ok({ success: false }));
  get(CHAT.GET_CHAT_BOT, () => ok({ url: fixtures.chatbotUrl }));
  // Only the one account is known; its sign-ins end with it.
  serve('DELETE', `${USER.SPACE_USER}/:id`, request => {
    if (request.segments.at(-1) !== fixtures.user.userId) {
      return notFound;
    }
    world.sessions.clear();
    return ok({ success: true });
  });
  openPost(AUTH.LOGIN, ({ token }) => {
    if (!filled(token)) {
      return ok({ success: false, error: fixtures.loginRefusal });
    }
    const issued = `server-token-for-${token.length}`;
    world.sessions.add(issued);
    return ok({ success: true, token: issued });
  });
  post(NOTIFICATION.UPDATE_NOTIFICATION, ({ params }) =>
    ok({ success: filled(params) }),
  );
  post(REPORT.REPORT_CONTENT, ({ id }) => ok({ success: filled(id) }));

  // Styles.
  get(ARTWORK.STYLE_ART, request =>
    ok({ value: ordered(request, fixtures.visionStyles) }),
  );
  get(V5.STYLE, request => ok({ style: ordered(request, fixtures.v5Styles) }));
  get(ART_QR.GET_QR_ART_V2, () => ok({ style: fixtures.qrArtStyles }));
  get(ART_QR.GET_QR_STYLES, () => ok({ style: fixtures.qrTemplateStyles }));

  // The user's lists and the community's.
  post(INFINITY.GET_INFINITY, (_, request) =>
    ok({ data: listAnswer(request, world.infinity) }),
  );
  post(VIDEO_ART.GET_VIDEO_ART, (_, request) =>
    ok({ data: listAnswer(request, world.videos) }),
  );
  post(ART_QR.GET_QR_ART, (_, request) =>
    ok({ data: listAnswer(request, world.qr) }),
  );
  post(VISION.GET_LIST, (_, request) =>
    ok({ data: listAnswer(request, world.vision) }),
  );
  post(COMMUNITY_FEED.GET_COMMUNITY_V5, (_, request) =>
    ok({ records: listAnswer(request, fixtures.communityArts) }),
  );
  get(COMMUNITY_FEED.GET_FEED_INFINITY, () =>
    ok({ records: fixtures.feedInfinity }),
  );
  get(COMMUNITY_FEED.GET_FEED_QR, () => ok({ records: fixtures.feedQR }));
  get(COMMUNITY_FEED.GET_FEED_VIDEO, () => ok({ records: fixtures.feedVideo }));
  post(API_END_POINT.GRAPHQL, (_, request) => answerQuery(world, request));

  // Creation: a new record, which a finished job's id names.
  const newArt = (prefix: string, body: Json) => ({
    _id: `${prefix}-${++world.created}`,
    prompt: String(body.prompt),
    style: String(body.style ?? ''),
    status: 'done',
    created: new Date().toISOString(),
    created_by__expand: fixtures.author,
  });
  const hasNoPrompt = (body: Json) =>
    !filled(body.prompt) && !filled(body.init_image);
  post(ARTWORK.ART_WORK, body => {
    if (hasNoPrompt(body)) {
      return ok({ success: false, error: fixtures.refusals.noPrompt });
    }
    const art = newArt('new-vis', body);
    const count = Number(body.image_count) || 1;
    const results = Array.from({ length: count }, (_, at) =>
      resultAddress('kelo_art', `${art._id}-${at}`),
    );
    world.vision.push({
      ...art,
      ar: String(body.ar ?? ''),
      results,
      image_count: count,
      private: false,
      owner: String(fixtures.user.userId),
    });
    return ok({ success: true, _id: art._id });
  });
  post(V5.CREATE_ART_V5, body => {
    if (body.img2video_art === true) {
      return startEnhancement(V5.FETCH_ART_V5, isInfinity(body.art_v5), () =>
        resultAddress('art_img2video', String(body.art_v5), 'mp4'),
      );
    }
    if (hasNoPrompt(body)) {
      return refuse(fixtures.refusals.noPrompt);
    }
    return scriptedStart(
      V5.FETCH_ART_V5,
      generation.outcomes[world.infinityRequests++],
      generation.pollsBeforeDone,
      () => {
        const art = newArt('new-inf', body);
        const video = body.video_art === true;
        const url = resultAddress('art_v5', art._id, video ? 'mp4' : 'png');
        (video ? world.videos : world.infinity).push({
          ...art,
          ar: String(body.ar ?? '1:1'),
          photo_url: url,
          video_art: video,
          user: String(fixtures.user._id),
        });
        return { id: art._id, url };
      },
    );
  });
  post(ART_QR.CREATE_QR_V5, body => {
    if (!filled(body.content)) {
      return refuse(fixtures.refusals.noContent);
    }
    return scriptedStart(
      ART_QR.FETCH_QR_V5,
      qrGeneration.outcomes[world.qrRequests++],
      qrGeneration.pollsBeforeDone,
      () => {
        const art = newArt('new-qr', body);
        const photo_url = resultAddress('art_qr', art._id);
        world.qr.push({
          ...art,
          style_v5: String(body.style_v5 ?? ''),
          photo_url,
          user: String(fixtures.user._id),
        });
        return { id: art._id, url: photo_url };
      },
    );
  });

  // Enhancements of an existing image.
  post(V5.CREATE_UPSCALE_V5, ({ id }) =>
    startEnhancement(V5.GET_UPSCALE_V5, isArt(id), () =>
      resultAddress('art_upscale', String(id)),
    ),
  );
  post(OUT_PAINT.GENERATE, ({ art_v5, art_qr }) =>
    startEnhancement(
      OUT_PAINT.FETCH,
      art_qr === undefined ? isInfinity(art_v5) : isQR(art_qr),
      () => resultAddress('art_outpaint', String(art_qr ?? art_v5)),
    ),
  );
  post(REMOVE_BG.GENERATE, ({ art_v5 }) =>
    startEnhancement(REMOVE_BG.FETCH, isInfinity(art_v5), () =>
      resultAddress('art_rembg', String(art_v5)),
    ),
  );
  // A face to swap in is required; every swap makes a picture of its own.
  post(SWAP_FACE.GENERATE, ({ art_v5, face_init }) =>
    startEnhancement(SWAP_FACE.FETCH, isArt(art_v5) && filled(face_init), job =>
      resultAddress('art_swapface', `${art_v5}-${job}`),
    ),
  );
  post(V5.GET_PROMTP_FROM_IMAGE, ({ image }) =>
    ok(
      filled(image)
        ? { success: true, prompt: 'a portrait in soft light' }
        : { success: false, prompt: '' },
    ),
  );

  // Deletes.
  post(V5.ART_V5, ({ id }) =>
    ok({ success: removeById([world.infinity, world.videos], id) }),
  );
  post(ART_QR.DELETE_QR_V5, ({ id }) =>
    ok({ success: removeById([world.qr], id) }),
  );
  serve('DELETE', `${ARTWORK.KELO_ART}/:id`, request =>
    removeById([world.vision], request.segments.at(-1))
      ? ok({ success: true })
      : notFound,
  );

  // The affiliate service.
  openPost(AFF.SIGN_AFF, () => ok({ token: fixtures.affiliateToken }));
  openPost(AFF.GET_CODE, ({ token }) =>
    token === fixtures.affiliateToken
      ? ok({ data: { data: fixtures.affiliateRecord } })
      : { status: 400, body: { message: 'Invalid token' } },
  );

  // The image-delivery service, open to anyone: the bytes of every record's
  // media, at its address's path.
  const media: Handler = request => {
    const address = `https://${request.headers.host}/${request.path}`;
    return mediaAddresses(world).has(address)
      ? {
          status: 200,
          body: mediaBytes(address),
          contentType: address.endsWith('.mp4') ? 'video/mp4' : 'image/png',
        }
      : notFound;
  };
  new Set(
    [...mediaAddresses(freshWorld())].map(address =>
      new URL(address).pathname.slice(1).split('/').slice(0, -1).join('/'),
    ),
  ).forEach(folder => server.serve('GET', `${folder}/:id`, media));

  return () => {
    world = freshWorld();
    Object.assign(generation, generationDefaults());
    Object.assign(qrGeneration, generationDefaults());
    Object.assign(enhancement, enhancementDefaults());
  };
}
