import ApiClient from '../ApiClient';
import { REMOVE_BG } from '../config';
import type { JobIdBody, RemoveBGBody } from '../types';
import { apiUrl } from './address';
import { ENHANCEMENT_POLL } from './pollLimits';

// Reached as `removeBG.generate` / `removeBG.fetch` so nothing shadows the
// global fetch.
export const generate = (body: RemoveBGBody) =>
  ApiClient.post(apiUrl(REMOVE_BG.GENERATE), body, { timeout: 120000 });

export const fetch = (body: JobIdBody) =>
  ApiClient.post(apiUrl(REMOVE_BG.FETCH), body, ENHANCEMENT_POLL);
