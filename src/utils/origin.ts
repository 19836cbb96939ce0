/** An http(s) address's origin: what a page's `location.origin` compares. */
export interface Origin {
  scheme: 'http' | 'https';
  host: string;
  port: number;
}

const DEFAULT_PORT = { http: 80, https: 443 } as const;

// A host name or an IPv4 address, or an IPv6 address in brackets.
const HOST = /^([a-z0-9-]+(\.[a-z0-9-]+)*\.?|\[[0-9a-f:.]+\])$/;

/**
 * The origin of an http or https address, or null for anything else (other
 * schemes, addresses with a user part, hosts that aren't plain names). One
 * parser on the device and in tests: the platforms' URL classes differ.
 */
export function parseOrigin(address: unknown): Origin | null {
  if (typeof address !== 'string') {
    return null;
  }
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\\]*)/.exec(address);
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') {
    return null;
  }
  // A user part, an escape or a space leaves a host the pattern below refuses.
  const authority = match[2];
  const parts = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!parts) {
    return null;
  }
  const host = parts[1].toLowerCase();
  if (!HOST.test(host)) {
    return null;
  }
  const port = parts[2] ? Number(parts[2]) : DEFAULT_PORT[scheme];
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    return null;
  }
  return { scheme, host, port };
}

/** The origin as a page's `location.origin` writes it. */
export function originText({ scheme, host, port }: Origin): string {
  return port === DEFAULT_PORT[scheme]
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${port}`;
}

/** Both addresses are http(s) and share scheme, host and port. */
export function sameOrigin(a: unknown, b: unknown): boolean {
  const first = parseOrigin(a);
  const second = parseOrigin(b);
  return (
    first !== null &&
    second !== null &&
    first.scheme === second.scheme &&
    first.host === second.host &&
    first.port === second.port
  );
}

/** An https address under `prefix` (followed by "/"). */
export function isUnder(address: unknown, prefix: string): boolean {
  return (
    typeof address === 'string' &&
    parseOrigin(address)?.scheme === 'https' &&
    address.startsWith(`${prefix}/`)
  );
}
