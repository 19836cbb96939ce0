import { CONFIG } from '../../api/config';
import type { MiniAppRecord } from '../../api/types';
import { isRecord } from '../../services/replies';

const piece = (value: unknown) =>
  encodeURIComponent(typeof value === 'string' ? value : '');

/** The affiliate site's page for the user with `token`. */
export const affiliatePageUrl = (language: string, token: string) =>
  `${CONFIG.affUrl}/${piece(language)}/aff/create/?token=${piece(token)}`;

/** The join page of an affiliate mini app. */
export const joinPageUrl = (
  record: Pick<MiniAppRecord, 'app_url' | 'name'>,
  language: string,
  token: string,
) =>
  `${record.app_url}/${piece(language)}/aff/${piece(
    record.name,
  )}/?token=${piece(token)}`;

/** The record a join link carries; nothing when `item` is not one's JSON. */
export function readJoinRecord(item: unknown): Partial<MiniAppRecord> | null {
  if (typeof item !== 'string') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(item);
    return isRecord(parsed) ? (parsed as Partial<MiniAppRecord>) : null;
  } catch {
    return null;
  }
}
