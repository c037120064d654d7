import { NEVER } from 'rxjs';
import type { DeeplinkSource } from './deeplink_source_type';

export type { DeeplinkSource } from './deeplink_source_type';

/**
 * In a browser the page's own address is not a link to open: a link that starts the app travels
 * in the address's "link" query parameter (for example "?link=zarazudedurez%3A%2F%2Fmatch%3Fid%3D1").
 * No links arrive later.
 */
export function initialLinkOf(pageAddress: string): string | null {
  const queryStart = pageAddress.indexOf('?');
  if (queryStart < 0) return null;
  const hashStart = pageAddress.indexOf('#', queryStart);
  const query = pageAddress.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    if (eq < 0 || pair.slice(0, eq) !== 'link') continue;
    try {
      const link = decodeURIComponent(pair.slice(eq + 1).replace(/\+/g, ' '));
      return link === '' ? null : link;
    } catch {
      return null;
    }
  }
  return null;
}

export const platformDeeplinkSource: DeeplinkSource = {
  getInitialLink: () => Promise.resolve(typeof window === 'undefined' ? null : initialLinkOf(window.location.href)),
  links: NEVER,
};
