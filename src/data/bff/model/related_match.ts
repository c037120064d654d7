import { RelatedMatchBase } from './related_match.g';

export { RelatedMatchBuilder, type RelatedMatchValues } from './related_match.g';

export class RelatedMatch extends RelatedMatchBase {
  /**
   * The score line of the related match, away score first ("3 - 1" for home 1, away 3): its
   * row stands under the current match, whose away team is on the left. The card shows it only
   * when both scores are present; without them there is no score line to give (empty text).
   */
  get scoreDisplay(): string {
    if (this.homeScore === undefined || this.awayScore === undefined) return '';
    return `${this.awayScore} - ${this.homeScore}`;
  }
}
