/**
 * Addresses of the outside services that article items show. They are settings: the app may set
 * its own at start-up; the defaults are placeholders of this library.
 */
export interface ExternalContentSettings {
  /** Scheme and host of the photo network's web site, without a trailing slash. */
  readonly photoNetworkWebAddress: string;
  /** Host of the video site's watch pages. */
  readonly videoSiteHost: string;
  /** Host of the video site's short links, whose first path segment is the video id. */
  readonly videoSiteShortLinkHost: string;
  /** Scheme and host that serve the video site's thumbnails, without a trailing slash. */
  readonly videoSiteThumbnailAddress: string;
}

const defaults: ExternalContentSettings = Object.freeze({
  photoNetworkWebAddress: 'https://www.fotonet.example',
  videoSiteHost: 'www.videoplek.example',
  videoSiteShortLinkHost: 'vplek.example',
  videoSiteThumbnailAddress: 'https://img.videoplek.example',
});

let current: ExternalContentSettings = defaults;

export function externalContentSettings(): ExternalContentSettings {
  return current;
}

/** Replaces the given settings; the others keep their values. */
export function configureExternalContent(changes: Partial<ExternalContentSettings>): void {
  current = Object.freeze({ ...current, ...changes });
}

export function resetExternalContentSettings(): void {
  current = defaults;
}
