import { isHostOf, parseHttpUrl } from 'article_components';
import { parseDecimalId } from '../../data/util/decimal_id';

const ARTICLE_ID = /~(\d+)/g;
const APP_FORM_ENDINGS = ['.qfb/', '/qfb/', '.app/', '/app/'];

/** The path of an address: what follows the host up to the query or fragment ("" when none). */
function pathOf(rest: string): string {
  const end = rest.search(/[?#]/);
  return end < 0 ? rest : rest.slice(0, end);
}

/** True for an http(s) address whose parsed host is the brand domain or one of its subdomains. */
export function isBrandSiteUrl(url: string, brandDomain: string): boolean {
  const parsed = parseHttpUrl(url);
  return parsed !== null && isHostOf(parsed.host, brandDomain);
}

/**
 * The article id of a brand-site address: the number after its last "~" followed by digits, in
 * decimal. Undefined for any other address, and for digits beyond the safe integers, which name
 * no article.
 */
export function brandArticleId(url: string, brandDomain: string): string | undefined {
  if (!isBrandSiteUrl(url, brandDomain)) return undefined;
  let last: string | undefined;
  for (const match of url.matchAll(ARTICLE_ID)) last = match[1];
  return parseDecimalId(last)?.toString(10);
}

/** The app form of a brand-site page (".qfb/" after the path); any other address unchanged. */
export function enforceAppUrl(url: string, brandDomain: string): string {
  const parsed = parseHttpUrl(url);
  if (parsed === null || !isHostOf(parsed.host, brandDomain)) return url;
  const path = pathOf(parsed.rest);
  if (path === '') return `${url}/nl.app/`;
  if (APP_FORM_ENDINGS.some((ending) => path.endsWith(ending))) return url;
  const base = path.endsWith('/') && url.endsWith('/') ? url.slice(0, -1) : url;
  return `${base}.qfb/`;
}

/** What sharing a page shares: an article's public address on the brand site, else the address as given. */
export function shareText(url: string, brandDomain: string, brandSiteBaseUrl: string): string {
  const articleId = brandArticleId(url, brandDomain);
  return articleId === undefined ? url : `${brandSiteBaseUrl}artikels/~${articleId}`;
}

/**
 * Whether the embedded web view may follow a navigation itself: the page it shows and the frames
 * inside it load freely; every other main-frame address opens a screen of its own.
 */
export function staysInWebView(request: { readonly url: string; readonly isMainFrame: boolean }, shownUrl: string): boolean {
  return !request.isMainFrame || request.url === shownUrl;
}

/** The host of a base address ("https://www.kavelo.example/" gives "www.kavelo.example"). */
export function hostOfBaseUrl(baseUrl: string): string | undefined {
  return parseHttpUrl(baseUrl)?.host;
}
