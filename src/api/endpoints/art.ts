/*
 * Creates, reads, upscales and deletes art on the API server and reads the style lists. Starting a
 * job and asking for its result are separate calls: the start gets a long limit or none of its
 * own, and the poll a short one.
 */
import ApiClient from '../ApiClient';
import { API_END_POINT, ARTWORK, INFINITY, V5 } from '../config';
import type {
  CreateBodyV3,
  CreateBodyV5,
  JobIdBody,
  ListQuery,
  PromptFromImageBody,
  UpscaleBody,
} from '../types';
import { apiUrl, recordUrl } from './address';
import { CREATION_POLL, ENHANCEMENT_POLL } from './pollLimits';

/**
 * Appended after the finished address, so the style paths must not carry a query string of their
 * own.
 */
const STYLE_ORDER = '?$orderby=order asc';

export const createArtWork = (body: CreateBodyV3) =>
  ApiClient.post(apiUrl(ARTWORK.ART_WORK), body, { timeout: 180000 });

export const createArtWorkV5 = (body: CreateBodyV5) =>
  ApiClient.post(apiUrl(V5.CREATE_ART_V5), body, { timeout: 120000 });

export const getStyleArt = () =>
  ApiClient.get(apiUrl(ARTWORK.STYLE_ART) + STYLE_ORDER);

export const getStyleArtV5 = () =>
  ApiClient.get(apiUrl(V5.STYLE) + STYLE_ORDER);

/** Reads records with a query text (see `queryParamsById`). */
export const getArts = (query: unknown) =>
  ApiClient.post(apiUrl(API_END_POINT.GRAPHQL), { query: String(query) });

export const fetchArt = (body: JobIdBody) =>
  ApiClient.post(apiUrl(V5.FETCH_ART_V5), body, CREATION_POLL);

/**
 * Being async turns the error that recordUrl throws for an id such as ".." into a rejected
 * promise, so callers handle it like a failed request.
 */
export const deleteItemArt = async (id: string) =>
  ApiClient.delete(recordUrl(ARTWORK.KELO_ART, id));

/**
 * The id travels in a POST body here, so it needs no URL encoding.
 */
export const deleteItemArtV5 = (body: JobIdBody) =>
  ApiClient.post(apiUrl(V5.ART_V5), body);

export const getInfinityV5 = (body: ListQuery) =>
  ApiClient.post(apiUrl(INFINITY.GET_INFINITY), body);

export const getPromptFromImg = (body: PromptFromImageBody) =>
  ApiClient.post(apiUrl(V5.GET_PROMTP_FROM_IMAGE), body);

export const createUpscaleArtV5 = (body: UpscaleBody) =>
  ApiClient.post(apiUrl(V5.CREATE_UPSCALE_V5), body);

export const getUpscaleArtV5 = (body: JobIdBody) =>
  ApiClient.post(apiUrl(V5.GET_UPSCALE_V5), body, ENHANCEMENT_POLL);
