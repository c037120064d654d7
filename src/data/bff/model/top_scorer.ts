/*
 * Gives the top-scorer base record a class without added members.
 */
import { TopScorerBase } from './top_scorer.g';

export { TopScorerBuilder, type TopScorerValues } from './top_scorer.g';

export class TopScorer extends TopScorerBase {}
