/*
 * Lists Vision art by sort order and largest number of records.
 */
import ApiClient from '../ApiClient';
import { VISION } from '../config';
import type { ListQuery } from '../types';
import { apiUrl } from './address';

export const getListVisionArtAPI = (body: ListQuery) =>
  ApiClient.post(apiUrl(VISION.GET_LIST), body);
