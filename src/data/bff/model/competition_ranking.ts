/*
 * Exposes the ranking table record as its base defines it, alongside its builder.
 */
import { CompetitionRankingBase } from './competition_ranking.g';

export { CompetitionRankingBuilder, type CompetitionRankingValues } from './competition_ranking.g';

export class CompetitionRanking extends CompetitionRankingBase {}
