// The cup final in a browser, in whatever phase its clock stands: opened through its deep link,
// its header, the score with the shoot-out score once the penalties have begun, the phase's word,
// and the card of the latest shoot-out kick where the timeline is the app's own.
import assert from 'node:assert/strict';
import { cupFinal } from './demo_live_match.mjs';

const PHONE = { width: 390, height: 844 };
const REFRESH_MS = 5000;

async function fetchMatch(baseUrl, matchId) {
  return (await fetch(new URL(`/qfb/1/match/${matchId}`, baseUrl))).json();
}

const normalized = (text) => text.replace(/\s+/g, ' ').trim();

/** The word under the score on a live card, by the phase of play. */
function liveWord(match) {
  switch (match.liveMatchPhase) {
    case 'HALF_TIME':
      return 'rust';
    case 'PENALTY_SHOOTOUT':
      return 'strafschoppen';
    case 'END':
    case 'AFTER':
      return 'einde';
    case 'BEFORE':
      return match.liveTime ?? 'nu';
    default:
      return match.liveTime ?? 'live';
  }
}

/** What the centre of the tab's (not dense) match card reads, top to bottom. */
function expectedCentre(match) {
  const score = `${match.homeScore ?? ''} - ${match.awayScore ?? ''}`;
  const shootout = match.shootoutHomeScore !== undefined && match.shootoutAwayScore !== undefined ? [`${match.shootoutHomeScore} - ${match.shootoutAwayScore}`] : [];
  const lines = match.status === 'END' ? ['einde', score, ...shootout] : [score, ...shootout, liveWord(match)];
  return normalized(lines.join(' '));
}

const KICK_PREFIX = {
  SHOOTOUT_SCORED: 'Strafschop gescoord tijdens strafschoppenreeks',
  SHOOTOUT_MISSED: 'Strafschop gemist tijdens strafschoppenreeks',
};

/** The spoken label of a shoot-out kick's card: the kicker, his side and the shoot-out score after it. */
function kickLabel(match, kick) {
  const team = kick.owner === 'AWAY' ? match.awayTeam.name : match.homeTeam.name;
  const minute = `${kick.time.replace(/'$/, '')}e minuut`;
  return `${KICK_PREFIX[kick.type]} tijdens ${minute}, door ${kick.playerName} van ${team}. ${kick.shootoutHomeScore}, ${kick.shootoutAwayScore}.`;
}

export async function phoneShowsTheCupFinalInItsCurrentPhase({ page, baseUrl, screenshot, checkAccessibility }) {
  const final = await cupFinal(baseUrl);
  await page.setViewportSize(PHONE);
  await page.goto(new URL(`/?link=${encodeURIComponent(`zarazudedurez://match?id=${final.matchId}`)}`, baseUrl).href);
  await page.getByText(`${final.homeTeam.name} - ${final.awayTeam.name}`, { exact: true }).filter({ visible: true }).waitFor({ state: 'visible', timeout: 20_000 });

  await page.getByRole('tab', { name: 'fase per fase', exact: true }).click();
  const centre = page.getByTestId('phase-by-phase').filter({ visible: true }).getByTestId('match-card-centre').first();
  await centre.waitFor({ state: 'visible' });
  // The clock may move between the page's load and the backend's answer here: wait for the card
  // to show what the backend answers now, for at most a few refreshes.
  const deadline = Date.now() + 3 * REFRESH_MS;
  let shown;
  for (;;) {
    shown = await fetchMatch(baseUrl, final.matchId);
    const onCard = normalized(await centre.innerText());
    if (onCard === expectedCentre(shown)) break;
    assert.ok(Date.now() < deadline, `${shown.status} ${shown.liveMatchPhase ?? ''}: the card reads "${onCard}", the backend says "${expectedCentre(shown)}"`);
    await page.waitForTimeout(500);
  }

  const kicks = (shown.events ?? []).filter((event) => event !== null && event.type in KICK_PREFIX);
  const report = await fetch(new URL(`/qfb/1/match/article/${final.matchId}`, baseUrl)).then((answer) => answer.json());
  // As the app reads it: the first timeline item of the body, when it is the sports-data partner's.
  const hasOpta = (report.body ?? []).find((item) => item !== null && String(item[':type']).endsWith('/timeline'))?.type === 'opta';
  const tab = page.getByTestId('phase-by-phase').filter({ visible: true });
  if (hasOpta) {
    // The sports-data timeline takes the place of the event cards, the kicks' cards among them.
    await page.frameLocator('[data-testid="phase-by-phase"] iframe').getByText('tijdlijn van de sportdatapartner (demo)').waitFor({ state: 'visible' });
    assert.equal(await tab.getByLabel(/tijdens strafschoppenreeks/).count(), 0);
  } else if (kicks.length > 0) {
    // newest first: the kick just taken, with the shoot-out score after it and never the match score
    const latest = tab.getByLabel(kickLabel(shown, kicks[0]), { exact: true }).first();
    await latest.waitFor({ state: 'attached', timeout: 2 * REFRESH_MS });
    await latest.scrollIntoViewIfNeeded();
    assert.ok(normalized(await latest.innerText()).includes(`${kicks[0].shootoutHomeScore} - ${kicks[0].shootoutAwayScore}`));
  }
  const phase = shown.status === 'END' ? 'end' : (shown.liveMatchPhase ?? 'live').toLowerCase().replace(/_/g, '-');
  await screenshot(`cup-final-phone-${phase}`);
  await checkAccessibility(`cup-final-phone-${phase}`);
}
