import type { Match } from '../../../data/bff/model/match';
import type { PhaseSpec } from '../../../data/bff/model/phase_spec';

/**
 * One slot of a bracket column: a known tie (its first leg, and its second leg once known), a
 * pending tie (expected, its match not known yet) or a filler that only keeps the column's shape.
 */
export class BracketMatch {
  private constructor(
    readonly firstLeg: Match | undefined,
    readonly secondLeg: Match | undefined,
    readonly isTie: boolean,
    readonly isPending: boolean,
  ) {
    Object.freeze(this);
  }

  static knownTie(firstLeg: Match, secondLeg: Match | undefined): BracketMatch {
    return new BracketMatch(firstLeg, secondLeg, true, false);
  }

  static readonly pendingTie = new BracketMatch(undefined, undefined, true, true);
  static readonly filler = new BracketMatch(undefined, undefined, false, false);

  /** The match a tap opens and whose time the slot shows: the second leg once there is one. */
  get decidingMatch(): Match | undefined {
    return this.secondLeg ?? this.firstLeg;
  }

  equals(other: BracketMatch): boolean {
    return (
      this === other ||
      (this.isTie === other.isTie &&
        this.isPending === other.isPending &&
        sameMatch(this.firstLeg, other.firstLeg) &&
        sameMatch(this.secondLeg, other.secondLeg))
    );
  }
}

function sameMatch(a: Match | undefined, b: Match | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}

/** A knock-out phase drawn as columns of ties, one column per round, first round first. */
export interface Bracket {
  /** The phase the rounds belong to; absent when they sit on the top level of the phase tree. */
  readonly phase: PhaseSpec | undefined;
  readonly rounds: ReadonlyArray<PhaseSpec>;
  readonly columns: ReadonlyArray<ReadonlyArray<BracketMatch>>;
}
