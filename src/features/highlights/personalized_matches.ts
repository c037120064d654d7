import { MatchStatus, type Match } from '../../data/bff/model/match';
import { MatchExtensions } from '../../ui/specialized/match_extensions';

/** Live first, ended last, otherwise by kick-off (a match without a kick-off after one with). */
function compareLiveCompetitionsAndDate(a: Match, b: Match): number {
  const aLive = a.status === MatchStatus.LIVE;
  const bLive = b.status === MatchStatus.LIVE;
  if (aLive !== bLive) return aLive ? -1 : 1;
  const aEnded = a.status === MatchStatus.END;
  const bEnded = b.status === MatchStatus.END;
  if (aEnded !== bEnded) return aEnded ? 1 : -1;
  const aStart = a.startDateTime;
  const bStart = b.startDateTime;
  if (aStart === undefined || bStart === undefined) return aStart === bStart ? 0 : aStart === undefined ? 1 : -1;
  return aStart.compareTo(bStart);
}

/** Sorts the list in place, live first, ended last, otherwise by kick-off, and returns it. */
export function sortByLiveCompetitionsAndDate(matches: Match[]): Match[] {
  return matches.sort(compareLiveCompetitionsAndDate);
}

/**
 * The favourite teams' matches grouped under their competition header: groups in the order of
 * their first match once sorted, the groups whose matches have all ended after the others.
 */
export function orderPersonalizedMatches(matches: ReadonlyArray<Match>): ReadonlyMap<string, ReadonlyArray<Match>> {
  const groups = new Map<string, Match[]>();
  for (const match of sortByLiveCompetitionsAndDate([...matches])) {
    const header = MatchExtensions.getMatchCompetitionHeader(match);
    const group = groups.get(header);
    if (group === undefined) groups.set(header, [match]);
    else group.push(match);
  }
  const entries = [...groups.entries()];
  const allEnded = ([, group]: [string, Match[]]): boolean => group.every((m) => m.status === MatchStatus.END);
  return new Map([...entries.filter((e) => !allEnded(e)), ...entries.filter(allEnded)]);
}
