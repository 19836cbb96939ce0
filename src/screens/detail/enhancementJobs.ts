import type { DeviceName, JobIdBody } from '../../api/types';
import {
  createUpscaleV5,
  fetchAnimatedImage,
  fetchOutPaint,
  fetchRemoveBG,
  fetchSwapface,
  generateAnimatedImage,
  generateOutPaint,
  generateRemoveBG,
  generateSwap,
  getUpscale,
  Refusal,
} from '../../services';
import { isFilledText, isRecord } from '../../services/replies';
import { isIOS } from '../../utils';
import type { EnhanceKey } from './versionOptions';

/** What a job start needs of the record it works on. */
export interface JobTarget {
  id: string;
  /** A QR code goes to the expand job as `art_qr`. */
  qr: boolean;
  /** Base64 of the face photo, for a face swap. */
  face: string;
}

const device = (): DeviceName => (isIOS ? 'ios' : 'android');

const filledText = (reply: unknown, name: string): string | undefined => {
  const value = isRecord(reply) ? reply[name] : undefined;
  return isFilledText(value) ? value : undefined;
};

/** The id of a job the server took on. */
const jobIdOf = (reply: unknown) =>
  isRecord(reply) && reply.success === true
    ? filledText(reply, 'id')
    : undefined;

// The upscale start's service shows no refusal; an answer without a job is logged here.
const logUnaccepted = (reply: unknown) => {
  if (jobIdOf(reply) === undefined) {
    console.log('[Error upscale]', reply);
  }
  return reply;
};

/** Each enhancement's start, with the body it sends, and its result request. */
const JOBS: Record<
  EnhanceKey,
  {
    start: (target: JobTarget) => Promise<unknown>;
    result: (body: JobIdBody) => Promise<unknown>;
  }
> = {
  outpaint: {
    start: ({ id, qr }) =>
      generateOutPaint(
        qr
          ? { device: device(), art_qr: id }
          : { device: device(), art_v5: id },
      ),
    result: fetchOutPaint,
  },
  rembg: {
    start: ({ id }) => generateRemoveBG({ art_v5: id, device: device() }),
    result: fetchRemoveBG,
  },
  swapface: {
    start: ({ id, face }) =>
      generateSwap({ face_init: face, art_v5: id, device: device() }),
    result: fetchSwapface,
  },
  img2video: {
    start: ({ id }) =>
      generateAnimatedImage({ art_v5: id, img2video_art: true }),
    result: fetchAnimatedImage,
  },
  upscale: {
    start: ({ id }) =>
      createUpscaleV5({ id, device: device() }).then(logUnaccepted),
    result: getUpscale,
  },
};

/**
 * Starts the enhancement `key`: the job's id, the server's refusal for the
 * caller to show, or nothing when none was started.
 */
export async function startJob(
  key: EnhanceKey,
  target: JobTarget,
): Promise<string | Refusal | undefined> {
  const started = await JOBS[key].start(target);
  return started instanceof Refusal ? started : jobIdOf(started);
}

/** The result's address once the job is done, nothing before. */
export const jobResult = async (key: EnhanceKey, id: string) =>
  filledText(await JOBS[key].result({ id }), 'url');
