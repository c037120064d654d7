import { developerLog } from '../../../app/developer_log';
import { parseDecimalId } from '../../../data/util/decimal_id';

/** The app's own link scheme. */
export const APP_LINK_SCHEME = 'zarazudedurez';

export type DeeplinkRoute =
  | { readonly kind: 'MatchScreen'; readonly matchId: number }
  | { readonly kind: 'WebViewScreen'; readonly url: string };

interface ParsedLink {
  readonly scheme: string;
  readonly host: string;
  readonly query: ReadonlyMap<string, string>;
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

function decode(part: string): string | null {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** Splits a link into lower-case scheme, host and query parameters (first value wins). */
function parseLink(link: string): ParsedLink | null {
  const scheme = SCHEME.exec(link);
  if (scheme === null) return null;
  const rest = link.slice(scheme[0].length);
  let host = '';
  let afterHost = rest;
  if (rest.startsWith('//')) {
    const end = rest.slice(2).search(/[/?#]/);
    const authority = end < 0 ? rest.slice(2) : rest.slice(2, 2 + end);
    afterHost = end < 0 ? '' : rest.slice(2 + end);
    host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '').toLowerCase();
  }
  const query = new Map<string, string>();
  const queryStart = afterHost.indexOf('?');
  if (queryStart >= 0) {
    const hashStart = afterHost.indexOf('#', queryStart);
    const text = afterHost.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
    for (const pair of text.split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const key = decode(eq < 0 ? pair : pair.slice(0, eq));
      const value = decode(eq < 0 ? '' : pair.slice(eq + 1));
      if (key !== null && value !== null && !query.has(key)) query.set(key, value);
    }
  }
  return { scheme: scheme[1].toLowerCase(), host, query };
}

/** True for an absolute http or https address with a host. */
export function isWebAddress(text: string): boolean {
  const parsed = parseLink(text);
  return parsed !== null && (parsed.scheme === 'http' || parsed.scheme === 'https') && parsed.host !== '';
}

function matchIdOf(text: string | undefined): number | null {
  return parseDecimalId(text) ?? null;
}

function routeOf(link: string): DeeplinkRoute | null {
  const parsed = parseLink(link);
  if (parsed === null) return null;
  if (parsed.scheme === APP_LINK_SCHEME) {
    if (parsed.host === 'match') {
      const matchId = matchIdOf(parsed.query.get('id'));
      return matchId === null ? null : { kind: 'MatchScreen', matchId };
    }
    if (parsed.host === 'article') {
      // Only a web address may be opened from outside: no other scheme reaches the web view.
      const url = parsed.query.get('url');
      return url !== undefined && isWebAddress(url) ? { kind: 'WebViewScreen', url } : null;
    }
    return null;
  }
  return isWebAddress(link) ? { kind: 'WebViewScreen', url: link } : null;
}

/** The page a link leads to, or null for a link the app ignores; writes the two log lines. */
export function extractDeeplinkRoute(link: string): DeeplinkRoute | null {
  developerLog(`Deeplink: ${link}`);
  const route = routeOf(link);
  developerLog(`Deeplink route: ${route === null ? 'null' : route.kind}`);
  return route;
}
