import { isHostOf, parseHttpUrl } from 'article_components';

/** The hosts that may receive the authorizer cookie: the backend itself and the brand's web site. */
export interface AuthorizerCookieHosts {
  readonly backendHost: string;
  readonly brandDomain: string;
}

/**
 * The request headers a page load carries: the stored authorizer cookie for an http(s) address
 * on the backend host or the brand site (compared on the parsed host), nothing for any other
 * address or without a cookie.
 */
export function authorizerCookieHeaders(url: string, cookie: string | undefined, hosts: AuthorizerCookieHosts): Readonly<Record<string, string>> | undefined {
  if (cookie === undefined || cookie === '') return undefined;
  const parsed = parseHttpUrl(url);
  if (parsed === null) return undefined;
  const allowed = parsed.host === hosts.backendHost || isHostOf(parsed.host, hosts.brandDomain);
  return allowed ? { Cookie: `authorizer_access=${cookie}` } : undefined;
}
