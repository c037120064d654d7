import type { FavoritesTab } from '../../data/analytics/analytics_tabs';
import type { Match } from '../../data/bff/model/match';
import type { TeamResult } from '../../data/bff/model/team_result';

/** The events the favourites tab sends its bloc. */
export abstract class FavoritesEvent {}

/** A refresh of the screen: visible (`isRefresh` false) or a periodic tick (true). */
export class PageHitEvent extends FavoritesEvent {
  constructor(readonly isRefresh: boolean) {
    super();
  }
}

export class TabSelectedEvent extends FavoritesEvent {
  constructor(readonly tab: FavoritesTab) {
    super();
  }
}

export class RetryInitEvent extends FavoritesEvent {}

/** The edit button toggles editing (`stop` false); the end of the screen's refresh ends it (true). */
export class SwitchEditingEvent extends FavoritesEvent {
  constructor(readonly stop: boolean) {
    super();
  }
}

export class TeamPushPrefChangedEvent extends FavoritesEvent {
  constructor(
    readonly teamId: number,
    readonly enabled: boolean,
  ) {
    super();
  }
}

export class RemoveFavTeamEvent extends FavoritesEvent {
  constructor(readonly teamId: number) {
    super();
  }
}

export class TeamSearchEvent extends FavoritesEvent {
  constructor(readonly query: string) {
    super();
  }
}

export class FavSearchedTeamEvent extends FavoritesEvent {
  constructor(readonly team: TeamResult) {
    super();
  }
}

export class FavCompetitionChangedEvent extends FavoritesEvent {
  constructor(
    readonly competitionId: number,
    readonly isFavorite: boolean,
  ) {
    super();
  }
}

/** A match opened from the list, or none when a team or competition page is opened. */
export class MatchSelectEvent extends FavoritesEvent {
  constructor(readonly match: Match | undefined) {
    super();
  }
}
