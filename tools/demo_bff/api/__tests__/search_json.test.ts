/** @jest-environment node */
import { createDemoApi } from '../demo_api';
import { matchRank, searchJson, SEARCH_LIST_LIMIT } from '../search_json';
import { buildWorld, isLeagueTeam } from '../world';

const START = Date.UTC(2024, 2, 5, 18, 30);
/**
 * One world serves all tests that call searchJson directly; the request test at the end lets the
 * API build its own.
 */
const world = buildWorld(20240305, START);

/**
 * The lists are optional because a kind without a result is left out of the answer, not sent as an
 * empty list.
 */
interface Answer {
  teams?: Array<{ id: number; name: string }>;
  competitions?: Array<{ id: number; name: string }>;
  players?: Array<{ id: number; name: string }>;
}

/**
 * A missing list stays undefined, so the test fails at its expectation and not with a type error
 * here.
 */
const names = (list: Array<{ name: string }> | undefined): string[] | undefined => list?.map((entry) => entry.name);

describe('demo search', () => {
  // Each row holds a label, the query, the list to look in and the name expected there. 'meuse
  // liege' has to match across the hyphen as well as without the accent, and 'union stb' is not
  // part of the full name at all.
  it.each([
    ['in any case', 'ZANDVOORDE', 'teams', 'KV Zandvoorde'],
    ['without its accents', 'meuse liege', 'teams', 'Standard Meuse-Liège'],
    ['with accents the name lacks', 'zéébries', 'teams', 'Cercle Zeebries'],
    ['by its short name', 'union stb', 'teams', 'Union Saint-Josse-Ten-Bosch'],
    ['a competition', 'belgie', 'competitions', 'Beker van België'],
  ] as const)('finds a name %s', (_label, query, list, name) => {
    expect(names((searchJson(world, query) as Answer)[list])).toContain(name);
  });

  it('finds a player by first and last name in either order, and never a coach', () => {
    const [player] = [...world.players.values()].filter((p) => p.function === 'ATTACKER');
    const coach = [...world.teams.values()][0].coach;
    for (const query of [`${player.firstName} ${player.lastName}`, `${player.lastName.toUpperCase()} ${player.firstName}`]) {
      // Compares ids, since the name alone would not show that this very player was found.
      expect((searchJson(world, query) as Answer).players?.map((p) => p.id)).toContain(player.id);
    }
    // The fallback to an empty list is needed because a coach's name may find no players, and then
    // the list is absent.
    expect((searchJson(world, `${coach.firstName} ${coach.lastName}`) as Answer).players?.map((p) => p.id) ?? []).not.toContain(coach.id);
  });

  it('finds no two people of the same name, so a search never lists one name twice', () => {
    // Search lists the people of the league clubs; the calendar's other teams stay out of it.
    const leagueTeams = new Set([...world.teams.values()].filter(isLeagueTeam).map((t) => t.id));
    const people = [...world.players.values()].filter((p) => leagueTeams.has(p.teamId)).map((p) => `${p.firstName} ${p.lastName}`);
    // A set drops repeated names, so the sizes are equal only when no full name occurs twice.
    expect(new Set(people).size).toBe(people.length);
  });

  it('leaves out the lists without a match, so an answer for nothing holds no list', () => {
    expect(Object.keys(searchJson(world, 'klasse'))).toEqual(['competitions']);
    expect(searchJson(world, 'qqqxyz')).toEqual({});
    // A query of nothing but separators has to count as empty and not match every name.
    expect(searchJson(world, ' - ')).toEqual({});
  });

  it('puts names that start with the query first, then names with a word that does, then the rest; at most 20 of a kind', () => {
    // Rank 0 is a name that starts with the query, 1 a later word that does ('leie' in 'Leiedal'),
    // 2 a hit inside a word ('boord' in 'Scheldeboord'), and undefined no hit.
    expect([matchRank(['KV Zandvoorde'], 'kv zand'), matchRank(['SK Leiedal'], 'leie'), matchRank(['FC Scheldeboord'], 'boord'), matchRank(['FC Scheldeboord'], 'gent')]).toEqual([0, 1, 2, undefined]);
    const players = (searchJson(world, 'e') as Answer).players ?? [];
    // The single letter occurs in more names than the limit allows, so exactly the limit comes
    // back.
    expect(players).toHaveLength(SEARCH_LIST_LIMIT);
    // Only "Denderkant" has a word that starts with "de"; the others hold it inside a word.
    const teams = names((searchJson(world, 'de') as Answer).teams) ?? [];
    expect(teams[0]).toBe('KMSK Denderkant');
    // Names of equal rank follow in Dutch alphabetical order; the first is cut off because its
    // better rank puts it ahead of the alphabet.
    expect(teams.slice(1)).toEqual([...teams.slice(1)].sort((a, b) => a.localeCompare(b, 'nl')));
    expect(teams).toEqual(expect.arrayContaining(['KSV Polderhoek', 'KV Zandvoorde']));
  });

  it('answers the encoded query of a request', async () => {
    const api = createDemoApi({ now: () => START });
    // '%C3%A8' is the UTF-8 percent-encoding of 'è', so the handler must decode the path before it
    // searches for 'Liège'.
    const answer = await api.handle({ method: 'GET', url: new URL('http://demo.test/qfb/1/search/all/Li%C3%A8ge'), headers: {} });
    expect(answer?.status).toBe(200);
    expect(names((JSON.parse(String(answer?.body)) as Answer).teams)).toEqual(['Standard Meuse-Liège']);
  });
});
