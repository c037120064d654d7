/*
 * Describes, as types alone, what the match bloc may ask of the backend, settings, live following,
 * streams, analytics and the platform. TypeScript matches these by shape, so a service fits
 * without naming them, and a small object can take its place.
 */
import type { Observable } from 'rxjs';
import type { AnalyticsPage } from '../../data/analytics/analytics_page';
import type { Article } from '../../data/bff/model/article';
import type { ArticleContent } from '../../data/bff/model/article/article_content';
import type { CompetitionRanking } from '../../data/bff/model/competition_ranking';
import type { Match } from '../../data/bff/model/match';
import type { VideoConfig } from 'zbn_player';
import type { ScreenRect } from './match_events';

// What the match bloc uses of the app's services; `Bff`, `SettingsRepository`,
// `LiveMatchRepository`, `LiveStreamRepository` and `Analytics` fit these.

export interface MatchBackend {
  match(matchId: number): Promise<Match>;
  genericMatch(matchId: number): Promise<Match>;
  matchArticle(matchId: number): Promise<ArticleContent>;
  matchNews(matchId: number): Promise<ReadonlyArray<Article>>;
  competitionRankings(competitionId: number): Promise<ReadonlyArray<CompetitionRanking>>;
}

export interface MatchSettings {
  getFavTeamIds(): number[];
  readonly favTeamIds: Observable<number[]>;
  /**
   * Undefined is a third answer, so a caller has to decide what it means.
   */
  supportsNativePiP(): Promise<boolean | undefined>;
}

export interface LiveFollow {
  readonly followingMatches: Observable<number | null>;
  follow(matchId: number | null): void;
}

export interface LiveStreams {
  /**
   * The stream also exposes its current value, which can be read without subscribing.
   */
  readonly followingLiveStream: Observable<VideoConfig | null> & { readonly value: VideoConfig | null };
  startLiveStream(config: VideoConfig): void;
}

export interface PageTracker {
  trackPage(page: AnalyticsPage): void;
}

/** What the bloc does outside the app: the share sheet and the native full-screen player. */
export interface MatchPlatform {
  /**
   * An implementation may declare fewer parameters, as platformMatchActions does by leaving out
   * origin.
   */
  share(text: string, subject: string, origin: ScreenRect | undefined): Promise<void>;
  playVideo(config: VideoConfig): Promise<void>;
}
