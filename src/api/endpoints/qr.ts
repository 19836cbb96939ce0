/*
 * Reads the QR styles and creates, fetches, lists and deletes artistic QR codes on the API server.
 * Deletion is a POST with the id in its body.
 */
import ApiClient from '../ApiClient';
import { ART_QR } from '../config';
import type { CreateBodyQR, JobIdBody, ListQuery } from '../types';
import { apiUrl } from './address';

export const getStyleQRV2 = () => ApiClient.get(apiUrl(ART_QR.GET_QR_ART_V2));

export const getQRStyleArtV5 = () =>
  ApiClient.get(apiUrl(ART_QR.GET_QR_STYLES));

/**
 * The limit of 120000 ms gives the creation two minutes to answer.
 */
export const createQRTemplateV5 = (body: CreateBodyQR) =>
  ApiClient.post(apiUrl(ART_QR.CREATE_QR_V5), body, { timeout: 120000 });

export const fetchArtQR = (body: JobIdBody) =>
  ApiClient.post(apiUrl(ART_QR.FETCH_QR_V5), body);

export const fetchListArtQR = (body: ListQuery) =>
  ApiClient.post(apiUrl(ART_QR.GET_QR_ART), body);

export const deleteQR = (body: JobIdBody) =>
  ApiClient.post(apiUrl(ART_QR.DELETE_QR_V5), body);
