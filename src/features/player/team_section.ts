import type { CompetitionStats } from '../../data/bff/model/competition_stats';
import type { MatchTeam } from '../../data/bff/model/match_team';

/** One team's figures within a competition of a season. */
export class TeamSection {
  constructor(
    readonly statistics: CompetitionStats,
    readonly team: MatchTeam,
  ) {}

  /** By value, so that a refresh that brings the same figures draws nothing new. */
  equals(other: unknown): boolean {
    return other instanceof TeamSection && this.statistics.equals(other.statistics) && this.team.equals(other.team);
  }
}
