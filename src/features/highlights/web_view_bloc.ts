/*
 * Turns one address into a state that the screen can draw. A load event first fetches the cookie
 * on staging, then tries the address as a native article, and otherwise prepares it for the
 * embedded web view or the browser. Share events run beside this and leave the state alone. The
 * cookie is kept in the bloc rather than in the state, and headersFor reads it when the page is
 * drawn.
 */
import { Bloc } from 'bloc';
import type { ArticleContent } from '../../data/bff/model/article/article_content';
import { NetworkBffCallException } from '../../data/bff/network_bff_call_exception';
import { WebPage, type AnalyticsPage } from '../../data/analytics/analytics_page';
import { isStaging, type Env } from '../../app/config/env';
import { authorizerCookieHeaders, type AuthorizerCookieHosts } from './authorizer_cookie';
import { brandArticleId, enforceAppUrl, isBrandSiteUrl, shareText } from './brand_site_urls';
import { WebViewState } from './web_view_state';

export const NO_AUTHORIZER_COOKIE_MESSAGE = 'No AEM authorizer cookie available';
export const SHARE_SUBJECT = 'Artikel delen';

export abstract class WebViewEvent {}

export class LoadPageEvent extends WebViewEvent {
  constructor(readonly url: string) {
    super();
  }
}

/** The on-screen rectangle the share sheet is anchored to. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export class ShareEvent extends WebViewEvent {
  constructor(
    readonly url: string,
    readonly rect: ShareAnchor | undefined,
  ) {
    super();
  }
}

/** What the bloc needs of the backend, the settings store, analytics and the share sheet. */
export interface WebViewServices {
  readonly bff: { newsArticle(articleId: string): Promise<ArticleContent> };
  readonly env: Env;
  readonly settings: { authorizerCookie(): Promise<string | undefined> };
  readonly analytics: { trackPage(page: AnalyticsPage): void; appendVisitorInfo(url: string): Promise<string> };
  readonly share: (text: string, subject: string, anchor: ShareAnchor | undefined) => Promise<void>;
}

/** The brand site as this build knows it. */
export interface BrandSite extends AuthorizerCookieHosts {
  /** The site's base address for this build's environment, ending in "/". */
  readonly baseUrl: string;
}

/**
 * Decides how one address is shown: a brand-site article natively, another brand page in the
 * embedded web view in its app form, anything else in the browser.
 */
export class WebViewBloc extends Bloc<WebViewEvent, WebViewState> {
  private _authorizerCookie: string | undefined = undefined;

  constructor(
    private readonly _url: string,
    private readonly _services: WebViewServices,
    private readonly _site: BrandSite,
  ) {
    super(new WebViewState({}));
    // Registered on the base class, so one handler receives both kinds of event and tells them
    // apart by instanceof.
    this.on(WebViewEvent, (event, emit) => this._mapEventToState(event, emit));
  }

  /**
   * The constructor loads nothing; the state stays empty until this adds the first load event.
   */
  start(): void {
    this.add(new LoadPageEvent(this._url));
  }

  /** The headers the embedded web view loads `url` with: the staging cookie, for allowed hosts only. */
  headersFor(url: string): Readonly<Record<string, string>> | undefined {
    return isStaging(this._services.env) ? authorizerCookieHeaders(url, this._authorizerCookie, this._site) : undefined;
  }

  private async _mapEventToState(event: WebViewEvent, emit: (state: WebViewState) => void): Promise<void> {
    if (event instanceof LoadPageEvent) await this._loadPage(event.url, emit);
    else if (event instanceof ShareEvent) await this._share(event);
  }

  private async _loadPage(url: string, emit: (state: WebViewState) => void): Promise<void> {
    if (isStaging(this._services.env)) {
      // Stored before any state with an address is emitted, because headersFor reads the field
      // synchronously while the screen draws that state.
      this._authorizerCookie = await this._services.settings.authorizerCookie();
      const missing = this._authorizerCookie === undefined;
      // Emitted in both cases: a load that finds the cookie also clears the message left by an
      // earlier one that did not.
      emit(this.state.rebuild((b) => (b.nativeRenderError = missing ? NO_AUTHORIZER_COOKIE_MESSAGE : undefined)));
      // Stops with no address set by this load, so the message is the result and nothing is
      // fetched.
      if (missing) return;
    }
    const articleId = brandArticleId(url, this._site.brandDomain);
    if (articleId !== undefined) {
      let article: ArticleContent;
      try {
        article = await this._services.bff.newsArticle(articleId);
      } catch (error) {
        // A failed backend call falls back to the article's web page, in the app because the
        // address was already recognised as a brand article. Other errors are not swallowed.
        if (!(error instanceof NetworkBffCallException)) throw error;
        emit(await this._buildWebUrlState(url, true));
        return;
      }
      // Reported once the article has arrived, so a fetch that fails and falls back to the web
      // page does not count here.
      this._services.analytics.trackPage(new WebPage(url));
      emit(
        this.state.rebuild((b) => {
          // The address stays as it came: the content is drawn natively, so it needs neither the
          // app form nor visitor info.
          b.url = url;
          b.article = article.toBuilder();
        }),
      );
      return;
    }
    emit(await this._buildWebUrlState(url, isBrandSiteUrl(url, this._site.brandDomain)));
  }

  private async _buildWebUrlState(url: string, openInApp: boolean): Promise<WebViewState> {
    // The app form is made first and the visitor info is added to that result. Addresses bound for
    // the browser take this path too.
    const prepared = await this._services.analytics.appendVisitorInfo(enforceAppUrl(url, this._site.brandDomain));
    // The state is read after the await, so the rebuild starts from the state current at that
    // moment.
    return this.state.rebuild((b) => {
      b.url = prepared;
      b.openInApp = openInApp;
      // The screen looks at the article before openInApp, so one left from an earlier load would
      // hide this page.
      b.article = undefined;
    });
  }

  private async _share(event: ShareEvent): Promise<void> {
    // Built from the event's address rather than the state's, which keeps the visitor info added
    // for loading out of the shared text.
    await this._services.share(shareText(event.url, this._site.brandDomain, this._site.baseUrl), SHARE_SUBJECT, event.rect);
  }
}
