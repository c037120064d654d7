import type { CompetitionTab } from './competition_tab';

/** The events the competition page sends its bloc. */
export abstract class CompetitionScreenEvent {}

/** The visible tab settled on `tab` (also once for the tab the page opens on). */
export class TabSelectedEvent extends CompetitionScreenEvent {
  constructor(readonly tab: CompetitionTab) {
    super();
  }
}

/** Reloads every section; `refresh` is true for a silent periodic tick, false when the page is shown. */
export class LoadCompetitionEvent extends CompetitionScreenEvent {
  constructor(readonly refresh: boolean) {
    super();
  }
}

/** The retry of the match days, shared by the match-days and ranking tabs. */
export class RetryMatchesEvent extends CompetitionScreenEvent {}

export class RetryNewsEvent extends CompetitionScreenEvent {}

export class RetryVideosEvent extends CompetitionScreenEvent {}

export class RetryTopScorersEvent extends CompetitionScreenEvent {}

/** The star: make the competition a favourite (true) or not. */
export class FavCompetitionSelectedEvent extends CompetitionScreenEvent {
  constructor(readonly favourite: boolean) {
    super();
  }
}
