/*
 * Fits one side's name and logo to the components' contract; PredictionData holds two of these.
 */
import type { PredictionTeamContract } from 'article_components';
import { PredictionTeamBase } from './prediction_team.g';

export { PredictionTeamBuilder, type PredictionTeamValues } from './prediction_team.g';

export class PredictionTeam extends PredictionTeamBase implements PredictionTeamContract {}
