/*
 * Posts to the affiliate service, whose base address is configured apart from the API server's,
 * for a token and a code.
 */
import ApiClient from '../ApiClient';
import { AFF } from '../config';
import type { AffiliateCodeBody } from '../types';
import { affiliateUrl } from './address';

export const getTokenAff = () => ApiClient.post(affiliateUrl(AFF.SIGN_AFF), {});

export const getCodeAff = (body: AffiliateCodeBody) =>
  ApiClient.post(affiliateUrl(AFF.GET_CODE), body);
