/**
 * The one gate for addresses that come from article content: only absolute http(s) addresses
 * with a well-formed host pass. Parsed here rather than with `URL`, because React Native's `URL`
 * neither validates nor normalises (it would report "javascript:alert(1)" as an address).
 */
export interface HttpUrl {
  readonly scheme: 'http' | 'https';
  /** Lower case, without user information or port. */
  readonly host: string;
  /** The address as it can be opened: the scheme in lower case, the rest as given. */
  readonly href: string;
  /** Path, query and fragment as given ("" when absent). */
  readonly rest: string;
}

// Browsers drop tabs and line breaks anywhere in an address and C0 controls and spaces around it.
const removedAnywhere = /[\t\n\r]/g;
const trimmedAround = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const shape = /^(https?):\/\/([^/?#\\]*)([/?#].*)?$/i;
const hostName = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.?$/;
const ipv6 = /^\[[0-9a-f:.]+\]$/;
const port = /^\d{1,5}$/;

/** The address when it is an absolute http(s) address with a valid host; null for anything else. */
export function parseHttpUrl(text: string | null | undefined): HttpUrl | null {
  if (typeof text !== 'string') return null;
  const cleaned = text.replace(removedAnywhere, '').replace(trimmedAround, '');
  const match = shape.exec(cleaned);
  if (match === null) return null;
  const scheme = match[1].toLowerCase() as 'http' | 'https';
  const authority = match[2];
  const rest = match[3] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  let host = hostAndPort;
  const colon = hostAndPort.lastIndexOf(':');
  if (colon >= 0 && !hostAndPort.endsWith(']')) {
    if (!port.test(hostAndPort.slice(colon + 1))) return null;
    host = hostAndPort.slice(0, colon);
  }
  host = host.toLowerCase();
  if (!hostName.test(host) && !ipv6.test(host)) return null;
  const prefix = `${scheme}://`;
  return { scheme, host: host.replace(/\.$/, ''), rest, href: prefix + authority + (rest === '' ? '/' : rest) };
}

/** Whether `host` is `domain` itself or one of its subdomains (both compared in lower case). */
export function isHostOf(host: string, domain: string): boolean {
  const d = domain.toLowerCase();
  return host === d || host.endsWith(`.${d}`);
}
