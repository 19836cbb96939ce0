/*
 * Lists video art and deletes one video, its id sent in a POST body.
 */
import ApiClient from '../ApiClient';
import { VIDEO_ART } from '../config';
import type { JobIdBody, ListQuery } from '../types';
import { apiUrl } from './address';

export const fetchListArtVideo = (body: ListQuery) =>
  ApiClient.post(apiUrl(VIDEO_ART.GET_VIDEO_ART), body);

export const deleteVideoAPI = (body: JobIdBody) =>
  ApiClient.post(apiUrl(VIDEO_ART.DELETE), body);
