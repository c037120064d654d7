import type { VideoConfig } from 'zbn_player';
import type { MatchTab } from './match_tab';

/** Where the share button is on screen, in window coordinates; anchors the share sheet on tablets. */
export interface ScreenRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The events the match screen sends its bloc. */
export abstract class MatchScreenEvent {}

export class LoadMatchEvent extends MatchScreenEvent {
  constructor(readonly retry: boolean) {
    super();
  }
}

/** A periodic or visible refresh of the screen. */
export class LoadLatestMatchEventsEvent extends MatchScreenEvent {}

export class TabSelectedEvent extends MatchScreenEvent {
  constructor(readonly tab: MatchTab) {
    super();
  }
}

export class ShareEvent extends MatchScreenEvent {
  constructor(readonly origin?: ScreenRect) {
    super();
  }
}

export class FollowLiveMatchEvent extends MatchScreenEvent {}

export class UnfollowLiveMatchEvent extends MatchScreenEvent {}

export class FollowingMatchChangedEvent extends MatchScreenEvent {
  constructor(readonly matchId: number | null) {
    super();
  }
}

export class StartLiveStreamEvent extends MatchScreenEvent {
  constructor(readonly config: VideoConfig) {
    super();
  }
}

export class RetryArticleEvent extends MatchScreenEvent {}

export class RetryNewsEvent extends MatchScreenEvent {}

export class RetryCompetitionRankingEvent extends MatchScreenEvent {}
