// The match page in a browser: the demo backend's live match opened through its deep link, its
// header and score, every tab, and the 5 s refresh bringing the minute or score forward.
import assert from 'node:assert/strict';
import { openLiveMatchByLink } from './demo_live_match.mjs';
import { shownMatchShareButton } from './tab_pages.mjs';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1280, height: 800 };
const REFRESH_MS = 5000;
// The demo's live minute moves once a real minute; one more refresh on top of that.
const MINUTE_MOVE_TIMEOUT_MS = 60_000 + 2 * REFRESH_MS;

async function fetchMatch(baseUrl, matchId) {
  return (await fetch(new URL(`/qfb/1/match/${matchId}`, baseUrl))).json();
}

// The match card spaces its score out ("2  -  1").
const scorePattern = (m) => new RegExp(`^${m.homeScore ?? '-'}\\s+-\\s+${m.awayScore ?? '-'}$`);

/** What each tab shows of the demo match once its data is there. */
async function tabShowsItsContent(panel, label, match) {
  const visible = (locator) => locator.first().waitFor({ state: 'visible', timeout: 10_000 });
  switch (label) {
    case 'statistieken':
      await visible(panel.getByText(/^(wedstrijdinfo|er zijn momenteel \(nog\) geen statistieken)$/));
      break;
    case 'opstelling':
      await visible(panel.getByText(match.homeTeam.name, { exact: true }).or(panel.getByText('opstelling (nog) niet beschikbaar', { exact: true })));
      break;
    case 'klassement':
      // Each table is headed by its competition and phase.
      await visible(panel.getByText(`${match.competitionName} `).or(panel.getByText('er zijn momenteel (nog) geen klassementen', { exact: true })));
      break;
    case 'nieuws':
      await visible(panel.getByTestId('floating-container'));
      break;
    default:
      break;
  }
}

async function opensTheLiveMatchSwitchesTabsAndRefreshes({ page, baseUrl, size, name, screenshot, checkAccessibility }) {
  const { match, requests: refreshes } = await openLiveMatchByLink(page, baseUrl, size);

  const title = `${match.homeTeam.name} - ${match.awayTeam.name}`;
  // On a tablet another tab's detail pane can hold a match page of its own, hidden, perhaps of
  // this very match: what counts is the page on view.
  await page.getByText(title, { exact: true }).filter({ visible: true }).waitFor({ state: 'visible', timeout: 20_000 });
  await shownMatchShareButton(page).waitFor({ state: 'visible' });
  await page.getByRole('switch', { name: 'live volgen' }).waitFor({ state: 'visible' });

  const expectedTabs = match.status === 'LIVE' ? ['fase per fase', 'opstelling', 'klassement', 'statistieken', 'nieuws'] : ['samenvatting', 'fase per fase', 'opstelling', 'klassement', 'statistieken', 'nieuws'];
  const tabs = page.getByRole('tablist').first().getByRole('tab');
  assert.deepEqual(await tabs.allInnerTexts(), expectedTabs);
  assert.equal(await page.getByRole('tab', { selected: true }).first().innerText(), expectedTabs[0]);

  await page.getByRole('tab', { name: 'fase per fase', exact: true }).click();
  const score = page.getByTestId('phase-by-phase').filter({ visible: true }).getByTestId('match-card-centre').first();
  await score.waitFor({ state: 'visible' });
  const shown = await fetchMatch(baseUrl, match.matchId);
  assert.match(await score.getByText(/-/).first().innerText(), scorePattern(shown));
  await screenshot(`match-${name}-phase-by-phase`);
  await checkAccessibility(`match-${name}-phase-by-phase`);

  for (const label of expectedTabs) {
    await page.getByRole('tab', { name: label, exact: true }).click();
    await page.getByRole('tabpanel', { name: label }).waitFor({ state: 'visible' });
    assert.equal(await page.getByRole('tab', { selected: true }).first().innerText(), label);
    await tabShowsItsContent(page.getByRole('tabpanel', { name: label }), label, match);
    await screenshot(`match-${name}-${label.replace(/ /g, '-')}`);
    await checkAccessibility(`match-${name}-${label.replace(/ /g, '-')}`);
  }

  // Back to the score, and let the refresh bring the page forward with the backend.
  await page.getByRole('tab', { name: 'fase per fase', exact: true }).click();
  const normalized = (text) => text.replace(/\s+/g, ' ').trim();
  const before = normalized(await score.innerText());
  const moving = /^\d+'$/.test(shown.liveTime ?? '');
  if (moving) {
    await page.waitForFunction(
      (was) => {
        const shownNow = [...document.querySelectorAll('[data-testid="phase-by-phase"] [data-testid="match-card-centre"]')].find((el) => el.offsetParent !== null) ?? null;
        return shownNow !== null && shownNow.innerText.replace(/\s+/g, ' ').trim() !== was;
      },
      before,
      { timeout: MINUTE_MOVE_TIMEOUT_MS, polling: 500 },
    );
    // The page may have loaded a minute before `shown` was read, so the change seen can be that
    // minute catching up: what counts is that the card follows the backend's current minute.
    const deadline = Date.now() + 3 * REFRESH_MS;
    for (;;) {
      const now = await fetchMatch(baseUrl, match.matchId);
      if (normalized(await score.innerText()).includes(now.liveTime ?? '')) break;
      assert.ok(Date.now() < deadline, `the card does not follow the backend's minute ${now.liveTime}`);
      await page.waitForTimeout(500);
    }
  } else {
    // Before kick-off, at half time and once ended the demo's minute stands still: the page still
    // asks again every 5 s and shows what the backend answers.
    const from = refreshes.length;
    await page.waitForTimeout(2 * REFRESH_MS + 1000);
    assert.ok(refreshes.length - from >= 2, `refreshed ${refreshes.length - from} times in 11 s`);
  }
  const latest = await fetchMatch(baseUrl, match.matchId);
  await score.getByText(scorePattern(latest)).waitFor({ state: 'visible', timeout: 2 * REFRESH_MS });
  await screenshot(`match-${name}-refreshed`);
  await checkAccessibility(`match-${name}-refreshed`);
}

export async function phoneOpensTheLiveMatchFromItsLink(args) {
  await opensTheLiveMatchSwitchesTabsAndRefreshes({ ...args, size: PHONE, name: 'phone' });
}

export async function tabletOpensTheLiveMatchFromItsLink(args) {
  await opensTheLiveMatchSwitchesTabsAndRefreshes({ ...args, size: TABLET, name: 'tablet' });
}

/**
 * A script that holds the page across a refresh tick makes that tick run late. The answer of the
 * late tick stays fresh to the page's caches for 5 s from its request, so the next tick has to
 * come a whole period after it to reach the backend, and so must every one after that.
 */
export async function tabletRefreshesOnAfterATickThePageRanLate({ page, baseUrl }) {
  const { requests } = await openLiveMatchByLink(page, baseUrl, TABLET);
  await page.getByRole('switch', { name: 'live volgen' }).waitFor({ state: 'visible', timeout: 20_000 });
  // The page's own load asked first; the first tick is the next request.
  const loaded = requests.length;
  const deadline = Date.now() + 2 * REFRESH_MS;
  while (requests.length === loaded) {
    assert.ok(Date.now() < deadline, 'the page does not refresh');
    await page.waitForTimeout(50);
  }
  const tick = requests[requests.length - 1];
  // Hold the page from shortly before the next tick until 0.6 s after it.
  await page.waitForTimeout(Math.max(0, tick + REFRESH_MS - 300 - Date.now()));
  await page.evaluate((ms) => {
    const end = performance.now() + ms;
    while (performance.now() < end);
  }, 900);
  await page.waitForTimeout(2 * REFRESH_MS + 2000);
  const times = requests.filter((at) => at >= tick);
  const gaps = times.slice(1).map((at, i) => at - times[i]);
  assert.ok(gaps.length >= 3, `requests ${JSON.stringify(gaps)} ms apart after the first tick`);
  assert.ok(gaps[0] >= REFRESH_MS + 300, `the held tick ran ${gaps[0]} ms after the one before`);
  for (const gap of gaps.slice(1)) assert.ok(gap >= REFRESH_MS - 500 && gap <= REFRESH_MS + 1000, `requests ${JSON.stringify(gaps)} ms apart after the held tick`);
}
