import type { ComponentContract } from './component_contract';
import type { PredictionTeamContract } from './prediction_team_contract';

/**
 * The audience's forecast of a match. The draw count is not sent: readers take the total minus
 * the home and away counts. No rule relates the counts.
 */
export interface PredictionContract extends ComponentContract {
  readonly totalParticipants: number;
  readonly homePredictions: number;
  readonly awayPredictions: number;
  readonly homeTeam: PredictionTeamContract;
  readonly awayTeam: PredictionTeamContract;
}
