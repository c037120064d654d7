/*
 * Runs the favourites screen as one event loop. Three RxJS pipelines, for the search, the team ids
 * and the competitions, turn store values and backend answers into internal events, which pass
 * through the same handler as the user's events. Choices are written to the settings store and
 * reach the screen state when the store's id streams emit again. Team names are loaded first and
 * matches after them, so the teams can be shown while their matches are on the way. The pipelines
 * run from start until close.
 */
import { Bloc, type Emitter } from 'bloc';
import { unawaited } from 'platform_channels';
import { BehaviorSubject, EMPTY, catchError, combineLatest, debounce, distinctUntilChanged, from, map, of, switchMap, timer, type Observable, type Subscription } from 'rxjs';
import { FavoritesHomePage } from '../../data/analytics/analytics_page';
import { FavoritesTab } from '../../data/analytics/analytics_tabs';
import type { Competition } from '../../data/bff/model/competition';
import type { FavoriteTeam } from '../../data/bff/model/favorite_team';
import type { Match } from '../../data/bff/model/match';
import { Team } from '../../data/bff/model/team';
import type { TeamResult } from '../../data/bff/model/team_result';
import { NetworkBffCallException } from '../../data/bff/network_bff_call_exception';
import { ErrorResult } from '../../result/error_result';
import {
  FavCompetitionChangedEvent,
  FavoritesEvent,
  FavSearchedTeamEvent,
  MatchSelectEvent,
  PageHitEvent,
  RemoveFavTeamEvent,
  RetryInitEvent,
  SwitchEditingEvent,
  TabSelectedEvent,
  TeamPushPrefChangedEvent,
  TeamSearchEvent,
} from './favorites_events';
import type { FavoritesBackend, FavoritesSettings, PageTracker } from './favorites_ports';
import { FavoritesScreenState, type FavoritesScreenStateBuilder } from './favorites_screen_state';
import { TeamAndMatches } from './team_and_matches';

/** A query this long is searched, after this long without a newer one; shorter ones give no results. */
export const SEARCH_MIN_LENGTH = 3;
export const SEARCH_DEBOUNCE_MS = 600;

const TABS: ReadonlyArray<FavoritesTab> = Object.freeze([FavoritesTab.TEAMS, FavoritesTab.COMPETITIONS]);

/**
 * The internal events are not exported: the bloc posts them to itself, so that answers change the
 * state inside the event handler and not from a subscription.
 */
class SearchUpdatedEvent extends FavoritesEvent {
  constructor(readonly teams: ReadonlyArray<TeamResult>) {
    super();
  }
}

class FavTeamsUpdatedEvent extends FavoritesEvent {
  constructor(
    readonly favTeamIds: ReadonlyArray<number>,
    readonly pushTeamIds: ReadonlyArray<number>,
  ) {
    super();
  }
}

class TeamMatchesUpdatedEvent extends FavoritesEvent {
  constructor(readonly teamMatches: ReadonlyArray<FavoriteTeam>) {
    super();
  }
}

/**
 * Carries both lists in one event, so the marks and the favourites in the state come from the same
 * set of ids.
 */
class FavCompetitionsUpdatedEvent extends FavoritesEvent {
  constructor(
    readonly competitions: ReadonlyArray<Competition>,
    readonly favoriteCompetitions: ReadonlyArray<Competition>,
  ) {
    super();
  }
}

/** A load failed; a failed search also ends the search's spinner. */
class ErrorEvent extends FavoritesEvent {
  /**
   * By default a failure leaves the search spinner alone, since a search may still be running when
   * another load fails.
   */
  constructor(readonly endsSearch = false) {
    super();
  }
}

/** Each id once, in the order of its first place: a stored list may hold an id twice. */
function uniqueIds(ids: ReadonlyArray<number>): number[] {
  // A Set keeps the order of insertion: [12, 7, 12] becomes [12, 7].
  return [...new Set(ids)];
}

/** The first entry per id, in order. */
function firstPerId<T>(items: ReadonlyArray<T>, idOf: (item: T) => number): T[] {
  const seen = new Set<number>();
  return items.filter((item) => {
    const id = idOf(item);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * The favourites tab's bloc: joins the stored favourite teams, push teams and favourite
 * competitions with the backend's names and matches, runs the team search of the editing mode and
 * writes every choice through the settings store. It never writes the store on a failure, so a
 * failed call leaves the favourites as they are.
 */
export class FavoritesBloc extends Bloc<FavoritesEvent, FavoritesScreenState> {
  /** Each value reloads the team names and the competitions; one value at once for the first load. */
  private readonly _reload = new BehaviorSubject<void>(undefined);
  /**
   * Starts with the empty text, so the search pipeline first delivers an empty result list without
   * a backend call.
   */
  private readonly _query = new BehaviorSubject<string>('');
  private _pipelines: Subscription[] = [];
  /** Match loads started and the newest one applied: an older answer never replaces a newer one. */
  private _matchLoadsStarted = 0;
  private _matchLoadApplied = 0;

  /**
   * The first state is built by a static method from the parameter, because this cannot be used
   * before super returns. One handler is registered for the base event class and sorts out the
   * subclasses itself.
   */
  constructor(
    private readonly _bff: FavoritesBackend,
    private readonly _settings: FavoritesSettings,
    private readonly _analytics: PageTracker,
  ) {
    super(FavoritesBloc._initialState(_settings));
    this.on(FavoritesEvent, (event, emit) => this._mapEventToState(event, emit));
  }

  private static _initialState(settings: FavoritesSettings): FavoritesScreenState {
    return new FavoritesScreenState({
      currentTab: FavoritesTab.TEAMS,
      tabs: TABS,
      isEditing: FavoritesBloc._nothingFavoured(settings),
      searchIsLoading: false,
      teamsAreLoading: true,
      initialMatchSelected: false,
    });
  }

  /**
   * Both lists must be empty: a single favourite competition is enough to open the screen outside
   * editing mode.
   */
  private static _nothingFavoured(settings: FavoritesSettings): boolean {
    return settings.getFavCompetitionIds().length === 0 && settings.getFavTeamIds().length === 0;
  }

  /** Starts the three pipelines once the screen is mounted. */
  start(): void {
    // A second call while the pipelines exist does nothing; otherwise each answer would be posted
    // twice.
    if (this.isClosed || this._pipelines.length > 0) return;
    this._pipelines = [this._subscribe(this._searches()), this._subscribe(this._favTeamIds()), this._subscribe(this._favCompetitions())];
  }

  /**
   * Unsubscribing has to come before completing the subjects. On completion debounce lets a
   * waiting query through at once, which would start one last search for a screen that is gone.
   */
  override close(): Promise<void> {
    for (const subscription of this._pipelines) subscription.unsubscribe();
    this._pipelines = [];
    this._query.complete();
    this._reload.complete();
    return super.close();
  }

  private _add(event: FavoritesEvent): void {
    // Answers that arrive after the screen has gone post into a closed bloc: nothing to do.
    if (!this.isClosed) this.add(event);
  }

  private _subscribe(events: Observable<FavoritesEvent>): Subscription {
    return events.subscribe({
      next: (event) => this._add(event),
      error: (error: unknown) => {
        this._add(new ErrorEvent());
        // An unexpected error is passed on as a rejected promise besides becoming an error event,
        // so it is not swallowed here.
        if (!(error instanceof NetworkBffCallException)) unawaited(Promise.reject(error), 'favourites pipeline');
      },
    });
  }

  /** Backend failures become an error event and the pipeline goes on; anything else ends it. */
  private _orError<T>(call: () => Promise<T>, endsSearch = false): Observable<T> {
    // The catch sits on the single call, inside switchMap. EMPTY ends just that inner stream, so
    // the outer pipeline can still take the next query or reload. An error rethrown from here
    // reaches the error callback in _subscribe and stops the pipeline.
    return from(call()).pipe(
      catchError((error: unknown) => {
        if (!(error instanceof NetworkBffCallException)) throw error;
        this._add(new ErrorEvent(endsSearch));
        return EMPTY;
      }),
    );
  }

  private _searches(): Observable<FavoritesEvent> {
    // The text "aja" waits 600 ms and is then sent to the backend. "aj" skips the wait and gives
    // an empty list at once, so old results vanish as soon as the text gets too short. An
    // unchanged text is dropped by the first step.
    return this._query.pipe(
      distinctUntilChanged(),
      debounce((query) => (query.length >= SEARCH_MIN_LENGTH ? timer(SEARCH_DEBOUNCE_MS) : of(0))),
      // A newer query drops the answer of an older one still on its way.
      switchMap((query) => (query.length >= SEARCH_MIN_LENGTH ? this._orError(() => this._bff.onboardingTeamSearch(query), true) : of<ReadonlyArray<TeamResult>>([]))),
      map((teams) => new SearchUpdatedEvent(teams)),
    );
  }

  private _favTeamIds(): Observable<FavoritesEvent> {
    // Fires when all three sources have a value, and after that on a new value from any of them. A
    // retry therefore sends the same ids through again, and a changed push setting reloads the
    // names as well.
    return combineLatest([this._settings.favTeamIds, this._settings.pushTeamIds, this._reload]).pipe(
      map(([favTeamIds, pushTeamIds]) => new FavTeamsUpdatedEvent(uniqueIds(favTeamIds), uniqueIds(pushTeamIds))),
    );
  }

  private _favCompetitions(): Observable<FavoritesEvent> {
    // The backend is asked once per reload. A change of the favourite ids is joined with the
    // competitions already fetched, so marking one costs no call. A failed load emits nothing, and
    // the last good list stays in use.
    const all = this._reload.pipe(switchMap(() => this._orError(async () => (await this._bff.onboarding()).competitions)));
    return combineLatest([all, this._settings.favCompetitionIds]).pipe(
      map(([competitions, favouriteIds]) => {
        const ids = new Set(favouriteIds);
        const marked = competitions.map((competition) => competition.rebuild((b) => (b.isFav = ids.has(competition.id))));
        return new FavCompetitionsUpdatedEvent(
          marked,
          marked.filter((competition) => ids.has(competition.id)),
        );
      }),
    );
  }

  /**
   * Builds on the state at the moment of the call, so an emit after an await keeps what other
   * events changed in the meantime.
   */
  private _emit(emit: Emitter<FavoritesScreenState>, update: (b: FavoritesScreenStateBuilder) => void): void {
    emit(this.state.rebuild(update));
  }

  private _mapEventToState(event: FavoritesEvent, emit: Emitter<FavoritesScreenState>): void | Promise<void> {
    const state = this.state;
    if (event instanceof PageHitEvent) {
      this._onPageHit(event.isRefresh, emit);
    } else if (event instanceof TabSelectedEvent) {
      this._emit(emit, (b) => (b.currentTab = event.tab));
    } else if (event instanceof RetryInitEvent) {
      this._reload.next();
    } else if (event instanceof SearchUpdatedEvent) {
      this._emit(emit, (b) => {
        b.searchedTeams = event.teams;
        b.searchIsLoading = false;
      });
    } else if (event instanceof FavTeamsUpdatedEvent) {
      // The promise is returned because this handler still emits after waiting for the names; the
      // bloc has to know that the event is not finished.
      return this._onFavTeamsUpdated(event, emit);
    } else if (event instanceof TeamMatchesUpdatedEvent) {
      this._onTeamMatches(event.teamMatches, emit);
    } else if (event instanceof FavCompetitionsUpdatedEvent) {
      this._emit(emit, (b) => {
        b.competitions = event.competitions;
        b.favoriteCompetitions = event.favoriteCompetitions;
      });
    } else if (event instanceof ErrorEvent) {
      this._emit(emit, (b) => {
        b.errorResult = state.errorResult?.addTo({ isReloading: false }) ?? new ErrorResult({ marked: true });
        if (event.endsSearch) b.searchIsLoading = false;
      });
    } else if (event instanceof SwitchEditingEvent) {
      // A stop event turns editing off even when it is off already; without stop the mode flips.
      this._emit(emit, (b) => (b.isEditing = event.stop ? false : !state.isEditing));
    } else if (event instanceof TeamPushPrefChangedEvent) {
      // Nothing is emitted here. The switch follows when the store's push ids emit and the team
      // pipeline delivers new holders.
      this._settings.markPushTeam(event.teamId, event.enabled);
      this._settings.finishPushRegistration();
    } else if (event instanceof RemoveFavTeamEvent) {
      this._settings.markFavTeam(event.teamId, false);
      this._settings.finishPushRegistration();
    } else if (event instanceof TeamSearchEvent) {
      this._query.next(event.query);
      this._emit(emit, (b) => {
        b.searchQuery = event.query;
        // The same text again starts no search, so it leaves the spinner as it is.
        if (event.query !== state.searchQuery) b.searchIsLoading = event.query.length >= SEARCH_MIN_LENGTH;
      });
    } else if (event instanceof FavSearchedTeamEvent) {
      this._settings.markFavTeam(event.team.id, true);
      this._settings.finishPushRegistration();
      // The empty text replaces a query still waiting in the debounce and drops an answer still on
      // its way, so no results appear after the pick. It also lets the same text be searched again
      // later.
      this._query.next('');
      this._emit(emit, (b) => {
        b.searchedTeams = [];
        b.searchQuery = '';
        b.searchIsLoading = false;
      });
    } else if (event instanceof FavCompetitionChangedEvent) {
      this._settings.markFavCompetition(event.competitionId, event.isFavorite);
    } else if (event instanceof MatchSelectEvent) {
      this._onMatchSelect(event.match, emit);
    }
  }

  private _onPageHit(isRefresh: boolean, emit: Emitter<FavoritesScreenState>): void {
    const state = this.state;
    const teams = state.favoriteTeams;
    if (teams !== undefined && !isRefresh) this._analytics.trackPage(new FavoritesHomePage(state.currentTab));
    // A refresh fetches the matches alone, for the teams already in the state; it is skipped
    // during editing and before the first names have arrived.
    if (isRefresh && !state.isEditing && teams !== undefined) unawaited(this._loadTeamMatches(teams.map((holder) => holder.team.id)), 'refresh the favourite matches');
    // With no favourites left there is nothing to show, so a normal page hit opens editing mode,
    // as the first state does.
    if (!isRefresh && !state.isEditing && FavoritesBloc._nothingFavoured(this._settings)) this._emit(emit, (b) => (b.isEditing = true));
  }

  private async _onFavTeamsUpdated(event: FavTeamsUpdatedEvent, emit: Emitter<FavoritesScreenState>): Promise<void> {
    try {
      this._emit(emit, (b) => (b.teamsAreLoading = true));
      const names = await this._bff.teamNames(event.favTeamIds);
      // Sets give quick lookups for the two marks. The holders follow the order of the backend's
      // answer, not that of the stored ids.
      const favourites = new Set(event.favTeamIds);
      const push = new Set(event.pushTeamIds);
      // A team that the backend names twice is still one favourite.
      const holders = firstPerId(names, (entry) => entry.id).map(
        (entry) => new TeamAndMatches(new Team({ id: entry.id, name: entry.name, isFav: favourites.has(entry.id), pushEnabled: push.has(entry.id) })),
      );
      // The new holders carry no matches yet; they replace the old ones together with the loading
      // flag and any earlier error.
      this._emit(emit, (b) => {
        b.teamsAreLoading = false;
        b.errorResult = undefined;
        b.favoriteTeams = holders;
      });
      // Not awaited, so this event ends with the names and a slow match call does not hold it
      // open. Its failures are handled in _loadTeamMatches, not by the catch below.
      unawaited(this._loadTeamMatches(event.favTeamIds), 'load the favourite matches');
    } catch (error) {
      if (!(error instanceof NetworkBffCallException)) throw error;
      // Read again after the await, because another event may have set or cleared the error while
      // the names were loading.
      const previous = this.state.errorResult;
      this._emit(emit, (b) => (b.errorResult = previous?.addTo({ isReloading: false }) ?? new ErrorResult()));
    }
  }

  private _onTeamMatches(teamMatches: ReadonlyArray<FavoriteTeam>, emit: Emitter<FavoritesScreenState>): void {
    const teams = this.state.favoriteTeams;
    if (teams === undefined) return;
    // Matches are joined to the teams by id, so an answer for a team that has since been removed
    // is ignored. Match ids 5, 7, 5 become 5, 7; the view uses them as keys, which must be unique
    // within a section.
    const updated = teams.map((holder) => {
      const entry = teamMatches.find((candidate) => candidate.teamId === holder.team.id);
      return holder.withMatches(entry === undefined ? undefined : firstPerId(entry.matches, (match) => match.matchId));
    });
    // A refresh that brings the same matches changes nothing, so the page is not drawn again.
    if (updated.every((holder, index) => holder === teams[index])) return;
    this._emit(emit, (b) => (b.favoriteTeams = updated));
  }

  private _onMatchSelect(match: Match | undefined, emit: Emitter<FavoritesScreenState>): void {
    const selected = this.state.selectedMatch;
    // Selecting an equal match again changes nothing. Undefined passes this test, clears the
    // selection and still records that a first choice was made.
    if (match !== undefined && selected !== undefined && match.equals(selected)) return;
    this._emit(emit, (b) => {
      b.selectedMatch = match?.toBuilder();
      b.initialMatchSelected = true;
    });
  }

  private async _loadTeamMatches(teamIds: ReadonlyArray<number>): Promise<void> {
    // Each load takes the next number before it waits. If load 2 answers before load 1, the
    // applied number is 2 and the answer of load 1 is dropped, as 1 < 2. A failed load returns
    // before setting that number, so an older answer still on its way can be used.
    const load = (this._matchLoadsStarted += 1);
    let answer: ReadonlyArray<FavoriteTeam>;
    try {
      answer = await this._bff.favoritesMatches(uniqueIds(teamIds));
    } catch (error) {
      if (!(error instanceof NetworkBffCallException)) throw error;
      this._add(new ErrorEvent());
      return;
    }
    if (load < this._matchLoadApplied) return;
    this._matchLoadApplied = load;
    this._add(new TeamMatchesUpdatedEvent(answer));
  }
}
