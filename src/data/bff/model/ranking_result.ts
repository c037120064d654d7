import type { SoccerRankingResultContract } from 'article_components';
import { RankingResultBase } from './ranking_result.g';

export { RankingResultBuilder, type RankingResultValues } from './ranking_result.g';

const CHAMPION: ReadonlySet<string> = new Set(['CHAMPION']);
const CHAMPIONS_LEAGUE: ReadonlySet<string> = new Set([
  'CHAMPIONS_LEAGUE_PLAY_OFF',
  'CHAMPIONS_LEAGUE_ECI',
  'CHAMPIONS_LEAGUE_PRELIMINARY_ROUND',
]);
const EUROPA_LEAGUE: ReadonlySet<string> = new Set(['EUROPA_LEAGUE', 'EUROPA_LEAGUE_MAIN_TOURNAMENT']);
const NEXT_ROUND: ReadonlySet<string> = new Set(['NEXT_ROUND']);
const RELEGATION_PLAYOFF: ReadonlySet<string> = new Set(['RELEGATION_PLAYOFF']);
const RELEGATION: ReadonlySet<string> = new Set(['RELEGATION']);

/**
 * One row of a ranking table. The status predicates match whole codes, case-sensitive; codes the
 * app does not know are carried along and answer none of them.
 */
export class RankingResult extends RankingResultBase implements SoccerRankingResultContract {
  /**
   * The status codes as a fresh array of fixed length: its elements can be set, which leaves the
   * record as it is, but it cannot grow or shrink.
   */
  get rankStatus(): string[] {
    return Object.seal(Array.from(this.builtRankStatus));
  }

  get isChampion(): boolean {
    return this._hasStatusIn(CHAMPION);
  }

  get isChampionsLeague(): boolean {
    return this._hasStatusIn(CHAMPIONS_LEAGUE);
  }

  get isEuropaLeague(): boolean {
    return this._hasStatusIn(EUROPA_LEAGUE);
  }

  get isAdvancingToNextRound(): boolean {
    return this._hasStatusIn(NEXT_ROUND);
  }

  get isRelegatingPlayOff(): boolean {
    return this._hasStatusIn(RELEGATION_PLAYOFF);
  }

  get isRelegating(): boolean {
    return this._hasStatusIn(RELEGATION);
  }

  private _hasStatusIn(codes: ReadonlySet<string>): boolean {
    return this.builtRankStatus.some((code) => codes.has(code));
  }
}
