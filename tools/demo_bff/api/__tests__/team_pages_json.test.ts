/** @jest-environment node */
import { createDemoApi } from '../demo_api';

const START = Date.UTC(2024, 2, 5, 18, 30);
/**
 * The ids matter to the tests: those below 200 are expected to have a current match day, and the
 * player ids are computed from them.
 */
const TEAMS = [101, 108, 114, 201, 206];

/**
 * Each call creates its own API, but the fixed seed and clock make the separate answers describe
 * the same world. Anything other than a 200 throws with the path, so the failing section is named.
 */
async function json(path: string): Promise<unknown> {
  const answer = await createDemoApi({ seed: 7, now: () => START }).handle({ method: 'GET', url: new URL(`http://demo.test${path}`), headers: {} });
  if (answer === undefined || answer.status !== 200) throw new Error(`${path}: ${answer?.status}`);
  return JSON.parse(String(answer.body));
}

interface Stats {
  period: string;
  competitionName: string;
  team: { id: number };
}

describe('demo backend: every section of a team page and a player page has something to show', () => {
  it.each(TEAMS)('team %p: a squad of every function, matches in several competitions', async (teamId) => {
    const squad = (await json(`/qfb/1/team/${teamId}/players`)) as Array<{ function: string }>;
    // Comparing sets checks that each function occurs and that no other does, however many people
    // share one. The coach is in the list as 'TRAINER'.
    expect(new Set(squad.map((p) => p.function))).toEqual(new Set(['KEEPER', 'DEFENDER', 'MIDFIELDER', 'ATTACKER', 'TRAINER']));
    const { matches } = (await json(`/qfb/1/team/${teamId}/matches`)) as { matches: Array<{ competitionId: number; current?: boolean }> };
    expect(new Set(matches.map((m) => m.competitionId)).size).toBeGreaterThanOrEqual(2);
    // The second league's shorter season is over: its teams have no current match day.
    expect(matches.filter((m) => m.current === true)).toHaveLength(teamId < 200 ? 1 : 0);
    expect(await json(`/qfb/1/team/${teamId}/rankings`)).not.toEqual([]);
    expect(await json(`/qfb/1/news/team/${teamId}`)).not.toEqual([]);
    expect(await json(`/qfb/1/news/videos/team/${teamId}`)).not.toEqual([]);
  });

  it('players have several seasons, some at more than one club, in several competitions', async () => {
    // A player's id is the team id times 100 plus a number within the squad, so team 101 gives
    // player 10113.
    const careers = await Promise.all(TEAMS.map((teamId) => json(`/qfb/1/player/${teamId * 100 + 13}/overview`) as Promise<{ statistics: Stats[] }>));
    for (const { statistics } of careers) expect(new Set(statistics.map((s) => s.period)).size).toBeGreaterThanOrEqual(3);
    const all = careers.flatMap((c) => c.statistics);
    expect(new Set(all.map((s) => s.competitionName)).size).toBeGreaterThanOrEqual(2);
    const clubsPerSeason = careers.map(({ statistics }) => new Set(statistics.filter((s) => s.period === '2022/2023').map((s) => s.team.id)).size);
    // A second club within one season comes from a chance draw, so it is enough that one of the
    // five careers has it.
    expect(Math.max(...clubsPerSeason)).toBeGreaterThanOrEqual(2);
  });
});
