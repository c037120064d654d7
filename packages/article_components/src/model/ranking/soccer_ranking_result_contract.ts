import type { ComponentContract } from '../component_contract';
import type { TeamResultContract } from './team_result_contract';

/** One row of the ranking table; the table only reads it. */
export interface SoccerRankingResultContract extends ComponentContract {
  readonly rank: number;
  readonly team: TeamResultContract;
  readonly points: number;
  readonly matches: number;
  readonly matchesWon: number;
  readonly matchesLost: number;
  readonly matchesDrawn: number;
  readonly goalsFor: number;
  readonly goalsAgainst: number;
}
