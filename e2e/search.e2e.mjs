// The search tab in a browser against the demo backend: suggested teams first, results by kind
// as the user types, a team and a player opened from them, the recent searches kept over a
// reload, nothing found, a failed search retried, and on a tablet the detail pane with the open
// result marked in the list.
import assert from 'node:assert/strict';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1280, height: 800 };
const SEARCH_LABEL = 'Zoeken naar teams, spelers en competities';
const SUGGESTIONS_INTRO = 'Je hebt nog geen recente zoekresultaten. Misschien vind je volgende teams wel interessant!';
const MARKER = 'assets/vector/icon/triangle-top-right.svg';
const PICK_HINT = 'selecteer in de linker kolom een zoekresultaat om deze hier te bekijken';
/** Longer than a pushed page's fade or slide in (220 ms), so that a screenshot shows it settled. */
const PAGE_TRANSITION_MS = 400;

async function openSearchTab(page, baseUrl, size) {
  await page.setViewportSize(size);
  await page.goto(baseUrl);
  await page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('tab', { name: /^zoeken, Tabblad/ }).click();
  await searchBox(page).waitFor({ state: 'visible' });
}

function searchBox(page) {
  return page.getByRole('textbox', { name: SEARCH_LABEL });
}

function heading(page, name) {
  return page.getByRole('heading', { name, exact: true });
}

/** The section headers shown, top to bottom. */
async function headings(page) {
  const placed = [];
  for (const node of await body(page).getByRole('heading').all()) {
    const box = await node.boundingBox();
    if (box !== null) placed.push({ y: box.y, name: await node.getAttribute('aria-label') });
  }
  return placed.sort((a, b) => a.y - b.y).map((node) => node.name);
}

/** Types the query as a person would and waits for its answer to be drawn. */
async function search(page, query, firstHeading) {
  await searchBox(page).fill('');
  await searchBox(page).pressSequentially(query, { delay: 40 });
  await heading(page, firstHeading).waitFor({ state: 'visible', timeout: 10_000 });
}

/** What the page shows under its search box. */
function body(page) {
  return page.getByTestId('search-body');
}

function result(page, name) {
  return body(page).getByRole('link', { name, exact: true });
}

/** A page pushed above the search page: its own way back shows and the search box is gone. */
async function pushedPageShows(page) {
  await page.getByRole('button', { name: 'terug' }).waitFor({ state: 'visible' });
  await searchBox(page).waitFor({ state: 'hidden' });
  await page.waitForTimeout(PAGE_TRANSITION_MS);
}

/** The names of the rows, top to bottom: the list places recycled rows, so the page's order is not theirs. */
async function rowNames(rows) {
  const placed = [];
  for (const row of await rows.all()) placed.push({ y: (await row.boundingBox())?.y ?? 0, name: (await row.textContent()).trim() });
  return placed.sort((a, b) => a.y - b.y).map((row) => row.name);
}

/** Waits for the rows to read `expected`, top to bottom. */
async function rowsBecome(rows, expected) {
  const deadline = Date.now() + 5_000;
  let names = [];
  while (Date.now() < deadline) {
    names = await rowNames(rows);
    if (JSON.stringify(names) === JSON.stringify(expected)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.deepEqual(names, expected);
}

async function goBack(page) {
  await page.getByRole('button', { name: 'terug' }).click();
  await searchBox(page).waitFor({ state: 'visible' });
}

export async function phoneFindsTeamsAndPlayersOpensThemAndKeepsTheRecentSearches({ page, baseUrl, screenshot, checkAccessibility }) {
  await openSearchTab(page, baseUrl, PHONE);
  await heading(page, SUGGESTIONS_INTRO).waitFor({ state: 'visible' });
  await result(page, 'KV Zandvoorde').waitFor({ state: 'visible' });
  await screenshot('search-phone-suggestions');
  await checkAccessibility('search-phone-suggestions');

  // A team's name, in another case and without its accents.
  await search(page, 'MEUSE liege', 'teams');
  assert.deepEqual(await headings(page), ['teams']);
  await result(page, 'Standard Meuse-Liège').waitFor({ state: 'visible' });
  await search(page, 'zandvoorde', 'teams');
  await result(page, 'KV Zandvoorde').waitFor({ state: 'visible' });
  await screenshot('search-phone-team-results');
  await checkAccessibility('search-phone-team-results');

  // Results of more kinds come in the order teams, competities, spelers.
  await search(page, 'van', 'spelers');
  assert.deepEqual(await headings(page), ['competities', 'spelers']);
  await result(page, 'Beker van België').waitFor({ state: 'visible' });
  await screenshot('search-phone-results-by-kind');
  await checkAccessibility('search-phone-results-by-kind');

  const players = body(page).getByRole('link').filter({ hasText: /^\S+ Van / });
  const playerName = (await players.first().textContent()).trim();
  await players.first().click();
  await pushedPageShows(page);
  await screenshot('search-phone-player-page');
  await checkAccessibility('search-phone-player-page');
  await goBack(page);

  await search(page, 'zandvoorde', 'teams');
  await result(page, 'KV Zandvoorde').click();
  await pushedPageShows(page);
  // The team page names its team.
  await page.getByText('KV Zandvoorde', { exact: true }).locator('visible=true').first().waitFor({ state: 'visible' });
  await screenshot('search-phone-team-page');
  await checkAccessibility('search-phone-team-page');

  // The recent searches outlive the page: newest first, each opening its page again.
  await page.reload();
  await page.getByRole('tab', { name: /^zoeken, Tabblad/ }).click();
  await heading(page, 'recente zoekopdrachten').waitFor({ state: 'visible' });
  const recent = body(page).getByRole('link');
  await rowsBecome(recent, ['KV Zandvoorde', playerName]);
  await screenshot('search-phone-recent-searches');
  await checkAccessibility('search-phone-recent-searches');
  await result(page, playerName).click();
  await pushedPageShows(page);
  await goBack(page);
  await rowsBecome(recent, [playerName, 'KV Zandvoorde']);
  await page.getByRole('button', { name: 'recente zoekopdracht verwijderen' }).first().click();
  await page.getByRole('button', { name: 'recente zoekopdracht verwijderen' }).first().click();
  await heading(page, SUGGESTIONS_INTRO).waitFor({ state: 'visible' });
}

export async function phoneSaysWhenNothingIsFoundAndRetriesAFailedSearch({ page, baseUrl, screenshot, checkAccessibility }) {
  await openSearchTab(page, baseUrl, PHONE);
  await searchBox(page).pressSequentially('qqxyz', { delay: 40 });
  await page.getByRole('img', { name: 'er werden geen resultaten gevonden' }).waitFor({ state: 'visible', timeout: 10_000 });
  await screenshot('search-phone-nothing-found');
  await checkAccessibility('search-phone-nothing-found');
  // A tap on the page outside any control takes the focus from the box and keeps its text.
  const isFocused = () => searchBox(page).evaluate((node) => node === document.activeElement);
  assert.equal(await isFocused(), true);
  const area = await body(page).boundingBox();
  assert.ok(area !== null);
  await page.mouse.click(area.x + area.width / 2, area.y + area.height - 40);
  assert.equal(await isFocused(), false);
  assert.equal(await searchBox(page).inputValue(), 'qqxyz');
  await searchBox(page).click();
  assert.equal(await isFocused(), true, 'a tap on the box itself keeps the focus there');

  const faults = new URL('/__demo/faults', baseUrl).href;
  await fetch(faults, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: '/qfb/1/search/all/kempen', kind: 'fail', times: 1 }) });
  try {
    await searchBox(page).fill('');
    await searchBox(page).pressSequentially('kempen', { delay: 40 });
    await page.getByRole('button', { name: 'opnieuw laden' }).waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await page.getByRole('progressbar', { name: 'zoekresultaten worden geladen' }).count(), 0);
    await screenshot('search-phone-failed');
    await checkAccessibility('search-phone-failed');
    await page.getByRole('button', { name: 'opnieuw laden' }).click();
    await result(page, 'KFC Kempenland').waitFor({ state: 'visible', timeout: 10_000 });
  } finally {
    await fetch(faults, { method: 'DELETE' });
  }

  // The clear button empties the box and brings back what was shown before searching.
  await page.getByRole('button', { name: 'zoekopdracht wissen' }).click();
  assert.equal(await searchBox(page).inputValue(), '');
  await heading(page, SUGGESTIONS_INTRO).waitFor({ state: 'visible' });
  assert.equal(await page.getByRole('button', { name: 'zoekopdracht wissen' }).count(), 0);
}

export async function tabletOpensResultsInTheDetailPaneAndMarksTheOpenOne({ page, baseUrl, screenshot, checkAccessibility }) {
  await openSearchTab(page, baseUrl, TABLET);
  await page.getByTestId('detail-pane-zoeken').getByText(PICK_HINT, { exact: true }).waitFor({ state: 'visible' });
  await heading(page, SUGGESTIONS_INTRO).waitFor({ state: 'visible' });
  await screenshot('search-tablet-suggestions');
  await checkAccessibility('search-tablet-suggestions');

  const master = await page.getByTestId('master-pane-zoeken').boundingBox();
  assert.ok(master !== null);
  /** A pushed page's way back, on the right of the list: the page opened in the detail pane. */
  const detailPageShows = async () => {
    const back = page.getByRole('button', { name: 'terug' });
    await back.waitFor({ state: 'visible' });
    const box = await back.boundingBox();
    assert.ok(box !== null && box.x >= master.x + master.width, 'the page opens beside the list');
    assert.equal(await back.count(), 1, 'the new page replaced the one before');
    await page.waitForTimeout(PAGE_TRANSITION_MS);
  };

  await search(page, 'zandvoorde', 'teams');
  // In the search list: the other tabs' pages (the calendar's day pager) are built too, out of sight.
  assert.equal(await page.getByTestId('master-pane-zoeken').getByTestId('assets/vector/icon/chevron.svg').count(), 0, 'no chevrons beside a detail pane');
  await result(page, 'KV Zandvoorde').click();
  await detailPageShows();
  await result(page, 'KV Zandvoorde').getByTestId(MARKER).waitFor({ state: 'visible' });
  assert.equal(await searchBox(page).isVisible(), true, 'the list stays beside the page');
  await screenshot('search-tablet-team-open');
  await checkAccessibility('search-tablet-team-open');

  await search(page, 'van', 'spelers');
  const player = body(page).getByRole('link').filter({ hasText: /^\S+ Van / }).first();
  const playerName = (await player.textContent()).trim();
  await player.click();
  await detailPageShows();
  await player.getByTestId(MARKER).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('master-pane-zoeken').getByTestId(MARKER).count(), 1, 'only the open result is marked');
  await screenshot('search-tablet-player-open');
  await checkAccessibility('search-tablet-player-open');

  // The recent searches mark the open one too.
  await page.getByRole('button', { name: 'zoekopdracht wissen' }).click();
  await heading(page, 'recente zoekopdrachten').waitFor({ state: 'visible' });
  await rowsBecome(body(page).getByRole('link'), [playerName, 'KV Zandvoorde']);
  await result(page, playerName).locator('..').getByTestId(MARKER).waitFor({ state: 'visible' });
  assert.equal(await body(page).getByTestId(MARKER).count(), 1);
  await screenshot('search-tablet-recent-marked');
  await checkAccessibility('search-tablet-recent-marked');
}
