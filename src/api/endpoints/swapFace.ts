import ApiClient from '../ApiClient';
import { SWAP_FACE } from '../config';
import type { JobIdBody, SwapFaceBody } from '../types';
import { apiUrl } from './address';
import { ENHANCEMENT_POLL } from './pollLimits';

// Reached as `swapFace.generate` / `swapFace.fetch` so nothing shadows the
// global fetch.
export const generate = (body: SwapFaceBody) =>
  ApiClient.post(apiUrl(SWAP_FACE.GENERATE), body, { timeout: 180000 });

export const fetch = (body: JobIdBody) =>
  ApiClient.post(apiUrl(SWAP_FACE.FETCH), body, ENHANCEMENT_POLL);
