export abstract class PlayerScreenEvent {}

/** Loads the player; `retry` when the error view's button sent it (the skeleton shows a moment first). */
export class LoadPlayerEvent extends PlayerScreenEvent {
  constructor(readonly retry: boolean) {
    super();
  }
}

/** The season tabs settled on a season, given by its label. */
export class TabSelectedEvent extends PlayerScreenEvent {
  constructor(readonly season: string) {
    super();
  }
}
