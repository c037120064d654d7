/*
 * Runs the screen of one match as a loop of events. An event from the screen or from a followed
 * stream reaches _mapEventToState, which either emits a changed state or starts a load without
 * waiting for it. Each load posts its answer as one of the private events below, and the handling
 * of that event writes the data or a section error into the state. The report is fetched after the
 * match, the ranking once the match has been handled, and the news on its own. start() must be
 * called for anything to load, and close() ends the subscriptions.
 */
import { Bloc, type Emitter } from 'bloc';
import { unawaited } from 'platform_channels';
import { ListBuilder } from 'record_kit';
import type { Subscription } from 'rxjs';
import type { VideoConfig } from 'zbn_player';
import type { Env } from '../../app/config/env';
import { MatchPage } from '../../data/analytics/analytics_page';
import type { Article } from '../../data/bff/model/article';
import type { CompetitionRanking } from '../../data/bff/model/competition_ranking';
import type { Match } from '../../data/bff/model/match';
import { ErrorResult } from '../../result/error_result';
import { SECTION_RETRY_DELAY_MS, delay, failedSectionError, orUndefinedOnBackendFailure } from '../../result/section_loads';
import { createFieldLineUp, type FieldLineUp } from './field_line_up';
import {
  FollowingMatchChangedEvent,
  FollowLiveMatchEvent,
  LoadLatestMatchEventsEvent,
  LoadMatchEvent,
  MatchScreenEvent,
  RetryArticleEvent,
  RetryCompetitionRankingEvent,
  RetryNewsEvent,
  ShareEvent,
  StartLiveStreamEvent,
  TabSelectedEvent,
  UnfollowLiveMatchEvent,
} from './match_events';
import type { LiveFollow, LiveStreams, MatchBackend, MatchPlatform, MatchSettings, PageTracker } from './match_ports';
import { readMatchReport, reportIsPresent, type MatchReport } from './match_report';
import { MatchState, MatchStateBuilder } from './match_state';
import type { MatchTab } from './match_tab';
import { matchTabsForStatus } from './match_tabs';
import { matchShareLinkFor } from './share_link';

/**
 * Compared exactly; every other type, and none at all, is loaded as an ordinary match.
 */
export const GENERIC_MATCH_TYPE = 'generic';
export const SHARE_SUBJECT = 'Artikel delen';

/**
 * Carries the answer of _loadMatch back into the bloc. Without a match the load has failed, and
 * the other fields are then not read.
 */
class MatchLoadedEvent extends MatchScreenEvent {
  constructor(
    readonly match: Match | undefined,
    readonly homeFieldLineup: FieldLineUp | undefined,
    readonly awayFieldLineup: FieldLineUp | undefined,
    readonly articleFailed: boolean,
    readonly report: MatchReport | undefined,
  ) {
    super();
  }

  static error(): MatchLoadedEvent {
    return new MatchLoadedEvent(undefined, undefined, undefined, true, undefined);
  }
}

class LatestMatchEventsLoadedEvent extends MatchScreenEvent {
  constructor(readonly match: Match | undefined) {
    super();
  }
}

class ArticleLoadedEvent extends MatchScreenEvent {
  constructor(readonly report: MatchReport | undefined) {
    super();
  }
}

/**
 * Undefined news means that the call failed; an empty list is a proper answer and clears the
 * section's error.
 */
class NewsLoadedEvent extends MatchScreenEvent {
  constructor(readonly news: ReadonlyArray<Article> | undefined) {
    super();
  }
}

class RankingLoadedEvent extends MatchScreenEvent {
  constructor(readonly rankings: ReadonlyArray<CompetitionRanking> | undefined) {
    super();
  }
}

class UpdatedFavTeamsEvent extends MatchScreenEvent {
  constructor(readonly teamIds: ReadonlyArray<number>) {
    super();
  }
}

class LiveCurrentStreamChanged extends MatchScreenEvent {
  constructor(readonly config: VideoConfig | null) {
    super();
  }
}

/**
 * The bloc of one match's screen: loads the match, its report, news and ranking, picks the tabs,
 * replaces the match on every refresh, follows it live, keeps the favourite flags current and
 * starts the live video.
 */
export class MatchBloc extends Bloc<MatchScreenEvent, MatchState> {
  private readonly _isGeneric: boolean;
  /**
   * Also tells start() that it has already run: the list is empty only before that and after
   * close().
   */
  private _streamSubscriptions: Subscription[] = [];

  constructor(
    private readonly _env: Env,
    private readonly _bff: MatchBackend,
    private readonly _liveMatches: LiveFollow,
    private readonly _settings: MatchSettings,
    private readonly _liveStreams: LiveStreams,
    private readonly _analytics: PageTracker,
    private readonly _matchId: number,
    matchType: string | undefined,
    private readonly _platform: MatchPlatform,
  ) {
    // Reads the stream's current value, so the first state already tells whether a live stream is
    // active, before start() subscribes to changes.
    super(new MatchState({ liveStreamIsActive: _liveStreams.followingLiveStream.value !== null }));
    this._isGeneric = matchType === GENERIC_MATCH_TYPE;
    // One handler on the base class receives all the events, the private result events included.
    this.on(MatchScreenEvent, (event, emit) => this._mapEventToState(event, emit));
  }

  /** Starts the first load and follows the three streams; called once the screen is mounted. */
  start(): void {
    // A second call would load again and subscribe twice; a call after close() would leave
    // subscriptions that nobody ends.
    if (this.isClosed || this._streamSubscriptions.length > 0) return;
    this._add(new LoadMatchEvent(false));
    this._streamSubscriptions = [
      this._liveStreams.followingLiveStream.subscribe((config) => this._add(new LiveCurrentStreamChanged(config))),
      this._liveMatches.followingMatches.subscribe((matchId) => this._add(new FollowingMatchChangedEvent(matchId))),
      this._settings.favTeamIds.subscribe((ids) => this._add(new UpdatedFavTeamsEvent(ids))),
    ];
    this._add(new UpdatedFavTeamsEvent(this._settings.getFavTeamIds()));
  }

  /**
   * Ends the subscriptions before the bloc itself. Loads already under way are not cancelled; _add
   * drops their answers.
   */
  override close(): Promise<void> {
    for (const subscription of this._streamSubscriptions) subscription.unsubscribe();
    this._streamSubscriptions = [];
    return super.close();
  }

  private _add(event: MatchScreenEvent): void {
    // Loaders that answer after the screen has gone post into a closed bloc: nothing to do.
    if (!this.isClosed) this.add(event);
  }

  /**
   * The handlers change the state only through here, each naming just the fields it replaces.
   */
  private _emit(emit: Emitter<MatchState>, update: (b: MatchStateBuilder) => void): void {
    emit(this.state.rebuild(update));
  }

  /** Synchronous but for the live video, which waits for the native side's answer. */
  private _mapEventToState(event: MatchScreenEvent, emit: Emitter<MatchState>): void | Promise<void> {
    const state = this.state;
    if (event instanceof TabSelectedEvent) {
      // Selecting the open tab again is neither emitted nor tracked as a page view.
      if (event.tab === state.currentTab) return;
      this._emit(emit, (b) => (b.currentTab = event.tab));
      // Before the match is loaded there are no teams to report; _onMatchLoaded tracks the
      // selected tab then.
      if (state.match !== undefined) this._trackPage(event.tab, state.match);
    } else if (event instanceof LoadMatchEvent) {
      // The old error stays in the state, marked as reloading, until the answer replaces or clears
      // it.
      if (event.retry && state.errorResultMatch !== undefined) {
        const reloading = state.errorResultMatch.addTo({ isReloading: true });
        this._emit(emit, (b) => (b.errorResultMatch = reloading));
      }
      // The load runs on outside this handler and comes back as a MatchLoadedEvent. The news loads
      // beside it, whether or not the match succeeds.
      unawaited(this._loadMatch(), 'load the match');
      if (!this._isGeneric) unawaited(this._loadMatchNews(false), 'load the match news');
    } else if (event instanceof MatchLoadedEvent) {
      this._onMatchLoaded(event, emit);
    } else if (event instanceof LatestMatchEventsLoadedEvent) {
      // A failed refresh leaves the page as it is; the next tick asks again.
      const refreshed = event.match;
      if (refreshed === undefined) return;
      this._emit(emit, (b) => {
        b.match = refreshed.toBuilder();
        b.errorResultMatch = undefined;
      });
    } else if (event instanceof ArticleLoadedEvent) {
      const report = event.report;
      // A failed retry sets only the error and leaves the report's fields untouched.
      if (report === undefined) {
        this._emit(emit, (b) => (b.errorResultArticle = failedSectionError(state.errorResultArticle)));
      } else {
        this._emit(emit, (b) => {
          this._putReport(b, report);
          b.errorResultArticle = undefined;
        });
      }
    } else if (event instanceof NewsLoadedEvent) {
      const news = event.news;
      this._emit(emit, (b) => {
        if (news === undefined) {
          b.errorResultNews = failedSectionError(state.errorResultNews);
        } else {
          b.news = ListBuilder.of(news);
          b.errorResultNews = undefined;
        }
      });
    } else if (event instanceof RankingLoadedEvent) {
      const rankings = event.rankings;
      this._emit(emit, (b) => {
        if (rankings === undefined) {
          b.errorResultRanking = failedSectionError(state.errorResultRanking);
        } else {
          b.rankings = ListBuilder.of(rankings);
          b.errorResultRanking = undefined;
        }
      });
    } else if (event instanceof FollowLiveMatchEvent) {
      // The following flag is not set here; it changes when followingMatches reports the new id.
      this._liveMatches.follow(this._matchId);
    } else if (event instanceof UnfollowLiveMatchEvent) {
      this._liveMatches.follow(null);
    } else if (event instanceof FollowingMatchChangedEvent) {
      // Following another match, or none, turns the flag off: on the screen of match 12 an event
      // with 15 gives false.
      this._emit(emit, (b) => (b.following = event.matchId === this._matchId));
    } else if (event instanceof StartLiveStreamEvent) {
      return this._startLiveStream(event.config);
    } else if (event instanceof UpdatedFavTeamsEvent) {
      // Ids that arrive before the match can be dropped, as _onMatchLoaded reads the current ones
      // itself.
      const match = state.match;
      if (match === undefined) return;
      this._emit(emit, (b) => this._putFavourites(b, match, event.teamIds));
    } else if (event instanceof RetryArticleEvent) {
      const error = state.errorResultArticle;
      if (error !== undefined) this._emit(emit, (b) => (b.errorResultArticle = error.addTo({ isReloading: true })));
      unawaited(this._reloadMatchArticle(), 'reload the match report');
    } else if (event instanceof RetryNewsEvent) {
      const error = state.errorResultNews;
      if (error !== undefined) this._emit(emit, (b) => (b.errorResultNews = error.addTo({ isReloading: true })));
      unawaited(this._loadMatchNews(true), 'reload the match news');
    } else if (event instanceof RetryCompetitionRankingEvent) {
      // The ranking is looked up by the match's competition, so without a match there is nothing
      // to retry.
      const match = state.match;
      if (match === undefined) return;
      const error = state.errorResultRanking;
      if (error !== undefined) this._emit(emit, (b) => (b.errorResultRanking = error.addTo({ isReloading: true })));
      unawaited(this._loadCompetitionRanking(match.competitionId, true), 'reload the ranking');
    } else if (event instanceof LoadLatestMatchEventsEvent) {
      unawaited(this._loadLatestMatchEvents(), 'refresh the match');
    } else if (event instanceof ShareEvent) {
      const match = state.match;
      if (match === undefined) return;
      unawaited(this._platform.share(matchShareLinkFor(this._env, match.matchId), SHARE_SUBJECT, event.origin), 'share the match');
    } else if (event instanceof LiveCurrentStreamChanged) {
      this._emit(emit, (b) => (b.liveStreamIsActive = event.config !== null));
    }
  }

  private _onMatchLoaded(event: MatchLoadedEvent, emit: Emitter<MatchState>): void {
    const state = this.state;
    const match = event.match;
    if (match === undefined) {
      // Only the error changes, so a match loaded earlier stays in the state.
      this._emit(emit, (b) => (b.errorResultMatch = failedSectionError(state.errorResultMatch)));
      return;
    }
    // Read now rather than when the load began, so a favourite changed in the meantime counts.
    const favourites = this._settings.getFavTeamIds();
    const report = event.articleFailed ? undefined : event.report;
    // The tabs depend on the report, so the match cannot be handled before the report has answered
    // or failed.
    const tabs = matchTabsForStatus(match, reportIsPresent(report), this._isGeneric);
    // An empty tab list selects nothing; the screen says there is nothing to show yet.
    const selected: MatchTab | undefined = state.currentTab ?? tabs[0];
    if (selected !== undefined) this._trackPage(selected, match);
    this._emit(emit, (b) => {
      b.match = match.toBuilder();
      b.homeFieldLineup = event.homeFieldLineup;
      b.awayFieldLineup = event.awayFieldLineup;
      this._putFavourites(b, match, favourites);
      // Clearing matters on a reload: the report of the earlier load would otherwise remain beside
      // the new match.
      if (report === undefined) this._clearReport(b);
      else this._putReport(b, report);
      b.errorResultMatch = undefined;
      // A failed report does not hold back the match; only the article section then carries an
      // error.
      b.errorResultArticle = event.articleFailed ? new ErrorResult() : undefined;
      b.currentTab = selected;
      b.tabs = tabs;
    });
    // Starts only now because the competition's id comes with the match.
    if (!this._isGeneric) unawaited(this._loadCompetitionRanking(match.competitionId, false), 'load the ranking');
  }

  private _putFavourites(b: MatchStateBuilder, match: Match, teamIds: ReadonlyArray<number>): void {
    const home = match.getHomeTeam;
    const away = match.getAwayTeam;
    // A missing team is never a favourite, whatever the ids hold.
    b.homeTeamIsFav = home !== undefined && teamIds.includes(home.id);
    b.awayTeamIsFav = away !== undefined && teamIds.includes(away.id);
  }

  /**
   * Sets the same five fields that _clearReport empties. A field added to one belongs in the other
   * too, or an old value survives a reload.
   */
  private _putReport(b: MatchStateBuilder, report: MatchReport): void {
    b.article = report.article.toBuilder();
    b.livestreamVideoId = report.livestreamVideoId;
    b.livestreamVideoShowAds = report.livestreamVideoShowAds;
    b.audioStreamId = report.audioStreamId;
    b.optaTimeline = report.optaTimeline?.toBuilder();
  }

  private _clearReport(b: MatchStateBuilder): void {
    b.article = undefined;
    b.livestreamVideoId = undefined;
    b.livestreamVideoShowAds = undefined;
    b.audioStreamId = undefined;
    b.optaTimeline = undefined;
  }

  private _trackPage(tab: MatchTab, match: Match): void {
    this._analytics.trackPage(new MatchPage(tab, this._matchId, match.getHomeTeam, match.getAwayTeam));
  }

  private async _startLiveStream(config: VideoConfig): Promise<void> {
    let nativePip: boolean | undefined;
    try {
      nativePip = await this._settings.supportsNativePiP();
    } catch {
      // The native side could not answer: no live video starts.
      return;
    }
    // Only a clear yes hands the video to the platform's player, starting in picture-in-picture;
    // false or undefined starts it through _liveStreams.
    if (nativePip === true) unawaited(this._platform.playVideo(config.copyWith({ startInPip: true })), 'play the live video');
    else this._liveStreams.startLiveStream(config);
  }

  private _fetchMatch(): Promise<Match> {
    return this._isGeneric ? this._bff.genericMatch(this._matchId) : this._bff.match(this._matchId);
  }

  /**
   * Undefined stands for a failed backend call and leads to the article section's error.
   */
  private async _fetchReport(): Promise<MatchReport | undefined> {
    const article = await orUndefinedOnBackendFailure(() => this._bff.matchArticle(this._matchId));
    return article === undefined ? undefined : readMatchReport(article);
  }

  /**
   * The calls run one after the other: without a match the report is not asked for, and with one
   * the screen waits for both answers.
   */
  private async _loadMatch(): Promise<void> {
    const match = await orUndefinedOnBackendFailure(() => this._fetchMatch());
    if (match === undefined) {
      this._add(MatchLoadedEvent.error());
      return;
    }
    // Generic matches get no line-ups, even if the answer holds squads.
    const home = this._isGeneric ? undefined : match.homeSquad;
    const away = this._isGeneric ? undefined : match.awaySquad;
    // The home list is read from its end and the away list from its start, so both must end with
    // the goalkeeper. With "4-3-3" and eleven players the home rows are player 11, then 10 to 7, 6
    // to 4 and 3 to 1; the away rows are 1 to 3, 4 to 6, 7 to 10 and 11.
    const homeLineup = home === undefined ? undefined : createFieldLineUp(home.tactics, home.lineUp, 'home');
    const awayLineup = away === undefined ? undefined : createFieldLineUp(away.tactics, away.lineUp, 'away');
    const report = await this._fetchReport();
    this._add(new MatchLoadedEvent(match, homeLineup, awayLineup, report === undefined, report));
  }

  /**
   * Fetches the match alone; the report, news and ranking are not asked for again.
   */
  private async _loadLatestMatchEvents(): Promise<void> {
    this._add(new LatestMatchEventsLoadedEvent(await orUndefinedOnBackendFailure(() => this._fetchMatch())));
  }

  /**
   * Only a retry comes here, so it waits every time; the first report arrives with _loadMatch.
   */
  private async _reloadMatchArticle(): Promise<void> {
    await delay(SECTION_RETRY_DELAY_MS);
    this._add(new ArticleLoadedEvent(await this._fetchReport()));
  }

  private async _loadMatchNews(retrying: boolean): Promise<void> {
    // The first load asks at once; only a retry waits.
    if (retrying) await delay(SECTION_RETRY_DELAY_MS);
    this._add(new NewsLoadedEvent(await orUndefinedOnBackendFailure(() => this._bff.matchNews(this._matchId))));
  }

  private async _loadCompetitionRanking(competitionId: number | undefined, retrying: boolean): Promise<void> {
    if (retrying) await delay(SECTION_RETRY_DELAY_MS);
    // A match without a competition has no ranking to load: the section fails like a failed call.
    const rankings = competitionId === undefined ? undefined : await orUndefinedOnBackendFailure(() => this._bff.competitionRankings(competitionId));
    this._add(new RankingLoadedEvent(rankings));
  }
}
