/** What the live-match overlay's bloc is told by its views. */
export abstract class LiveMatchEvent {}

/** The card's close button: stop following. */
export class LiveMatchUnfollowEvent extends LiveMatchEvent {}

/** A match's screen became visible (true) or stopped being visible (false). */
export class LiveCurrentMatchVisibility extends LiveMatchEvent {
  constructor(
    readonly matchId: number,
    readonly visible: boolean,
  ) {
    super();
  }
}

/** The floating video's close button. */
export class LiveStreamStopEvent extends LiveMatchEvent {}
