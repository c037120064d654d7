import type { ComponentContract } from './component_contract';

/** One side of a forecast. */
export interface PredictionTeamContract extends ComponentContract {
  readonly name: string;
  readonly logoUrl: string;
}
