/*
 * Posts a report on one record, with its details as JSON text.
 */
import ApiClient from '../ApiClient';
import { REPORT } from '../config';
import type { ReportBody } from '../types';
import { apiUrl } from './address';

export const confirmReport = (body: ReportBody) =>
  ApiClient.post(apiUrl(REPORT.REPORT_CONTENT), body);
