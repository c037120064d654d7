// The home tab in a browser: on a phone the app opens on it with the favourite teams' matches
// (the live one first) and the tips, the migration card scrolls away with the list, a sideways
// swipe and the sub-tab bar move to the news and the videos, a card opens its match and a video
// card starts its video; on a tablet its three bottom tabs, and a match opened beside the list.
import assert from 'node:assert/strict';
import { countFramesRequested, framesPerSecond } from './frames_requested.mjs';
import { liveMatch } from './demo_live_match.mjs';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1280, height: 800 };
const SETTINGS_BOX = 'application_support/user_settings';
const MATCH_REPORT_HINT = 'selecteer in de linker kolom een wedstrijd om het wedstrijdverslag hier te zien';

/** Opens the app with the given favourite teams already stored, as a returning user has them. */
async function openWithFavourites(page, baseUrl, size, teamIds) {
  await page.setViewportSize(size);
  const box = { format: 1, entries: { fav_team_ids: teamIds, push_team_ids: [], migrated_from_old_app: true, is_migrated_to_silent_push: true, is_first_run: false } };
  // The app's page only: embedded pages have no storage of the app's.
  await page.addInitScript(([key, text]) => window === window.top && window.localStorage.setItem(key, text), [SETTINGS_BOX, JSON.stringify(box)]);
  await page.goto(baseUrl);
}

function bottomTab(page, label) {
  return page.getByRole('tab', { name: new RegExp(`^${label}, Tabblad`) });
}

function subTab(page, label) {
  return page.getByRole('tab', { name: label, exact: true });
}

/** The card of a match, found by its teams as a screen reader reads them. */
function matchCard(page, match) {
  return page.getByRole('link', { name: new RegExp(`^${match.homeTeam.name}, ${match.awayTeam.name}, `) });
}

/** The match page's share button: on screen only while a match page is shown. */
function matchPage(page) {
  return page.getByRole('button', { name: 'link naar match delen' });
}

/** A finger drawn from right to left across the page at height `y`, as a phone's touch screen sends it. */
async function swipeLeft(page, y) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 340, y }] });
    for (let x = 320; x >= 60; x -= 20) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + 4 }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

async function nativeCalls(page) {
  return page.evaluate(() => globalThis.__nativeCalls());
}

export async function phoneOpensOnTheHomeTabWithTheFavouritesAndTheTips({ page, baseUrl, screenshot, checkAccessibility }) {
  const live = await liveMatch(baseUrl);
  await openWithFavourites(page, baseUrl, PHONE, [live.homeTeam.id, 201]);
  await page.getByRole('tab', { name: 'hoogtepunten, Tabblad 3 van 5', selected: true }).waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('tab', { name: 'wedstrijden', selected: true }).waitFor({ state: 'visible' });
  await page.getByRole('heading', { name: 'mijn favorieten', exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('favourites-migration-card').waitFor({ state: 'visible' });
  // The favourites start with their live match, under its competition's header; between two live
  // cycles the demo's match has just ended, and an ended competition goes to the bottom.
  const list = page.getByTestId('highlight-matches');
  if (live.status === 'LIVE') {
    const [firstBox, liveBox] = await Promise.all([list.getByRole('link').first().boundingBox(), matchCard(list, live).first().boundingBox()]);
    assert.deepEqual(firstBox, liveBox, 'the live match is the first card');
  } else {
    assert.ok((await matchCard(list, live).count()) > 0, 'the match that has just ended is listed');
  }
  await screenshot('highlights-phone');
  await checkAccessibility('highlights-phone');

  // A scroll over the list first takes the migration card away, then scrolls the list to the tips.
  await page.mouse.move(195, 700);
  await page.mouse.wheel(0, 300);
  await page.waitForTimeout(300);
  const halfway = await page.getByTestId('favourites-migration-card').boundingBox();
  assert.ok(halfway !== null && halfway.y < 0, 'the card moves up with the scroll');
  assert.equal(await page.getByTestId('highlight-matches').evaluate((list) => list.scrollTop), 0, 'the list waits for the card to be gone');
  await page.mouse.wheel(0, 300);
  await page.waitForTimeout(300);
  const card = await page.getByTestId('favourites-migration-card').boundingBox();
  assert.ok(card === null || card.y + card.height <= 110, 'the migration card has scrolled away under the sub-tab bar');
  assert.equal(await subTab(page, 'wedstrijden').isVisible(), true, 'the sub-tab bar stays');
  for (let i = 0; i < 8 && !(await page.getByRole('heading', { name: 'kavelo tips', exact: true }).isVisible()); i++) await page.mouse.wheel(0, 400);
  await page.getByRole('heading', { name: 'kavelo tips', exact: true }).waitFor({ state: 'visible' });
  assert.ok((await page.getByRole('heading', { name: /^wedstrijden in / }).count()) >= 2, 'the matches come under their competitions');
  await screenshot('highlights-phone-tips');
  await checkAccessibility('highlights-phone-tips');
}

export async function phoneSwipesAndTapsThroughTheSubTabsOpensAMatchAndStartsAVideo({ page, baseUrl, screenshot, checkAccessibility }) {
  const live = await liveMatch(baseUrl);
  await countFramesRequested(page);
  await openWithFavourites(page, baseUrl, PHONE, [live.homeTeam.id]);
  await matchCard(page, live).first().waitFor({ state: 'visible', timeout: 20_000 });

  // A sideways swipe of a finger over the page moves to the news.
  await swipeLeft(page, 640);
  await page.getByRole('tab', { name: 'nieuws', selected: true }).waitFor({ state: 'visible', timeout: 5_000 });
  // Once the pager has settled, the matches page it left is dropped.
  await page.getByTestId('highlight-matches').waitFor({ state: 'detached' });
  await page.getByRole('tabpanel', { name: 'nieuws' }).getByRole('link').first().waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot('highlights-phone-news');
  await checkAccessibility('highlights-phone-news');

  // The bar's tab moves to the videos; a tap on a video's picture starts it in the player.
  await subTab(page, 'videos').click();
  await page.getByRole('tab', { name: 'videos', selected: true }).waitFor({ state: 'visible' });
  // Settled: the news page it came from is dropped.
  await page.locator('[role="tabpanel"][aria-label="nieuws"]').waitFor({ state: 'detached' });
  const video = page.getByRole('tabpanel', { name: 'videos' }).getByRole('button', { name: /^Video: .*, kies om af te spelen$/ }).first();
  await video.waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot('highlights-phone-videos');
  await checkAccessibility('highlights-phone-videos');
  const before = (await nativeCalls(page)).filter((call) => call.method === 'play').length;
  await video.click();
  await page.waitForFunction((count) => globalThis.__nativeCalls().filter((call) => call.method === 'play').length > count, before, { timeout: 5_000 });

  // Back on the matches, a card opens its match on the tab's own stack; back returns to the list.
  await subTab(page, 'wedstrijden').click();
  const card = matchCard(page, live).first();
  await card.waitFor({ state: 'visible', timeout: 10_000 });
  await card.click();
  await matchPage(page).waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByText(`${live.homeTeam.name} - ${live.awayTeam.name}`, { exact: true }).filter({ visible: true }).waitFor({ state: 'visible' });
  await screenshot('highlights-phone-match');
  await checkAccessibility('highlights-phone-match');
  await page.getByRole('button', { name: 'terug' }).click();
  await matchPage(page).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'wedstrijden', selected: true }).waitFor({ state: 'visible' });

  // At rest, with the match page closed, nothing animates: no skeleton left shimmering, hidden or
  // not. The live card's minute and the 5 s refresh change the page without animation frames, and
  // the video plays in the native player; a few frames leave room for a one-off transition.
  await matchCard(page, live).first().waitFor({ state: 'visible' });
  await page.waitForTimeout(1000);
  const atRest = await framesPerSecond(page, 3000);
  assert.ok(atRest <= 2, `${atRest} animation frames a second at rest after the match page`);
}

export async function phoneWithoutFavouritesShowsTheTipsAlone({ page, baseUrl, screenshot, checkAccessibility }) {
  await page.setViewportSize(PHONE);
  await page.goto(baseUrl);
  await page.getByRole('heading', { name: 'kavelo tips', exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await page.getByRole('heading', { name: 'mijn favorieten', exact: true }).count(), 0);
  await page.getByTestId('highlight-matches').getByRole('link').first().waitFor({ state: 'visible' });
  await screenshot('highlights-phone-no-favourites');
  await checkAccessibility('highlights-phone-no-favourites');
}

export async function tabletShowsTheThreeHomeTabsAndAMatchBesideTheList({ page, baseUrl, screenshot, checkAccessibility }) {
  const live = await liveMatch(baseUrl);
  await openWithFavourites(page, baseUrl, TABLET, [live.homeTeam.id, 201]);
  await page.getByRole('tab', { name: 'hoogtepunten, Tabblad 4 van 7', selected: true }).waitFor({ state: 'visible', timeout: 20_000 });
  for (const label of ['nieuws', 'hoogtepunten', 'videos']) await bottomTab(page, label).waitFor({ state: 'visible' });
  const master = page.getByTestId('master-pane-hoogtepunten');
  const detail = page.getByTestId('detail-pane-hoogtepunten');
  await master.getByRole('heading', { name: 'mijn favorieten', exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  await detail.getByText(MATCH_REPORT_HINT, { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('favourites-migration-card').count(), 0, 'tablets show no migration card');
  assert.equal(await master.getByRole('tab', { name: 'wedstrijden' }).count(), 0, 'tablets show no sub-tab bar');
  await screenshot('highlights-tablet');
  await checkAccessibility('highlights-tablet');

  // A card opens its match in the detail pane and is marked as the one shown there.
  const card = matchCard(master, live).first();
  await card.click();
  // The favourites tab's detail pane, hidden, may show the same match: the title on view counts.
  const title = page.getByText(`${live.homeTeam.name} - ${live.awayTeam.name}`, { exact: true }).filter({ visible: true });
  await title.waitFor({ state: 'visible', timeout: 10_000 });
  const [titleBox, masterBox] = await Promise.all([title.boundingBox(), master.boundingBox()]);
  assert.ok(titleBox !== null && masterBox !== null && titleBox.x > masterBox.x + masterBox.width, 'the match opens in the detail pane');
  await card.getByTestId('assets/vector/icon/triangle-top-right.svg').waitFor({ state: 'attached' });
  assert.equal(await master.getByTestId('assets/vector/icon/triangle-top-right.svg').count(), await matchCard(master, live).count(), 'every card of the opened match is marked, no other');
  await screenshot('highlights-tablet-match');
  await checkAccessibility('highlights-tablet-match');

  await bottomTab(page, 'videos').click();
  await page.getByTestId('highlights-videos-screen').getByRole('button', { name: /^Video: / }).first().waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot('highlights-tablet-videos');
  await checkAccessibility('highlights-tablet-videos');
  await bottomTab(page, 'nieuws').click();
  await page.getByRole('link').filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot('highlights-tablet-news');
  await checkAccessibility('highlights-tablet-news');
}
