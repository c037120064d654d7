/** @jest-environment node */
import { createDemoApi } from '../demo_api';

/**
 * Asks the demo backend for the match days, rankings, top scorers and videos of four competitions
 * and checks that each has content. Every request builds a new API from the same seed and moment,
 * so no answer depends on an earlier request, yet all describe the same data. Each row says
 * whether the ranking is a table or a bracket, which decides where it is looked for.
 */
const START = Date.UTC(2024, 2, 5, 18, 30);

async function json(path: string): Promise<unknown> {
  const answer = await createDemoApi({ seed: 7, now: () => START }).handle({ method: 'GET', url: new URL(`http://demo.test${path}`), headers: {} });
  // Throws with the path and status, so a failing request is named instead of showing up as a
  // parse error. An undefined answer means the path is not one of the API's.
  if (answer === undefined || answer.status !== 200) throw new Error(`${path}: ${answer?.status}`);
  return JSON.parse(String(answer.body));
}

interface MatchDays {
  matchdayPhases: Array<{ matchdays: Array<{ name: string; current: boolean; matches: Array<{ status: string }> }> }>;
  phases: Array<{ hasRanking?: boolean; phases?: Array<{ type: string; hasRanking?: boolean }> }>;
}

describe('demo backend: a competition page has something to show in every tab', () => {
  // Any one of the statuses under "coming" is enough. An empty list skips that check and asks
  // instead that the current match day is the final.
  it.each([
    { name: 'Eerste Klasse A', id: 1, ranking: 'table', coming: ['AFTER_TODAY', 'NOT_STARTED'] },
    // The cup has played up to its final, today on a clock of its own: nothing comes after it.
    { name: 'Beker van België', id: 3, ranking: 'bracket', coming: [] },
    { name: 'Champions Cup', id: 10, ranking: 'table', coming: ['AFTER_TODAY', 'NOT_STARTED'] },
    { name: 'Conference Cup', id: 11, ranking: 'table', coming: ['AFTER_TODAY', 'NOT_STARTED'] },
  ] as const)('$name: played and coming match days with one current, its ranking as a $ranking, top scorers and videos', async ({ id, ranking, coming }) => {
    const { matchdayPhases, phases } = (await json(`/qfb/1/competitions/${id}/matches`)) as MatchDays;
    const days = matchdayPhases.flatMap((phase) => phase.matchdays);
    // One set over all match days: the test asks whether a status occurs at all, not on which day.
    const statuses = new Set(days.flatMap((day) => day.matches.map((match) => match.status)));
    expect(statuses.has('END')).toBe(true);
    if (coming.length > 0) expect(coming.some((status) => statuses.has(status))).toBe(true);
    // Exactly one match day may be current, neither none nor two.
    expect(days.filter((day) => day.current)).toHaveLength(1);
    if (coming.length === 0) expect(days.find((day) => day.current)?.name).toBe('Finale');
    const tables = (await json(`/qfb/1/competitions/${id}/rankings`)) as unknown[];
    // A cup has no table: its knock-out rounds, with a ranking, lie under its final stage.
    if (ranking === 'table') expect(tables).toHaveLength(1);
    else expect(phases.flatMap((phase) => phase.phases ?? []).filter((round) => round.type.toUpperCase() === 'KNOCKOUT' && round.hasRanking === true).length).toBeGreaterThan(1);
    expect(((await json(`/qfb/1/competitions/${id}/topscorers`)) as unknown[]).length).toBeGreaterThan(0);
    expect(((await json(`/qfb/1/news/videos/competition/${id}`)) as unknown[]).length).toBeGreaterThan(0);
  });
});
