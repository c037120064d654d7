import type { Match } from '../../data/bff/model/match';

/**
 * "home - away". A side that is not known yet is named by the match's own name when it has one,
 * else as "wedstrijd", rather than leaving the bar without a title.
 */
export function matchTitle(match: Match): string {
  const home = match.getHomeTeam?.name;
  const away = match.getAwayTeam?.name;
  if (home !== undefined && away !== undefined) return `${home} - ${away}`;
  const name = match.name?.trim();
  return name !== undefined && name !== '' ? name : 'wedstrijd';
}
