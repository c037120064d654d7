import { listEquals } from 'record_kit';
import type { Match } from '../../data/bff/model/match';
import type { Team } from '../../data/bff/model/team';

/**
 * One favourite team with its current matches (absent until they are known). Changed matches give
 * a new holder, so a view that kept the old one sees the change; equal ones keep this one.
 */
export class TeamAndMatches {
  constructor(
    readonly team: Team,
    readonly matches?: ReadonlyArray<Match>,
  ) {}

  withMatches(matches: ReadonlyArray<Match> | undefined): TeamAndMatches {
    return listEquals(matches, this.matches) ? this : new TeamAndMatches(this.team, matches);
  }
}
