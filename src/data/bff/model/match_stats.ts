import type { StatisticContract } from 'article_components';
import { MatchStatsBase } from './match_stats.g';

export { MatchStatsBuilder, type MatchStatsValues } from './match_stats.g';

/** One statistic of a match, shown by the statistics component through its contract. */
export class MatchStats extends MatchStatsBase implements StatisticContract {}
