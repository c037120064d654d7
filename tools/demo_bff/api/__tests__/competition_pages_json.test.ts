/** @jest-environment node */
import { createDemoApi } from '../demo_api';

const START = Date.UTC(2024, 2, 5, 18, 30);

async function json(path: string): Promise<unknown> {
  const answer = await createDemoApi({ seed: 7, now: () => START }).handle({ method: 'GET', url: new URL(`http://demo.test${path}`), headers: {} });
  if (answer === undefined || answer.status !== 200) throw new Error(`${path}: ${answer?.status}`);
  return JSON.parse(String(answer.body));
}

interface MatchDays {
  matchdayPhases: Array<{ matchdays: Array<{ current: boolean; matches: Array<{ status: string }> }> }>;
  phases: Array<{ hasRanking?: boolean; phases?: Array<{ type: string; hasRanking?: boolean }> }>;
}

describe('demo backend: a competition page has something to show in every tab', () => {
  it.each([
    { name: 'Eerste Klasse A', id: 1, ranking: 'table' },
    { name: 'Beker van België', id: 3, ranking: 'bracket' },
    { name: 'Champions Cup', id: 10, ranking: 'table' },
    { name: 'Conference Cup', id: 11, ranking: 'table' },
  ] as const)('$name: played and coming match days with one current, its ranking as a $ranking, top scorers and videos', async ({ id, ranking }) => {
    const { matchdayPhases, phases } = (await json(`/qfb/1/competitions/${id}/matches`)) as MatchDays;
    const days = matchdayPhases.flatMap((phase) => phase.matchdays);
    const statuses = new Set(days.flatMap((day) => day.matches.map((match) => match.status)));
    expect(statuses.has('END')).toBe(true);
    expect(statuses.has('AFTER_TODAY') || statuses.has('NOT_STARTED')).toBe(true);
    expect(days.filter((day) => day.current)).toHaveLength(1);
    const tables = (await json(`/qfb/1/competitions/${id}/rankings`)) as unknown[];
    // A cup has no table: its knock-out rounds, with a ranking, lie under its final stage.
    if (ranking === 'table') expect(tables).toHaveLength(1);
    else expect(phases.flatMap((phase) => phase.phases ?? []).filter((round) => round.type.toUpperCase() === 'KNOCKOUT' && round.hasRanking === true).length).toBeGreaterThan(1);
    expect(((await json(`/qfb/1/competitions/${id}/topscorers`)) as unknown[]).length).toBeGreaterThan(0);
    expect(((await json(`/qfb/1/news/videos/competition/${id}`)) as unknown[]).length).toBeGreaterThan(0);
  });
});
