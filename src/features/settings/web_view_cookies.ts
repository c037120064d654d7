/** One cookie as a web view's cookie store lists it. */
export interface WebCookie {
  readonly name: string;
  readonly value: string;
}

/**
 * The web view's cookie store, read for the address of a page that finished loading. The app
 * offers one by type; without a platform cookie manager (the browser build, tests) it is this
 * in-app store, which holds what it was given per host.
 */
export class WebViewCookies {
  private readonly _byHost = new Map<string, WebCookie[]>();

  /** The cookies the store holds for `url`, in the store's order; none for an address it cannot read. */
  async cookiesFor(url: string): Promise<readonly WebCookie[]> {
    const host = hostOf(url);
    return host === null ? [] : [...(this._byHost.get(host) ?? [])];
  }

  /** Sets a cookie for the host of `url`, as a page of that host would. */
  set(url: string, cookie: WebCookie): void {
    const host = hostOf(url);
    if (host === null) return;
    const cookies = (this._byHost.get(host) ?? []).filter((held) => held.name !== cookie.name);
    this._byHost.set(host, [...cookies, cookie]);
  }
}

function hostOf(url: string): string | null {
  try {
    return new URL(url).host;
  } catch {
    return null;
  }
}
