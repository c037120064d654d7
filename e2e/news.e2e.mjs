// The news in a browser: the tablets' "nieuws" tab with the favourites' large and dense cards and
// "toon meer", a card without a match opening the article and one with a match opening the match;
// and the news cards of the match centre's news tab on a phone.
import assert from 'node:assert/strict';
import { openLiveMatchByLink } from './demo_live_match.mjs';
import { shownMatchShareButton } from './tab_pages.mjs';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1280, height: 800 };
const PORTRAIT_TABLET = { width: 768, height: 1024 };
const SETTINGS_BOX = 'application_support/user_settings';
const FAVOURITE_TEAMS = [101, 102];

/** A returning user with two favourite teams, so that the news has a favourites section. */
async function withFavouriteTeams(page) {
  const box = { format: 1, entries: { fav_team_ids: FAVOURITE_TEAMS, push_team_ids: [], migrated_from_old_app: true, is_migrated_to_silent_push: true, is_first_run: false } };
  // Only the app's own page: the article's sandboxed frames have no storage.
  await page.addInitScript(
    ([key, text]) => {
      if (window.top === window && window.localStorage.getItem(key) === null) window.localStorage.setItem(key, text);
    },
    [SETTINGS_BOX, JSON.stringify(box)],
  );
}

/** The recent news as the backend gives it, split as the app splits it. */
async function recentNews(baseUrl) {
  const list = await (await fetch(new URL('/qfb/1/news/articles', baseUrl))).json();
  const isFavourite = (a) => a.relevantTeams.some((id) => FAVOURITE_TEAMS.includes(id));
  return { favourites: list.filter(isFavourite), others: list.filter((a) => !isFavourite(a)) };
}

/** Pictures fade in over 400 ms; screenshots wait for them. */
const FADE_IN_MS = 400;
async function shoot(page, screenshot, checkAccessibility, name) {
  await page.waitForTimeout(FADE_IN_MS + 200);
  await screenshot(name);
  await checkAccessibility(name);
}

/**
 * Waits until one of the locators is on screen. A race of waiting locators would leave the loser
 * polling after the test moved on, and a poll that later matches two elements (the match page's
 * own frames) holds the page for half a minute while Playwright words its strict-mode report.
 */
async function untilOneIsVisible(locators, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    for (const locator of locators) if (await locator.isVisible()) return;
    if (Date.now() > deadline) throw new Error(`none of ${locators.join(', ')} became visible in ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A news card is one link, read as its title and publication day. */
const cardOf = (page, article) => page.getByRole('link', { name: new RegExp(`^${escaped(article.title)},?\\s+gepubliceerd op `) }).first();

export async function tabletNewsTabShowsTheNewsAndOpensArticlesAndMatches({ page, baseUrl, screenshot, checkAccessibility }) {
  const { favourites, others } = await recentNews(baseUrl);
  assert.ok(favourites.length > 5 && others.length > 6, 'the demo news fills both sections beyond their first cards');
  await withFavouriteTeams(page);
  const asked = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.setViewportSize(TABLET);
  await page.goto(baseUrl);
  await page.getByRole('tab', { name: /^nieuws, Tabblad 3 van 7/ }).click();

  const news = page.getByTestId('highlights-news');
  await news.getByRole('heading', { name: 'nieuws van mijn favorieten', exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  await news.getByRole('heading', { name: 'meer nieuws', exact: true }).waitFor({ state: 'attached' });
  // 1280 wide: three large columns of one row, and two dense columns.
  assert.equal(await news.getByTestId('news-card-LARGE').count(), 3);
  assert.equal(await news.getByTestId('news-card-DENSE').count(), 2);
  assert.equal(await news.getByTestId('news-card-DENSE_INVERTED').count(), 6);
  const moreFavourites = news.getByRole('button', { name: 'meer nieuws van mijn favorieten tonen' });
  await moreFavourites.waitFor({ state: 'visible' });
  await shoot(page, screenshot, checkAccessibility, 'news-tablet');

  await moreFavourites.click();
  await page.waitForFunction(
    (expected) => document.querySelectorAll('[data-testid="news-card-DENSE"]').length === expected,
    Math.min(favourites.length, 3 + 2 + 6) - 3,
  );
  assert.equal(await moreFavourites.count(), favourites.length > 11 ? 1 : 0);
  await news.getByRole('button', { name: 'meer nieuws tonen' }).scrollIntoViewIfNeeded();
  await shoot(page, screenshot, checkAccessibility, 'news-tablet-more');

  // A card without a match opens the article, rendered by the app.
  const plain = favourites.find((a) => a.matchId === undefined);
  assert.ok(plain !== undefined, 'the favourites news has an article without a match');
  await cardOf(page, plain).scrollIntoViewIfNeeded();
  await cardOf(page, plain).click();
  await page.getByRole('button', { name: 'artikel delen' }).waitFor({ state: 'visible', timeout: 10_000 });
  // The app asks for the article by the number after "~", and shows it itself or as the site's page.
  const articleId = new URL(plain.url).pathname.split('~')[1];
  assert.ok(asked.includes(`/qfb/1/news/article/${articleId}`), `the article ${articleId} was asked for`);
  const titled = { name: plain.title, exact: true };
  await untilOneIsVisible([page.frameLocator('iframe[title="ingesloten inhoud"]').first().getByRole('heading', titled), page.getByRole('heading', titled).first()], 10_000);
  await shoot(page, screenshot, checkAccessibility, 'news-tablet-article');
  await page.goBack();
  await news.getByRole('heading', { name: 'nieuws van mijn favorieten', exact: true }).waitFor({ state: 'visible' });

  // A card with a match opens the match.
  const ofMatch = [...favourites, ...others].slice(0, 11).find((a) => a.matchId !== undefined);
  assert.ok(ofMatch !== undefined, 'a shown card belongs to a match');
  await cardOf(page, ofMatch).scrollIntoViewIfNeeded();
  await cardOf(page, ofMatch).click();
  await shownMatchShareButton(page).waitFor({ state: 'visible', timeout: 10_000 });
  await shoot(page, screenshot, checkAccessibility, 'news-tablet-match');
}

export async function phoneMatchNewsTabShowsNewsCards({ page, baseUrl, screenshot, checkAccessibility }) {
  const { match } = await openLiveMatchByLink(page, baseUrl, PHONE);
  const news = await (await fetch(new URL(`/qfb/1/news/match/${match.matchId}`, baseUrl))).json();
  assert.ok(news.length > 1, 'the demo backend has news about the live match');
  // The match page's own tab, not the home tab's sub-tab under the page.
  await shownMatchShareButton(page).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('tab', { name: 'nieuws', exact: true }).filter({ visible: true }).click();
  const panel = page.getByRole('tabpanel', { name: 'nieuws' });
  await panel.getByTestId('news-card-LARGE').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await panel.getByTestId('news-card-LARGE').count(), 1);
  assert.equal(await panel.getByTestId('news-card-DENSE').count(), news.length - 1);
  await cardOf(panel, news[0]).waitFor({ state: 'visible' });
  await shoot(page, screenshot, checkAccessibility, 'news-match-tab-phone');
}

export async function portraitTabletNewsIsOneColumnWithToonMeer({ page, baseUrl, screenshot, checkAccessibility }) {
  const { favourites } = await recentNews(baseUrl);
  await withFavouriteTeams(page);
  // Below 800 wide the news is one column, as on a phone: three large cards, then two dense ones.
  await page.setViewportSize(PORTRAIT_TABLET);
  await page.goto(baseUrl);
  await page.getByRole('tab', { name: /^nieuws, Tabblad 3 van 7/ }).click();
  const news = page.getByTestId('highlights-news');
  await news.getByRole('heading', { name: 'nieuws van mijn favorieten', exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await news.getByTestId('news-card-LARGE').count(), 3);
  const width = await news.getByTestId('news-card-LARGE').first().evaluate((el) => el.getBoundingClientRect().width);
  assert.equal(width, PORTRAIT_TABLET.width);
  await shoot(page, screenshot, checkAccessibility, 'news-portrait');

  const moreFavourites = news.getByRole('button', { name: 'meer nieuws van mijn favorieten tonen' });
  await moreFavourites.scrollIntoViewIfNeeded();
  assert.equal(await news.getByTestId('news-card-DENSE').count(), 2);
  await shoot(page, screenshot, checkAccessibility, 'news-portrait-toon-meer');
  await moreFavourites.click();
  await page.waitForFunction((expected) => document.querySelectorAll('[data-testid="news-card-DENSE"]').length === expected, Math.min(favourites.length, 11) - 3);
  await shoot(page, screenshot, checkAccessibility, 'news-portrait-more');
}
