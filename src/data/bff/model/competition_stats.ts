import { CompetitionStatsBase } from './competition_stats.g';

export { CompetitionStatsBuilder, type CompetitionStatsValues } from './competition_stats.g';

export class CompetitionStats extends CompetitionStatsBase {
  /** The season label as the season tabs show it: "2022/2023" reads "2022-2023". */
  get displayPeriod(): string {
    return this.period.replaceAll('/', '-');
  }
}
