import type { RankingResult } from '../../../data/bff/model/ranking_result';

/** The picture beside a ranking row: the first status the row has, in this order, picks it. */
const MARKERS: ReadonlyArray<readonly [(row: RankingResult) => boolean, string]> = [
  [(row) => row.isChampion, 'assets/vector/icon/crown.svg'],
  [(row) => row.isRelegating, 'assets/vector/icon/arrow-down-red.svg'],
  [(row) => row.isRelegatingPlayOff, 'assets/vector/icon/arrow-down-orange.svg'],
  [(row) => row.isAdvancingToNextRound, 'assets/vector/icon/arrow-up.svg'],
  [(row) => row.isChampionsLeague, 'assets/vector/icon/champions-league-logo-grey.svg'],
  [(row) => row.isEuropaLeague, 'assets/vector/icon/europa-league-logo-grey.svg'],
];

/** The asset path of the row's marker; absent when none of its statuses has one. */
export function rankStatusMarkerPath(row: RankingResult): string | undefined {
  return MARKERS.find(([applies]) => applies(row))?.[1];
}
