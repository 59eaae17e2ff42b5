export interface AddressRules {
  /** Scheme, host and port only: no path, query, fragment or user part. */
  readonly originOnly?: boolean;
  /** A crash-reporting key address: the key before the host, the project number last in the path. */
  readonly keyAddress?: boolean;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);
const HOST_LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/;
const KEY_ADDRESS_PATH = /^\/(?:[^/]+\/)*\d+$/;

/**
 * Why `value` is not a usable https address (http only on the loopback host, for local runs),
 * or null when it is.
 */
export function addressProblem(value: string, rules: AddressRules = {}): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'is not a valid address (check its host and that any port is from 1 to 65535)';
  }
  const loopback = LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback))
    return 'must be an https address (http only for 127.0.0.1 or localhost)';
  if (!isHostName(url.hostname)) return `has no valid host name ("${url.hostname}")`;
  if (url.port === '0') return 'must have a port from 1 to 65535';
  if (rules.originOnly && `${url.protocol}//${url.host}` !== value)
    return 'must be an origin only: scheme, host and optional port, without a path or a trailing "/"';
  if (rules.keyAddress && (!url.username || !KEY_ADDRESS_PATH.test(url.pathname)))
    return 'must be a key address: https://<key>@<host>/<project number>';
  return null;
}

function isHostName(host: string): boolean {
  if (host.startsWith('[')) return true; // an IPv6 literal, already checked by the parser
  return host.split('.').every((label) => HOST_LABEL.test(label));
}
