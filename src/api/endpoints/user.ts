/*
 * Reads and deletes the user's account, signs in and registers the notification token.
 */
import ApiClient from '../ApiClient';
import { AUTH, NOTIFICATION, USER, V5 } from '../config';
import type { LoginBody } from '../types';
import { apiUrl, recordUrl } from './address';

export const userInfo = () => ApiClient.get(apiUrl(V5.USER));

/**
 * Async, so an id that recordUrl refuses reaches the caller as a rejection, not a synchronous
 * throw.
 */
export const deleteUser = async (id: string) =>
  ApiClient.delete(recordUrl(USER.SPACE_USER, id));

export const login = (body: LoginBody) =>
  ApiClient.post(apiUrl(AUTH.LOGIN), body);

export const registerFCMToken = (token?: string) =>
  ApiClient.post(apiUrl(NOTIFICATION.UPDATE_NOTIFICATION), { params: token });
