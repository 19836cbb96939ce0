import ApiClient from '../ApiClient';
import { OUT_PAINT } from '../config';
import type { JobIdBody, OutPaintBody } from '../types';
import { apiUrl } from './address';
import { ENHANCEMENT_POLL } from './pollLimits';

// Reached as `outPaint.generate` / `outPaint.fetch` so nothing shadows the
// global fetch.
export const generate = (body: OutPaintBody) =>
  ApiClient.post(apiUrl(OUT_PAINT.GENERATE), body, { timeout: 180000 });

export const fetch = (body: JobIdBody) =>
  ApiClient.post(apiUrl(OUT_PAINT.FETCH), body, ENHANCEMENT_POLL);
