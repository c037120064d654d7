// The demo's answer to the app's search: teams, competitions and players whose names hold every
// word of the query, in any case and with or without accents, best matches first.
import { folded, isLeagueTeamId } from './browse_json';
import type { Json, JsonObject } from './match_json';
import { COMPETITION_NAMES, isLeagueTeam, type World } from './world';

/** At most this many teams and players per answer, as a real search would cut a long list. */
export const SEARCH_LIST_LIMIT = 20;

interface Named {
  readonly id: number;
  readonly name: string;
}

function words(text: string): string[] {
  return folded(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}

/**
 * How well a name (or any of its other names) matches the query's words: 0 when it starts with
 * the query, 1 when every query word starts a word of it, 2 when every query word occurs in it;
 * undefined when a word is missing.
 */
export function matchRank(names: ReadonlyArray<string>, query: string): number | undefined {
  const wanted = words(query);
  if (wanted.length === 0) return undefined;
  let best: number | undefined;
  for (const name of names) {
    const text = folded(name);
    if (!wanted.every((word) => text.includes(word))) continue;
    const own = words(name);
    const rank = text.startsWith(wanted.join(' ')) ? 0 : wanted.every((word) => own.some((w) => w.startsWith(word))) ? 1 : 2;
    best = best === undefined ? rank : Math.min(best, rank);
  }
  return best;
}

/** The matching entries, best first and then by name, each as id and name. */
function ranked<T>(entries: Iterable<T>, names: (entry: T) => ReadonlyArray<string>, named: (entry: T) => Named, query: string, limit: number): Json[] {
  const hits: Array<{ rank: number; named: Named }> = [];
  for (const entry of entries) {
    const rank = matchRank(names(entry), query);
    if (rank !== undefined) hits.push({ rank, named: named(entry) });
  }
  hits.sort((a, b) => a.rank - b.rank || a.named.name.localeCompare(b.named.name, 'nl'));
  return hits.slice(0, limit).map(({ named: { id, name } }) => ({ id, name }));
}

/**
 * The answer of "/qfb/1/search/all/" with the query: a list is left out when nothing in it
 * matched, so an answer without any list means that nothing was found. Coaches are not players.
 */
export function searchJson(world: World, query: string): JsonObject {
  // Search is about the clubs of the two leagues; the teams that only fill the calendar stay out.
  const teams = ranked([...world.teams.values()].filter(isLeagueTeam), (t) => [t.name, t.shortName], (t) => t, query, SEARCH_LIST_LIMIT);
  const competitions = ranked(
    Object.entries(COMPETITION_NAMES),
    ([, name]) => [name],
    ([id, name]) => ({ id: Number(id), name }),
    query,
    Number.POSITIVE_INFINITY,
  );
  const players = ranked(
    [...world.players.values()].filter((p) => p.function !== 'TRAINER' && isLeagueTeamId(world, p.teamId)),
    (p) => [`${p.firstName} ${p.lastName}`, `${p.lastName} ${p.firstName}`],
    (p) => ({ id: p.id, name: `${p.firstName} ${p.lastName}` }),
    query,
    SEARCH_LIST_LIMIT,
  );
  const answer: JsonObject = {};
  if (teams.length > 0) answer.teams = teams;
  if (competitions.length > 0) answer.competitions = competitions;
  if (players.length > 0) answer.players = players;
  return answer;
}
