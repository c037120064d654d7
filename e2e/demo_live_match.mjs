// The demo backend's live match, as the browser tests find it: from today's calendar.
import assert from 'node:assert/strict';

/** A day as the backend's schedule path writes it (yyMMdd). */
export function dayCode(date) {
  const two = (n) => String(n).padStart(2, '0');
  return `${two(date.getFullYear() % 100)}${two(date.getMonth() + 1)}${two(date.getDate())}`;
}

/**
 * Today's live league match, or the one that has just ended between two live cycles. Other
 * matches of today's calendar may be in play too: the demo's live matches are the ones with a
 * full timeline; the cup final, on a longer clock of its own and without the sports-data page, is
 * left to `cupFinal`.
 */
export async function liveMatch(baseUrl) {
  const answer = await fetch(new URL(`/qfb/1/match/schedule/${dayCode(new Date())}`, baseUrl));
  assert.equal(answer.status, 200);
  const matches = (await answer.json()).matches.flatMap((group) => group.matches).filter((m) => m.eventLevel === 'FULL' && m.name !== 'Finale');
  const byCompetition = (a, b) => a.competitionId - b.competitionId;
  const live =
    matches.filter((m) => m.status === 'LIVE').sort(byCompetition)[0] ??
    matches.filter((m) => m.status === 'END').sort((a, b) => byCompetition(a, b) || b.startDateTime.localeCompare(a.startDateTime))[0];
  assert.ok(live !== undefined, 'the demo backend has a live match today');
  return live;
}

/**
 * The cup final on its own longer clock: the latest "Finale" that has kicked off or is about to,
 * from today's calendar or, when its clock started before midnight, yesterday's.
 */
export async function cupFinal(baseUrl) {
  const now = new Date();
  const days = [now, new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)];
  const finals = [];
  for (const day of days) {
    const answer = await fetch(new URL(`/qfb/1/match/schedule/${dayCode(day)}`, baseUrl));
    assert.equal(answer.status, 200);
    finals.push(...(await answer.json()).matches.flatMap((group) => group.matches).filter((m) => m.name === 'Finale' && (m.status === 'LIVE' || m.status === 'END')));
  }
  finals.sort((a, b) => b.startDateTime.localeCompare(a.startDateTime));
  assert.ok(finals.length > 0, 'the demo backend has a cup final today');
  return finals[0];
}

/**
 * Opens the live match's page through its deep link at `size`. `requests` holds the time of every
 * request the page made for the match from its start on, as the refresh checks count them.
 */
export async function openLiveMatchByLink(page, baseUrl, size) {
  const match = await liveMatch(baseUrl);
  const requests = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/qfb/1/match/${match.matchId}`) requests.push(Date.now());
  });
  await page.setViewportSize(size);
  await page.goto(new URL(`/?link=${encodeURIComponent(`zarazudedurez://match?id=${match.matchId}`)}`, baseUrl).href);
  return { match, requests };
}
