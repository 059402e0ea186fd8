/** The parts of an absolute address that decide where a request goes. */
export type AddressOrigin = { scheme: string; host: string; port: string };

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ftp: '21' };

/**
 * Reads scheme, host and port of an absolute address the way browsers do for
 * the cases that matter here: user info before the last "@" is dropped, the
 * authority ends at "/", "\", "?" or "#", and default ports are filled in.
 * Gives null for anything it cannot read with certainty.
 */
export function parseAddressOrigin(text: string): AddressOrigin | null {
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u0020\u007f]/.test(text)) return null;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/\\?#]*)/.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const parts = /^(\[[0-9a-fA-F:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(hostPort);
  if (!parts) return null;
  const host = parts[1].toLowerCase();
  const port = parts[2] ? String(Number(parts[2])) : (DEFAULT_PORTS[scheme] ?? '');
  return { scheme, host, port };
}

/** An API base that may be origin-relative ("/api") read against a page address. */
export function resolveBaseOrigin(base: string, pageAddress: string | null): AddressOrigin | null {
  const absolute = parseAddressOrigin(base);
  if (absolute) return absolute;
  if (base.startsWith('/') && !base.startsWith('//') && pageAddress) {
    return parseAddressOrigin(pageAddress);
  }
  return null;
}

/**
 * The bearer token may go along only to the current API origin (same scheme,
 * host and port), or over https to a host named whole in the trusted list.
 */
export function mayCarryToken(
  address: string,
  apiOrigin: AddressOrigin | null,
  trustedHosts: readonly unknown[],
): boolean {
  const target = parseAddressOrigin(address);
  if (!target) return false;
  if (
    apiOrigin &&
    target.scheme === apiOrigin.scheme &&
    target.host === apiOrigin.host &&
    target.port === apiOrigin.port
  ) {
    return true;
  }
  if (target.scheme !== 'https') return false;
  return trustedHosts.some((h) => typeof h === 'string' && h.trim().toLowerCase() === target.host);
}
