/*
 * Starts an animated-image job, then asks for its state by job id.
 */
import ApiClient from '../ApiClient';
import { ANIMATED } from '../config';
import type { AnimatedBody, JobIdBody } from '../types';
import { apiUrl } from './address';
import { ENHANCEMENT_POLL } from './pollLimits';

/**
 * The limit of 300000 ms gives the start five minutes to answer.
 */
export const generateAnimatedImageAPI = (body: AnimatedBody) =>
  ApiClient.post(apiUrl(ANIMATED.GENERATE), body, { timeout: 300000 });

export const fetchAnimatedImageAPI = (body: JobIdBody) =>
  ApiClient.post(apiUrl(ANIMATED.FETCH), body, ENHANCEMENT_POLL);
