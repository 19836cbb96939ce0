/*
 * Reads the community lists and feeds from the API server. Only getCommunity sends a body, with
 * the sort order and the largest number of records; the others are GETs without parameters.
 */
import ApiClient from '../ApiClient';
import { COMMUNITY_FEED, REPORT } from '../config';
import type { ListQuery } from '../types';
import { apiUrl } from './address';

export const displayCommunity = () =>
  ApiClient.get(apiUrl(REPORT.DISPLAY_COMMUNITY));

export const getCommunity = (body: ListQuery) =>
  ApiClient.post(apiUrl(COMMUNITY_FEED.GET_COMMUNITY_V5), body);

export const getFeedInfinityAPI = () =>
  ApiClient.get(apiUrl(COMMUNITY_FEED.GET_FEED_INFINITY));

export const getFeedQrAPI = () =>
  ApiClient.get(apiUrl(COMMUNITY_FEED.GET_FEED_QR));

export const getFeedVideoAPI = () =>
  ApiClient.get(apiUrl(COMMUNITY_FEED.GET_FEED_VIDEO));
