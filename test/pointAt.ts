import type { CONFIG } from '../src/api/config';

type Settable = { -readonly [K in keyof typeof CONFIG]: (typeof CONFIG)[K] };

/** Points the app's API and affiliate hosts at a stand-in server's address. */
export function pointAt(config: typeof CONFIG, url: string): void {
  const settable = config as Settable;
  settable.baseUrl = url;
  settable.avatarUrl = `${url}/v1/api/files/avatars`;
  settable.imageUrl = `${url}/v1/api/files/images`;
  settable.promptUrl = url;
}
