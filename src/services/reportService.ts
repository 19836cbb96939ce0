import { confirmReport } from '../api/endpoints';
import type { ReportBody } from '../api/types';
import { sendUnread } from './replies';

/** Sends a report; true once the server took it, its reply unread. */
export const reportAPI = (body: ReportBody) =>
  sendUnread(() => confirmReport(body), '[Error reportAPI]');
