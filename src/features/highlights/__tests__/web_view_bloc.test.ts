/*
 * Tests how WebViewBloc turns an address into something to show: a native article, the brand
 * site's page in its app form, or an ordinary web page. fixture builds the bloc on stubbed
 * services that record article requests, page views and shares, and starts it at once. settled
 * then waits for the promises and returns the state. The defaults are production, no cookie and a
 * successful fetch, so a test names only what differs.
 */
import { parseJsonText } from 'record_kit';
import { Env } from '../../../app/config/env';
import type { AnalyticsPage } from '../../../data/analytics/analytics_page';
import { ArticleContent } from '../../../data/bff/model/article/article_content';
import { NetworkBffCallException } from '../../../data/bff/network_bff_call_exception';
import { deserializeSync } from '../../../data/bff/serializers';
import { NO_AUTHORIZER_COOKIE_MESSAGE, SHARE_SUBJECT, ShareEvent, WebViewBloc, type WebViewServices } from '../web_view_bloc';
import type { WebViewState } from '../web_view_state';

/**
 * Passed straight to the bloc, so the addresses in the tests have to agree with these hosts.
 */
const SITE = { baseUrl: 'https://www.kavelo.example/', brandDomain: 'kavelo.example', backendHost: 'api.kavelo.example' };
const ARTICLE_JSON = '{"title":"Kop","publicationDate":{"publicationDate":"2021-08-01T18:30:00+02:00"},"introduction":{":type":"kavelo/components/content/text","text":"intro"}}';

function article(): ArticleContent {
  // Decoded from JSON by the real deserializer, so the bloc gets an article shaped like a fetched
  // one. The check below also narrows the type for the return.
  const decoded = deserializeSync(parseJsonText(ARTICLE_JSON), ArticleContent);
  if (decoded === undefined) throw new Error('no article');
  return decoded;
}

interface Fixture {
  readonly bloc: WebViewBloc;
  readonly pages: string[];
  readonly requestedArticles: string[];
  readonly shared: Array<[string, string]>;
  settled(): Promise<WebViewState>;
}

function fixture(url: string, options: { env?: Env; cookie?: string; fetch?: () => Promise<ArticleContent> } = {}): Fixture {
  const pages: string[] = [];
  const requestedArticles: string[] = [];
  const shared: Array<[string, string]> = [];
  const services: WebViewServices = {
    bff: {
      newsArticle: (id) => {
        // Noted before the fetch runs, so a failing fetch is recorded as well.
        requestedArticles.push(id);
        return (options.fetch ?? (() => Promise.resolve(article())))();
      },
    },
    env: options.env ?? Env.prod,
    settings: { authorizerCookie: () => Promise.resolve(options.cookie) },
    analytics: {
      trackPage: (page: AnalyticsPage) => pages.push(page.getPageName()),
      // The fixed suffix marks addresses that went through this step. Pages shown on the web carry
      // it, while a native article keeps its plain address.
      appendVisitorInfo: (address) => Promise.resolve(`${address}?visitor_id=v`),
    },
    share: async (text, subject) => {
      shared.push([text, subject]);
    },
  };
  const bloc = new WebViewBloc(url, services, SITE);
  bloc.start();
  const settled = async (): Promise<WebViewState> => {
    // The stubs answer without timers, so ten microtask turns are enough for the bloc to finish
    // resolving.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    return bloc.state;
  };
  return { bloc, pages, requestedArticles, shared, settled };
}

describe('WebViewBloc', () => {
  it('loads a brand-site article by the digits after the last tilde and reports the address as given', async () => {
    // The first tilde is also followed by a digit, so taking the wrong one would request article 1
    // instead of 42.
    const url = 'https://www.kavelo.example/a~1/b~42';
    const f = fixture(url);
    const state = await f.settled();
    expect(f.requestedArticles).toEqual(['42']);
    expect([state.url, state.article?.title, state.openInApp]).toEqual([url, 'Kop', undefined]);
    expect(f.pages).toEqual([url]);
  });

  it('shows the page in the app in its app form after a failed article fetch, without a page view', async () => {
    const f = fixture('https://www.kavelo.example/a/b~42', { fetch: () => Promise.reject(new NetworkBffCallException()) });
    const state = await f.settled();
    // The path b~42 becomes b~42.qfb/ and then gets the visitor suffix. openInApp is true because
    // the address is on the brand site, even though its article failed to load.
    expect([state.url, state.article, state.openInApp]).toEqual(['https://www.kavelo.example/a/b~42.qfb/?visitor_id=v', undefined, true]);
    expect(f.pages).toEqual([]);
  });

  // evilkavelo.example ends in the letters of the brand domain but is no subdomain of it, so the
  // match has to respect the dot. It also carries ~42, and still no article may be requested. In
  // the first row the closing slash goes before .qfb/ is added.
  it.each([
    ['a brand page without an article id', 'https://www.kavelo.example/a/b/', 'https://www.kavelo.example/a/b.qfb/?visitor_id=v', true],
    ['a look-alike host', 'https://evilkavelo.example/a~42', 'https://evilkavelo.example/a~42?visitor_id=v', false],
    ['another site', 'https://evil.test/a', 'https://evil.test/a?visitor_id=v', false],
  ])('%s: no fetch, shown as a web page', async (_name, url, shown, openInApp) => {
    const f = fixture(url);
    const state = await f.settled();
    expect(f.requestedArticles).toEqual([]);
    expect([state.url, state.openInApp]).toEqual([shown, openInApp]);
  });

  it('in staging without a cookie shows only the message and loads nothing', async () => {
    // This address has an article ID, so the empty request list below shows that the missing
    // cookie stops the bloc before it fetches.
    const f = fixture('https://www.kavelo.example/a~42', { env: Env.stag });
    const state = await f.settled();
    expect([state.nativeRenderError, state.url]).toEqual([NO_AUTHORIZER_COOKIE_MESSAGE, undefined]);
    expect(f.requestedArticles).toEqual([]);
  });

  it('in staging sends the stored cookie only to the brand site and the backend; never in production', async () => {
    const staging = fixture('https://www.kavelo.example/a/b', { env: Env.stag, cookie: 'c00kie' });
    const state = await staging.settled();
    expect(state.nativeRenderError).toBeUndefined();
    expect(state.openInApp).toBe(true);
    // Asked for only after settling, because the cookie comes from an asynchronous settings read.
    // Each address gets its own answer, so a foreign page opened later goes without the cookie.
    expect(staging.bloc.headersFor(state.url ?? '')).toEqual({ Cookie: 'authorizer_access=c00kie' });
    expect(staging.bloc.headersFor('https://evil.test/')).toBeUndefined();
    const production = fixture('https://www.kavelo.example/a/b', { cookie: 'c00kie' });
    await production.settled();
    expect(production.bloc.headersFor('https://www.kavelo.example/a/b.qfb/')).toBeUndefined();
  });

  it('keeps the cookie out of the printable state', async () => {
    const f = fixture('https://www.kavelo.example/a/b', { env: Env.stag, cookie: 'c00kie' });
    expect(String(await f.settled())).not.toContain('c00kie');
  });

  // The article's public address is put together from its ID, so the path x/y does not appear in
  // it: ~42 becomes /artikels/~42.
  it.each([
    ['an article shares its public address', 'https://www.kavelo.example/x/y~42', 'https://www.kavelo.example/artikels/~42'],
    ['another page shares the address as given', 'https://www.kavelo.example/x/y', 'https://www.kavelo.example/x/y'],
  ])('%s, after the page is resolved', async (_name, url, text) => {
    const f = fixture(url);
    // Sent while the page is still being resolved. The share has to wait, since only then is it
    // known whether the public article address applies; the empty list on the next line shows that
    // it does.
    f.bloc.add(new ShareEvent(url, undefined));
    expect(f.shared).toEqual([]);
    await f.settled();
    expect(f.shared).toEqual([[text, SHARE_SUBJECT]]);
  });
});
