/** A navigation a web view is about to make. */
export interface NavigationRequest {
  readonly url: string;
  /** False for a request of a frame inside the page. */
  readonly isMainFrame: boolean;
}

/** Decides a navigation: true lets the web view go on, false stops it. */
export type NavigationDelegate = (request: NavigationRequest) => boolean;

export interface ShrinkWrapWebViewProps {
  /** Height until the document's own height is known. */
  readonly initialHeight: number;
  /** First address (http(s) only); ignored when `initialHtml` is given. */
  readonly initialUrl?: string | null;
  readonly initialHtml?: string | null;
  /** Base address of `initialHtml` (http(s) only). */
  readonly baseUrl?: string | null;
  readonly navigationDelegate?: NavigationDelegate;
}

/** The height a box takes for a measured document height: the initial one while none is known. */
export function shrinkWrapHeight(measured: number | null, initialHeight: number): number {
  return Math.max(0, measured ?? initialHeight);
}

/** A height a page reported, or null when the report is not a usable number. */
export function reportedHeight(value: unknown): number | null {
  const height = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
  return Number.isFinite(height) ? height : null;
}

export const heightPollMs = 500;

export interface PlainWebViewProps {
  /** The page (http(s) only). */
  readonly url: string;
  readonly height: number;
  readonly navigationDelegate?: NavigationDelegate;
  /** Headers of the first load (a device's web view only; a browser frame cannot send them). */
  readonly headers?: Readonly<Record<string, string>>;
}
