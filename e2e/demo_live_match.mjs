// The demo backend's live match, as the browser tests find it: from today's calendar.
import assert from 'node:assert/strict';

/** A day as the backend's schedule path writes it (yyMMdd). */
export function dayCode(date) {
  const two = (n) => String(n).padStart(2, '0');
  return `${two(date.getFullYear() % 100)}${two(date.getMonth() + 1)}${two(date.getDate())}`;
}

/**
 * Today's live match, or the one that has just ended between two live cycles. Other matches of
 * today's calendar may be in play too; the demo live match is the one with a full timeline.
 */
export async function liveMatch(baseUrl) {
  const answer = await fetch(new URL(`/qfb/1/match/schedule/${dayCode(new Date())}`, baseUrl));
  assert.equal(answer.status, 200);
  const matches = (await answer.json()).matches.flatMap((group) => group.matches).filter((m) => m.eventLevel === 'FULL');
  const live = matches.find((m) => m.status === 'LIVE') ?? matches.filter((m) => m.status === 'END').sort((a, b) => b.startDateTime.localeCompare(a.startDateTime))[0];
  assert.ok(live !== undefined, 'the demo backend has a live match today');
  return live;
}
