/*
 * Holds the state of one competition page and turns events into loads, store writes and page
 * views. One synchronous handler takes the events; it starts loaders without waiting for them, and
 * each loader posts its answer back as an internal event, so the state changes in the handler
 * alone. An `undefined` answer in such an event means that the load failed and becomes the
 * section's error. The favourite flag follows the store from `start` until `close`.
 */
import { Bloc, type Emitter } from 'bloc';
import { unawaited } from 'platform_channels';
import { ListBuilder } from 'record_kit';
import type { Observable, Subscription } from 'rxjs';
import { CompetitionPage, type AnalyticsPage } from '../../data/analytics/analytics_page';
import type { Article } from '../../data/bff/model/article';
import type { CompetitionMatches } from '../../data/bff/model/competition_matches';
import type { CompetitionRanking } from '../../data/bff/model/competition_ranking';
import type { TopScorer } from '../../data/bff/model/top_scorer';
import type { Video } from '../../data/bff/model/video';
import { SECTION_RETRY_DELAY_MS, delay, failedSectionError, orUndefinedOnBackendFailure, reloadingSectionError } from '../../result/section_loads';
import {
  CompetitionScreenEvent,
  FavCompetitionSelectedEvent,
  LoadCompetitionEvent,
  RetryMatchesEvent,
  RetryNewsEvent,
  RetryTopScorersEvent,
  RetryVideosEvent,
  TabSelectedEvent,
} from './competition_events';
import { CompetitionState, type CompetitionStateBuilder } from './competition_state';
import { COMPETITION_TABS, type CompetitionTab } from './competition_tab';

// What the competition bloc uses of the app's services; `Bff`, `SettingsRepository` and `Analytics` fit these.

export interface CompetitionBackend {
  competitionMatches(competitionId: number): Promise<CompetitionMatches>;
  competitionRankings(competitionId: number): Promise<ReadonlyArray<CompetitionRanking>>;
  competitionNews(competitionId: number): Promise<ReadonlyArray<Article>>;
  competitionVideos(competitionId: number): Promise<ReadonlyArray<Video>>;
  competitionTopScorers(competitionId: number): Promise<ReadonlyArray<TopScorer>>;
}

export interface FavouriteCompetitions {
  /**
   * Carries the whole list of ids, not one competition's flag; the bloc looks for its own id in
   * it.
   */
  readonly favCompetitionIds: Observable<number[]>;
  getFavCompetitionIds(): number[];
  /**
   * Returns nothing: the bloc learns the outcome from `favCompetitionIds`.
   */
  markFavCompetition(competitionId: number, favourite: boolean): void;
}

export interface CompetitionPageTracker {
  trackPage(page: AnalyticsPage): void;
}

/**
 * The loader sets both parts or neither. Like the other event classes here it is not exported, so
 * other modules cannot import it to post a result.
 */
class MatchesLoadedEvent extends CompetitionScreenEvent {
  constructor(
    readonly matches: CompetitionMatches | undefined,
    readonly rankings: ReadonlyArray<CompetitionRanking> | undefined,
  ) {
    super();
  }
}

/**
 * An empty list is a good answer and clears an earlier error; `undefined` alone means failure. The
 * same holds for the videos and the top scorers.
 */
class NewsLoadedEvent extends CompetitionScreenEvent {
  constructor(readonly news: ReadonlyArray<Article> | undefined) {
    super();
  }
}

class VideosLoadedEvent extends CompetitionScreenEvent {
  constructor(readonly videos: ReadonlyArray<Video> | undefined) {
    super();
  }
}

class TopScorersLoadedEvent extends CompetitionScreenEvent {
  constructor(readonly topScorers: ReadonlyArray<TopScorer> | undefined) {
    super();
  }
}

class UpdateFavCompetitionEvent extends CompetitionScreenEvent {
  constructor(readonly isFav: boolean) {
    super();
  }
}

/** The sections that load apart, each with its error field and its loader. */
type Section = 'matches' | 'news' | 'videos' | 'topScorers';

/**
 * `satisfies` makes the compiler check that each section names an existing builder field, while
 * `as const` keeps the literal names, with which `_retry` and `_fail` index both the state and the
 * builder.
 */
const ERROR_FIELD = {
  matches: 'errorResultMatches',
  news: 'errorResultNews',
  videos: 'errorResultVideos',
  topScorers: 'errorResultTopScorers',
} as const satisfies Record<Section, keyof CompetitionStateBuilder>;

/**
 * The bloc of one competition's page: loads the match days with the rankings, the news, the
 * videos and the top scorers as four independent sections, keeps the favourite flag equal to the
 * stored choice and reports page views.
 */
export class CompetitionBloc extends Bloc<CompetitionScreenEvent, CompetitionState> {
  /**
   * Kept outside the state, so choosing a tab emits nothing. Undefined until the first choice.
   */
  private _currentTab: CompetitionTab | undefined;
  private _favouritesSubscription: Subscription | undefined;

  constructor(
    private readonly _bff: CompetitionBackend,
    private readonly _analytics: CompetitionPageTracker,
    private readonly _settings: FavouriteCompetitions,
    private readonly _competitionId: number,
    private readonly _competitionName: string,
  ) {
    super(new CompetitionState({ tabs: COMPETITION_TABS }));
    // Registered on the base class, so the internal events reach the same handler as those the
    // page sends.
    this.on(CompetitionScreenEvent, (event, emit) => this._mapEventToState(event, emit));
  }

  /** Follows the stored favourites; called once the page is mounted. */
  start(): void {
    // A second call would otherwise subscribe twice, and a call after `close` would leave a
    // subscription that nobody ends.
    if (this.isClosed || this._favouritesSubscription !== undefined) return;
    this._favouritesSubscription = this._settings.favCompetitionIds.subscribe((ids) => this._add(new UpdateFavCompetitionEvent(ids.includes(this._competitionId))));
    // Sets the flag even if the stream stays quiet until the next change; if it emits on
    // subscribing, the same value is merely set twice.
    this._add(new UpdateFavCompetitionEvent(this._settings.getFavCompetitionIds().includes(this._competitionId)));
  }

  override close(): Promise<void> {
    this._favouritesSubscription?.unsubscribe();
    return super.close();
  }

  private _add(event: CompetitionScreenEvent): void {
    // Loaders that answer after the page has gone post into a closed bloc: their answer is dropped.
    if (!this.isClosed) this.add(event);
  }

  private _emit(emit: Emitter<CompetitionState>, update: (b: CompetitionStateBuilder) => void): void {
    // Rebuilds from the state of this moment, so what other sections have put there meanwhile is
    // kept.
    emit(this.state.rebuild(update));
  }

  private _mapEventToState(event: CompetitionScreenEvent, emit: Emitter<CompetitionState>): void {
    const state = this.state;
    if (event instanceof TabSelectedEvent) {
      if (event.tab === this._currentTab) return;
      // Stored before the match days are checked, so a tab chosen while they are still on their
      // way is the one the next visible load reports.
      this._currentTab = event.tab;
      const matches = state.competitionMatches;
      if (matches !== undefined) this._trackPage(event.tab, matches.name);
    } else if (event instanceof LoadCompetitionEvent) {
      // Uses the name the page was opened with, even when the backend's name is already known.
      if (!event.refresh) this._trackPage(this._currentTab, this._competitionName);
      // No loading state is emitted here: a section with data goes on showing it, and an old error
      // stays until that section's own answer arrives.
      this._startLoader('matches', false);
      this._startLoader('news', false);
      this._startLoader('videos', false);
      this._startLoader('topScorers', false);
    } else if (event instanceof RetryMatchesEvent) {
      this._retry('matches', emit);
    } else if (event instanceof RetryNewsEvent) {
      this._retry('news', emit);
    } else if (event instanceof RetryVideosEvent) {
      this._retry('videos', emit);
    } else if (event instanceof RetryTopScorersEvent) {
      this._retry('topScorers', emit);
    } else if (event instanceof MatchesLoadedEvent) {
      const { matches, rankings } = event;
      if (matches === undefined || rankings === undefined) {
        this._fail('matches', emit);
        return;
      }
      // Error and data change in one rebuild, so listeners do not see new data under the old
      // error.
      this._emit(emit, (b) => {
        b.errorResultMatches = undefined;
        b.competitionMatches = matches.toBuilder();
        b.rankings = ListBuilder.of(rankings);
      });
    } else if (event instanceof NewsLoadedEvent) {
      const news = event.news;
      if (news === undefined) this._fail('news', emit);
      else
        this._emit(emit, (b) => {
          b.errorResultNews = undefined;
          b.news = ListBuilder.of(news);
        });
    } else if (event instanceof VideosLoadedEvent) {
      const videos = event.videos;
      if (videos === undefined) this._fail('videos', emit);
      else
        this._emit(emit, (b) => {
          b.errorResultVideos = undefined;
          b.videos = ListBuilder.of(videos);
        });
    } else if (event instanceof TopScorersLoadedEvent) {
      const topScorers = event.topScorers;
      if (topScorers === undefined) this._fail('topScorers', emit);
      else
        this._emit(emit, (b) => {
          b.errorResultTopScorers = undefined;
          b.topScorers = ListBuilder.of(topScorers);
        });
    } else if (event instanceof UpdateFavCompetitionEvent) {
      this._emit(emit, (b) => (b.isFav = event.isFav));
    } else if (event instanceof FavCompetitionSelectedEvent) {
      // The new flag comes back through the stored favourites' stream.
      this._settings.markFavCompetition(this._competitionId, event.favourite);
    }
  }

  /** Shows the section reloading (one more attempt), then loads it again after the pause. */
  private _retry(section: Section, emit: Emitter<CompetitionState>): void {
    const field = ERROR_FIELD[section];
    // After a first failure, counted 0, this gives a reloading error with count 1. When it gives
    // `undefined` the state stays as it is, but the load still starts.
    const reloading = reloadingSectionError(this.state[field]);
    if (reloading !== undefined) this._emit(emit, (b) => (b[field] = reloading));
    this._startLoader(section, true);
  }

  /** A failed load keeps the section's older data in the state; the error view covers it. */
  private _fail(section: Section, emit: Emitter<CompetitionState>): void {
    const field = ERROR_FIELD[section];
    // Built from the current error, so attempts add up: a first failure counts 0, and a failure
    // while reloading with count 1 keeps that 1.
    const error = failedSectionError(this.state[field]);
    this._emit(emit, (b) => (b[field] = error));
  }

  private _trackPage(tab: CompetitionTab | undefined, name: string): void {
    // Before any tab is chosen the page gets null, for which the tests expect the match days' page
    // name.
    this._analytics.trackPage(new CompetitionPage(tab ?? null, name));
  }

  /**
   * The loads are not awaited, so a slow or failing section does not hold up the others or the
   * handler.
   */
  private _startLoader(section: Section, retrying: boolean): void {
    switch (section) {
      case 'matches':
        unawaited(this._loadCompetitionMatches(retrying), 'load the match days');
        return;
      case 'news':
        unawaited(this._loadCompetitionNews(retrying), 'load the competition news');
        return;
      case 'videos':
        unawaited(this._loadCompetitionVideos(retrying), 'load the competition videos');
        return;
      case 'topScorers':
        unawaited(this._loadTopScorers(retrying), 'load the top scorers');
        return;
    }
  }

  private async _loadCompetitionMatches(retrying: boolean): Promise<void> {
    // The pause comes before the request, while the section already reads as reloading. A normal
    // load asks at once.
    if (retrying) await delay(SECTION_RETRY_DELAY_MS);
    const id = this._competitionId;
    const matches = await orUndefinedOnBackendFailure(() => this._bff.competitionMatches(id));
    // The rankings are asked only once the match days came: a failure of either fails the section.
    const rankings = matches === undefined ? undefined : await orUndefinedOnBackendFailure(() => this._bff.competitionRankings(id));
    // Missing match days leave `rankings` undefined too, so this one check covers both failures.
    // Match days that came without rankings are dropped, and the older pair stays in the state.
    this._add(rankings === undefined ? new MatchesLoadedEvent(undefined, undefined) : new MatchesLoadedEvent(matches, rankings));
  }

  private async _loadCompetitionNews(retrying: boolean): Promise<void> {
    if (retrying) await delay(SECTION_RETRY_DELAY_MS);
    this._add(new NewsLoadedEvent(await orUndefinedOnBackendFailure(() => this._bff.competitionNews(this._competitionId))));
  }

  private async _loadCompetitionVideos(retrying: boolean): Promise<void> {
    if (retrying) await delay(SECTION_RETRY_DELAY_MS);
    this._add(new VideosLoadedEvent(await orUndefinedOnBackendFailure(() => this._bff.competitionVideos(this._competitionId))));
  }

  /**
   * Works like the news and video loaders: it pauses on a retry only, asks once, and posts either
   * the list or `undefined`, leaving the error count to the handler.
   */
  private async _loadTopScorers(retrying: boolean): Promise<void> {
    if (retrying) await delay(SECTION_RETRY_DELAY_MS);
    this._add(new TopScorersLoadedEvent(await orUndefinedOnBackendFailure(() => this._bff.competitionTopScorers(this._competitionId))));
  }
}
