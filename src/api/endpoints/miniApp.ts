import ApiClient from '../ApiClient';
import { API_END_POINT } from '../config';
import { apiUrl } from './address';

/** Looks mini apps up with a query text (see `queryParams`). */
export const getMiniAppByAppCode = (query: unknown) =>
  ApiClient.post(apiUrl(API_END_POINT.GRAPHQL), { query: String(query) });
