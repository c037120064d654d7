// The phase-by-phase tab of the demo's live match in a browser: the match card, the goals with
// their spoken running score, the stream buttons of the report and the timeline's event cards.
import assert from 'node:assert/strict';
import { liveMatch } from './demo_live_match.mjs';

const PHONE = { width: 390, height: 844 };
const GOAL_TYPES = new Set(['GOAL', 'CORNER_GOAL', 'FREE_KICK_GOAL', 'OWN_GOAL', 'PENALTY_GOAL']);

async function json(baseUrl, path) {
  const answer = await fetch(new URL(path, baseUrl));
  assert.equal(answer.status, 200, path);
  return answer.json();
}

export async function phaseByPhaseTabOfTheLiveMatch({ page, baseUrl, screenshot, checkAccessibility }) {
  const matchId = (await liveMatch(baseUrl)).matchId;
  await page.setViewportSize(PHONE);
  await page.goto(new URL(`/?link=${encodeURIComponent(`zarazudedurez://match?id=${matchId}`)}`, baseUrl).href);
  await page.getByRole('tab', { name: 'fase per fase', exact: true }).click();
  const tab = page.getByTestId('phase-by-phase').filter({ visible: true });
  await tab.getByTestId('match-card').waitFor({ state: 'visible', timeout: 20_000 });

  const match = await json(baseUrl, `/qfb/1/match/${matchId}`);
  const events = (match.events ?? []).filter((event) => event !== null);
  if (events.length === 0) {
    // Before the first event the tab has its message and no timeline.
    await tab.getByText(/^(deze wedstrijd|we hebben)/).waitFor({ state: 'visible' });
  } else {
    await tab.getByRole('heading', { name: 'doelpunten' }).waitFor({ state: 'visible' });
    // A report that names a sports-data timeline shows that page in place of the event cards.
    const report = await json(baseUrl, `/qfb/1/match/article/${matchId}`);
    const hasOpta = (report.body ?? []).some((item) => item !== null && String(item[':type']).endsWith('/timeline'));
    if (hasOpta) {
      await page.frameLocator('[data-testid="phase-by-phase"] iframe').getByText('tijdlijn van de sportdatapartner (demo)').waitFor({ state: 'visible' });
      assert.equal(await tab.getByRole('heading', { name: 'verslag' }).count(), 0);
    } else {
      await tab.getByRole('heading', { name: 'verslag' }).waitFor({ state: 'visible' });
    }
    // The spoken goal rows end with the running score; the last one with the match's goals so far.
    const goals = events.filter((event) => GOAL_TYPES.has(event.type)).length;
    const rows = tab.getByTestId('goal-row');
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="phase-by-phase"] [data-testid="goal-row"]').length >= count,
      goals,
      { timeout: 10_000 },
    );
    if (goals > 0) assert.match((await rows.first().getAttribute('aria-label')) ?? '', /^\d+e minuut, door .+ van .+\. [01], [01]\.$/);
  }
  await screenshot('phase-by-phase-phone');
  await checkAccessibility('phase-by-phase-phone');

  // Down the timeline, where the event cards and the ad slots are.
  await tab.getByTestId('match-card').hover();
  await page.mouse.move(PHONE.width / 2, PHONE.height - 100);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(500);
  await screenshot('phase-by-phase-phone-scrolled');
  await checkAccessibility('phase-by-phase-phone-scrolled');
}
