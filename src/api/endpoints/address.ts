import { CONFIG } from '../config';

/** The API server's address of a path (read at call time). */
export const apiUrl = (path: string) => `${CONFIG.baseUrl}/${path}`;

/** The affiliate service's address of a path. */
export const affiliateUrl = (path: string) => `${CONFIG.promptUrl}/${path}`;

// URL parsers resolve these segments (also percent-encoded) instead of sending
// them, so such an id would address another resource.
const UNSAFE_SEGMENT = /^(|\.|\.\.)$/;

/**
 * The address of one record under a path: the id URL-encoded as one segment.
 * Throws for an id that can't stand as a segment of its own.
 */
export function recordUrl(path: string, id: string): string {
  const segment = String(id);
  if (UNSAFE_SEGMENT.test(segment)) {
    throw new Error(`Invalid record id "${segment}"`);
  }
  return `${apiUrl(path)}/${encodeURIComponent(segment)}`;
}
