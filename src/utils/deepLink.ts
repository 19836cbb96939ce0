import { LINKING_PREFIX } from '../api/config';

const APP_SCHEME = LINKING_PREFIX[0];

export interface DeepLink {
  appId: string;
  /** The remainder split on "?", the id first. */
  query: string[];
}

/** The mini app a launch link points at, or null for any other link. */
export function parseDeepLink(url?: string | null): DeepLink | null {
  if (!url) {
    return null;
  }
  const rest = url.replace(APP_SCHEME, '');
  if (rest.split('/')[0] !== 'miniapp') {
    return null;
  }
  // A bare "miniapp" leaves an empty id, which callers ignore.
  const remainder = rest.replace(/^(miniapp|auth|invite)(\/|$)/, '').trim();
  console.log('url', remainder);
  const query = remainder.split('?');
  return { appId: query[0], query };
}
