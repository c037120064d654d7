import type { YoutubeContract } from '../model/youtube_contract';
import { externalContentSettings } from './external_content_settings';
import { isHostOf, parseHttpUrl } from './http_url';

// Ids of the video site are short words of letters, digits, "-" and "_"; anything else is not an id.
const videoId = /^[A-Za-z0-9_-]{1,64}$/;

function queryParameter(rest: string, name: string): string | null {
  const start = rest.indexOf('?');
  if (start < 0) return null;
  const end = rest.indexOf('#', start);
  const query = rest.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (key === name) {
      try {
        return decodeURIComponent(eq < 0 ? '' : pair.slice(eq + 1).replace(/\+/g, ' '));
      } catch {
        return null;
      }
    }
  }
  return null;
}

function firstPathSegment(rest: string): string | null {
  const path = rest.split(/[?#]/)[0];
  const segment = path.split('/').find((part) => part !== '');
  return segment === undefined ? null : segment;
}

/**
 * The item's video id: `youtubeId` when present; else from `youtubeUrl`, the first path segment of
 * a short link or the "v" parameter of any other link. Null when none is found or what is found
 * is not an id.
 */
export function videoSiteId(item: YoutubeContract): string | null {
  if (item.youtubeId != null && item.youtubeId !== '') return videoId.test(item.youtubeId) ? item.youtubeId : null;
  const url = parseHttpUrl(item.youtubeUrl);
  if (url === null) return null;
  const found = isHostOf(url.host, externalContentSettings().videoSiteShortLinkHost) ? firstPathSegment(url.rest) : queryParameter(url.rest, 'v');
  return found !== null && videoId.test(found) ? found : null;
}

/** The still the video site serves for a video. */
export function videoSiteThumbnail(id: string): string {
  return `${externalContentSettings().videoSiteThumbnailAddress}/vi/${id}/hqdefault.jpg`;
}

/**
 * Where the fallback of an item without id goes: its own link when that is a page of the video
 * site, else the site's home page.
 */
export function videoSiteFallbackAddress(item: YoutubeContract): string {
  const settings = externalContentSettings();
  const url = parseHttpUrl(item.youtubeUrl);
  if (url !== null && (isHostOf(url.host, settings.videoSiteHost) || isHostOf(url.host, settings.videoSiteShortLinkHost))) return url.href;
  return `https://${settings.videoSiteHost}/`;
}
