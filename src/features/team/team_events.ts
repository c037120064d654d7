import type { TeamTab } from './team_tab';

/** The five independently loaded sections of the team page. */
export type TeamSectionKey = 'matches' | 'videos' | 'rankings' | 'players' | 'news';

export abstract class TeamScreenEvent {}

/** The tab controller settled on a tab (also once when the page is first shown). */
export class TabSelectedEvent extends TeamScreenEvent {
  constructor(readonly tab: TeamTab) {
    super();
  }
}

/** Reloads every section; `isRefresh` is true for the silent periodic tick, which reports no page view. */
export class LoadTeamEvent extends TeamScreenEvent {
  constructor(readonly isRefresh: boolean) {
    super();
  }
}

/** The retry button of one section's error view. */
export abstract class RetrySectionEvent extends TeamScreenEvent {
  abstract readonly section: TeamSectionKey;
}

export class RetryMatchesEvent extends RetrySectionEvent {
  readonly section = 'matches';
}

export class RetryVideosEvent extends RetrySectionEvent {
  readonly section = 'videos';
}

export class RetryRankingsEvent extends RetrySectionEvent {
  readonly section = 'rankings';
}

export class RetryPlayersEvent extends RetrySectionEvent {
  readonly section = 'players';
}

export class RetryNewsEvent extends RetrySectionEvent {
  readonly section = 'news';
}

/** The favourite star: the value the user chose. */
export class FavTeamSelectedEvent extends TeamScreenEvent {
  constructor(readonly isFav: boolean) {
    super();
  }
}

/** The push dialog's answer; undefined when it was dismissed. */
export class PushPrefPickedEvent extends TeamScreenEvent {
  constructor(readonly enabled: boolean | undefined) {
    super();
  }
}
