import type { Match } from '../../data/bff/model/match';

/**
 * Finds the starts of the competition blocks of a team's match list: runs of consecutive matches
 * of one competition. Works on match indices, not on list entries.
 */
export class TeamMatchesPositionFinder {
  constructor(private readonly _matches: ReadonlyArray<Match>) {}

  /** The start of the block that holds the match before `index`; -1 at the top. */
  competitionIndexBefore(index: number): number {
    if (index <= 0 || index > this._matches.length) return -1;
    const competition = this._matches[index - 1].competitionId;
    for (let j = index - 2; j >= 0; j--) {
      if (this._matches[j].competitionId !== competition) return j + 1;
    }
    return 0;
  }

  /** The first match after `index` of another competition; -1 when none follows. */
  competitionIndexAfter(index: number): number {
    if (index < 0 || index >= this._matches.length) return -1;
    const competition = this._matches[index].competitionId;
    for (let j = index + 1; j < this._matches.length; j++) {
      if (this._matches[j].competitionId !== competition) return j;
    }
    return -1;
  }
}
