/*
 * Opens the whole web page screen on an article address and checks that it draws the article
 * natively, closes it with the right ad, and falls back when the fetch fails. open renders the
 * screen with a stubbed backend and analytics, a real settings store from SettingsFixture and the
 * in-app ads service, and returns what these recorded. The store has to be started before a test
 * opens the screen and is disposed after it. Item mapping and theme are the real ones, so the
 * tests look for the components that end up in the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DefaultComponentTheme, EmbedComponent, PlainWebView, QuoteComponent, TextComponent } from 'article_components';
import { provide, ServiceProvider } from 'bloc';
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { appSettings } from '../../../app/config/app_settings';
import { Env } from '../../../app/config/env';
import { AdsSdk } from '../../../app/platform/ads_sdk';
import { InAppAdsSdk } from '../../../app/platform/in_app_ads_sdk';
import { articleKaveloTheme } from '../../../app/theme/component_themes';
import { Analytics } from '../../../data/analytics/analytics';
import type { AnalyticsPage } from '../../../data/analytics/analytics_page';
import { Bff } from '../../../data/bff/bff';
import type { ArticleContent } from '../../../data/bff/model/article/article_content';
import { NetworkBffCallException } from '../../../data/bff/network_bff_call_exception';
import { SettingsFixture, settle } from '../../../data/settings/__tests__/settings_fixture';
import { SettingsRepository } from '../../../data/settings/settings_repository';
import { items } from '../../../ui/article/__tests__/article_item_fixtures';
import { NativeArticle } from '../native_article';
import { WebViewScreen } from '../web_view_screen';
import { ARTICLE_URL, fixtureArticle, UnknownArticleItem } from './native_article_fixtures';

// The video box reads the login and the player; its own tests cover it.
jest.mock('../../../ui/video_box', () => ({ VideoBox: () => null }));

let fixture: SettingsFixture;

beforeEach(async () => {
  fixture = await SettingsFixture.start();
  // The member is a getter, so it is spied on with the 'get' argument.
  jest.spyOn(fixture.store, 'adVendorConsent', 'get').mockReturnValue(true);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
});

afterEach(async () => {
  // The spies sit on the store, so they come off before it is disposed.
  jest.restoreAllMocks();
  await fixture.dispose();
});

interface Opened {
  readonly ads: InAppAdsSdk;
  readonly pages: string[];
  readonly requested: string[];
}

async function open(url: string, answer: () => Promise<ArticleContent>): Promise<Opened> {
  const ads = new InAppAdsSdk();
  ads.answerDelayMs = 0;
  const pages: string[] = [];
  const requested: string[] = [];
  // The comma expression records the ID first and then gives the scripted answer. The cast hides
  // that newsArticle is the only method, so any other backend call would fail at run time.
  const bff = { newsArticle: (id: string) => (requested.push(id), answer()) } as unknown as Bff;
  const analytics = { trackPage: (page: AnalyticsPage) => pages.push(page.getPageName()), appendVisitorInfo: (address: string) => Promise.resolve(address) } as unknown as Analytics;
  render(
    <ServiceProvider services={[provide(Bff, bff), provide(Env, Env.prod), provide(SettingsRepository, fixture.store), provide(Analytics, analytics), provide(AdsSdk, ads)]}>
      <WebViewScreen url={url} />
    </ServiceProvider>,
  );
  // Two rounds, because what the first one puts on screen can start promises of its own that need
  // the second.
  await act(settle);
  await act(settle);
  return { ads, pages, requested };
}

/**
 * The unknown item stands between known ones, so skipping it must not stop those after it. Without
 * media or side body, the introduction and the one text item are the only texts to expect.
 */
const article = fixtureArticle({
  masterMediaItems: [],
  sideBody: [],
  body: [items.text, new UnknownArticleItem({ text: '<p>onbekend blok</p>' }), items.quote, items.embed],
});

describe('the web page screen with a brand-site article', () => {
  it('shows the article natively under the article theme, every body item through the mapping', async () => {
    const opened = await open(ARTICLE_URL, () => Promise.resolve(article));
    expect(opened.requested).toEqual(['4242']);
    expect(opened.pages).toEqual([ARTICLE_URL]);
    expect(screen.getByRole('heading', { name: 'nieuws' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'De derby van het jaar' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(NativeArticle).props).toEqual({ article, url: ARTICLE_URL });
    // Compared by identity, so articleKaveloTheme has to return the same object on every call.
    expect(screen.UNSAFE_getByType(DefaultComponentTheme).props.theme).toBe(articleKaveloTheme());
    expect(screen.UNSAFE_queryAllByType(PlainWebView)).toEqual([]);

    // The introduction in bold, then the text, the quote and the embed; the unknown class draws nothing.
    const texts = screen.UNSAFE_getAllByType(TextComponent);
    expect(texts.map((node) => node.props.item)).toEqual([article.introduction, items.text]);
    // A text without a special style gets null, and toEqual does not accept undefined in its
    // place.
    expect(texts.map((node) => node.props.textStyle)).toEqual([{ fontWeight: '700' }, null]);
    expect(screen.UNSAFE_getByType(QuoteComponent).props.item).toBe(items.quote);
    expect(screen.UNSAFE_getByType(EmbedComponent).props.item).toBe(items.embed);
    // Children can be nested arrays or elements, so they are turned into JSON for the search.
    // JSON.stringify returns undefined for a Text without children, hence the empty string.
    const shown: string[] = screen.UNSAFE_root.findAllByType(Text).map((node: { props: { children?: unknown } }) => JSON.stringify(node.props.children) ?? '');
    // UnknownArticleItem extends TextArticleItem and is still not drawn, so the mapping must go by
    // the exact class; an instanceof check would let its text through.
    expect(shown.some((line) => line.includes('onbekend blok'))).toBe(false);
  });

  it('closes the article with the rectangle ad of slot b1 on a detail page', async () => {
    const opened = await open(ARTICLE_URL, () => Promise.resolve(article));
    // The whole list is compared, so a second request for the same article would fail here too.
    expect(opened.ads.requests).toEqual([
      {
        adUnitId: `${appSettings().adUnitPrefix}/ruvazez`,
        sizes: [{ width: 300, height: 250 }],
        customTargeting: { page_type: 'detail', lang: 'nl', limitedadtracking: 'false', format: 'rectangle', slot: 'b1', slot_id: 'ad_rectangle-b1' },
        customTargetingLists: {},
      },
    ]);
    // A real wait of 10 ms gives the ad's answer, set to come after 0 ms, time to arrive and be
    // drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // The option makes the query also find a banner that is hidden from accessibility tools.
    expect(screen.getByTestId('in-app-banner', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the page in the embedded web view when the article cannot be fetched', async () => {
    await open(ARTICLE_URL, () => Promise.reject(new NetworkBffCallException()));
    // The queryAll form returns an empty list when nothing matches, where the get form used above
    // would throw.
    expect(screen.UNSAFE_queryAllByType(NativeArticle)).toEqual([]);
    expect(screen.queryByRole('heading', { name: 'De derby van het jaar' })).toBeNull();
  });
});
