/*
 * Starts four kinds of image job on the server and polls them for their results. A start passes
 * its body through `readJobStart`; the id in an accepted reply then goes to the fetch of the same
 * kind, which `readPoll` turns into a result or nothing. Nothing is kept here between the two
 * calls, so the caller holds the id and decides when to ask again.
 */
import {
  fetchAnimatedImageAPI,
  generateAnimatedImageAPI,
  outPaint,
  removeBG,
  swapFace,
} from '../api/endpoints';
import type {
  AnimatedBody,
  JobIdBody,
  OutPaintBody,
  RemoveBGBody,
  SwapFaceBody,
} from '../api/types';
import { logAndGive, logAndRethrow, readJobStart, readPoll } from './replies';

// Each start gives the job, the server's refusal, or an empty list when none was started.

export const generateOutPaint = (body: OutPaintBody) =>
  readJobStart(
    () => outPaint.generate(body),
    logAndRethrow('[Error Generate OutPaint]'),
  );

/**
 * The id goes in twice: once for the request, and once so that the result carries it as `_id`.
 */
export const fetchOutPaint = ({ id }: JobIdBody) =>
  readPoll(() => outPaint.fetch({ id }), id, '[Error fetch OutPaint]');

/** Never rejects: a failure gives nothing. */
export const generateRemoveBG = (body: RemoveBGBody) =>
  readJobStart(
    () => removeBG.generate(body),
    logAndGive('[Error Generate Remove BG]', undefined),
  );

export const fetchRemoveBG = ({ id }: JobIdBody) =>
  readPoll(() => removeBG.fetch({ id }), id, '[Error fetch remove background]');

/** Never rejects: a failure gives nothing. */
export const generateSwap = (body: SwapFaceBody) =>
  readJobStart(
    () => swapFace.generate(body),
    logAndGive('[Error Generate Swap face]', undefined),
  );

export const fetchSwapface = ({ id }: JobIdBody) =>
  readPoll(() => swapFace.fetch({ id }), id, '[Error fetch swapface]');

/**
 * Rejects after logging, so callers need a catch of their own.
 */
export const generateAnimatedImage = (body: AnimatedBody) =>
  readJobStart(
    () => generateAnimatedImageAPI(body),
    logAndRethrow('[Error Generate Animated Image]'),
  );

export const fetchAnimatedImage = ({ id }: JobIdBody) =>
  readPoll(
    () => fetchAnimatedImageAPI({ id }),
    id,
    '[Error fetch animated image]',
  );
