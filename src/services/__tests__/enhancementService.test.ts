/*
 * Checks the four picture enhancement jobs, which share one pattern: a start call returns a job
 * id, and a poll call gives nothing until the result address is ready. The `jobs` table holds what
 * differs between them, and `services` is derived from it with a start row and a result row for
 * each. The later tests run over the same table, so a job added there is covered by all of them.
 */
import { setupStandInServer } from '../../../test/apiServer';
import * as fixtures from '../../../test/fixtures';
import { enhancement } from '../../../test/serverRoutes';
import {
  runServiceTable,
  type ServiceCase,
} from '../../../test/serviceTable';
import { signInDevice } from '../../../test/session';
import type { PollResult } from '../../api/types';
import {
  fetchAnimatedImage,
  fetchOutPaint,
  fetchRemoveBG,
  fetchSwapface,
  generateAnimatedImage,
  generateOutPaint,
  generateRemoveBG,
  generateSwap,
  Refusal,
} from '..';

const server = setupStandInServer();
beforeEach(() => signInDevice());

const cdn = 'https://cdn.keloai.example';
const FACE = 'ZmFjZS1waG90bw==';

interface Job {
  start: (art: string) => Promise<unknown>;
  /**
   * Resolves to undefined while the job is unfinished, so a caller must be ready to ask again.
   */
  poll: (body: { id: string }) => Promise<PollResult | undefined>;
  startPath: string;
  pollPath: string;
  /** What a failed start gives: the error, or nothing. */
  failure: ServiceCase['failure'];
  /**
   * The log tags in a fixed order: the start row reads index 0, the result row index 1.
   */
  tags: [start: string, poll: string];
  /** The result address of the first job on "inf-2". */
  result: string;
}

/**
 * Outpainting and animation reject when a start fails, while background removal and face swap
 * resolve to undefined.
 */
const jobs: Record<string, Job> = {
  outpaint: {
    start: art => generateOutPaint({ device: 'ios', art_v5: art }),
    poll: fetchOutPaint,
    startPath: 'service/api/art_outpaint/generate',
    pollPath: 'service/api/art_outpaint/getImage',
    failure: 'rejects',
    tags: ['[Error Generate OutPaint]', '[Error fetch OutPaint]'],
    result: `${cdn}/art_outpaint/inf-2.png`,
  },
  rembg: {
    start: art => generateRemoveBG({ art_v5: art, device: 'android' }),
    poll: fetchRemoveBG,
    startPath: 'service/api/art_rembg/generate',
    pollPath: 'service/api/art_rembg/getImage',
    failure: { result: undefined },
    tags: ['[Error Generate Remove BG]', '[Error fetch remove background]'],
    result: `${cdn}/art_rembg/inf-2.png`,
  },
  swapface: {
    // The only job here whose result address contains the job id, so it ends in 'inf-2-job-1.png'
    // and holds only for the first job.
    start: art => generateSwap({ face_init: FACE, art_v5: art, device: 'ios' }),
    poll: fetchSwapface,
    startPath: 'service/api/art_swapface/generate',
    pollPath: 'service/api/art_swapface/getImage',
    failure: { result: undefined },
    tags: ['[Error Generate Swap face]', '[Error fetch swapface]'],
    result: `${cdn}/art_swapface/inf-2-job-1.png`,
  },
  img2video: {
    // Uses the same two addresses as ordinary Infinity creation; the body carries `img2video_art`
    // and the artwork id.
    start: art => generateAnimatedImage({ art_v5: art, img2video_art: true }),
    poll: fetchAnimatedImage,
    startPath: 'service/api/art_v5/generate',
    pollPath: 'service/api/art_v5/getImage',
    failure: 'rejects',
    tags: ['[Error Generate Animated Image]', '[Error fetch animated image]'],
    result: `${cdn}/art_img2video/inf-2.mp4`,
  },
};

/**
 * Accepts whatever a start returned. Without an id it gives the text 'undefined', so a poll then
 * asks for an unknown job instead of throwing here.
 */
const jobIdOf = (started: unknown) =>
  String((started as { id?: string } | undefined)?.id);

/**
 * `flatMap` removes one level of nesting, so each job adds two key and row pairs: 'rembg', for
 * instance, becomes 'rembg start' and 'rembg result'.
 */
const services: Record<string, ServiceCase> = Object.fromEntries(
  Object.entries(jobs).flatMap(([key, job]) => [
    [
      `${key} start`,
      {
        call: () => job.start('inf-2'),
        method: 'POST',
        path: job.startPath,
        good: { success: true, id: 'job-1' },
        withoutId: [{ success: true }, []],
        otherJson: { result: [] },
        // A refusal without its text shows nothing.
        wrongShape: [{ success: false }, { result: [] }, false],
        failure: job.failure,
        log: ['log', job.tags[0]],
        refusal: {
          // An unknown artwork is refused by the server, which must give a Refusal with a text,
          // unlike the bare `success: false` above, which gives an empty list.
          call: () => job.start('no-such-art'),
          result: expect.any(Refusal),
          shows: fixtures.refusals.noImage,
        },
      },
    ],
    [
      `${key} result`,
      {
        // The start has to finish first, because its id is the poll's input.
        call: async () => job.poll({ id: jobIdOf(await job.start('inf-2')) }),
        method: 'POST',
        path: job.pollPath,
        good: { _id: 'job-1', url: job.result },
        wrongShape: [{ success: true, url: '' }, { result: undefined }, false],
        failure: 'rejects',
        log: ['log', job.tags[1]],
      },
    ],
  ]),
);

describe('enhancement job services', () => {
  runServiceTable(server, services);

  // Four jobs times three ids make twelve tests. `JSON.stringify` is only for the titles, where it
  // keeps the empty text visible as a pair of quotes.
  it.each(
    Object.entries(jobs).flatMap(([key, job]) =>
      [42, '', true].map(id => [key, JSON.stringify(id), job, id] as const),
    ),
  )('%s: a start whose id is %s started no job', async (_key, _id, job, id) => {
    server.on('POST', job.startPath, { body: { success: true, id } });
    await expect(job.start('inf-2')).resolves.toEqual([]);
  });

  it.each(Object.entries(jobs))(
    '%s: each result call settles with nothing until the job is done',
    async (_key, job) => {
      // Set before the polls so that the first two find the job unfinished and the third gets the
      // result.
      enhancement.pollsBeforeDone = 2;
      const id = jobIdOf(await job.start('inf-2'));
      await expect(job.poll({ id })).resolves.toBeUndefined();
      await expect(job.poll({ id })).resolves.toBeUndefined();
      await expect(job.poll({ id })).resolves.toEqual({
        _id: id,
        url: job.result,
      });
      // Three calls made three requests, so a poll asks once and returns; repeating it is up to
      // the caller.
      expect(server.requestsTo(job.pollPath)).toHaveLength(3);
    },
  );
});
