import { Bloc, type Emitter } from 'bloc';
import { BehaviorSubject, Subject, type Observable, type Subscription } from 'rxjs';
import { SearchPage, SearchResultsPage, type AnalyticsPage } from '../../data/analytics/analytics_page';
import type { SearchResult } from '../../data/bff/model/search_result';
import type { SearchResults } from '../../data/bff/model/search_results';
import { Team } from '../../data/bff/model/team';
import type { TeamResult } from '../../data/bff/model/team_result';
import { NetworkBffCallException } from '../../data/bff/network_bff_call_exception';
import { ErrorResult } from '../../result/error_result';
import {
  RefreshEvent,
  RemoveRecentSearchClickedEvent,
  RetrySearchEvent,
  RetrySuggestionsEvent,
  SearchClickedEvent,
  SearchEvent,
  SearchResultsEvent,
  SearchUpdatedEvent,
} from './search_events';
import { MIN_SEARCH_LENGTH, searchPipeline, type SearchOutcome } from './search_pipeline';
import { SearchScreenState } from './search_screen_state';

/** A retry first shows the loading indicator this long. */
export const RETRY_PAUSE_MS = 400;

/** What the bloc asks of the backend. */
export interface SearchBff {
  search(query: string): Promise<SearchResults>;
  onboarding(): Promise<{ readonly teams: ReadonlyArray<TeamResult> }>;
}

/** What the bloc reads and writes of the settings store. */
export interface RecentSearchStore {
  readonly recentSearchResults: Observable<ReadonlyArray<SearchResult>>;
  addRecentSearch(result: SearchResult): void;
  removeRecentSearch(result: SearchResult): void;
}

export interface PageTracker {
  trackPage(page: AnalyticsPage): void;
}

/** The stored recent searches, as the settings store handed them over. */
class RecentSearchesLoadedEvent extends SearchEvent {
  constructor(readonly results: ReadonlyArray<SearchResult>) {
    super();
  }
}

/**
 * The search tab: typed queries become backend searches after a pause in typing, one search at a
 * time; recent searches are relayed from the settings store; suggested teams load whenever the
 * tab is shown. A failed search or suggestions request is kept as an error with a retry.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchScreenState> {
  private readonly _queries = new BehaviorSubject<string>('');
  private readonly _retries = new Subject<string>();
  /** The query the search box sent last, as sent; not part of the state. */
  private _lastQuery: string | undefined = undefined;
  /** The order of the newest pipeline outcome shown: an older one that comes after it is dropped. */
  private _shownOrder = 0;
  /**
   * A refresh asked for before the stored recent searches arrived: the view's first refresh comes
   * before the bloc is started, and it runs once they are known.
   */
  private _refreshAwaitsRecentSearches = false;
  /** The query whose search failed last, searched again by a retry. */
  private _failedQuery: string | undefined = undefined;
  private _recentSearchesSubscription: Subscription | undefined = undefined;
  private _searchesSubscription: Subscription | undefined = undefined;

  constructor(
    private readonly _bff: SearchBff,
    private readonly _settings: RecentSearchStore,
    private readonly _analytics: PageTracker,
  ) {
    super(SearchBloc._initialState());
    this.on(SearchEvent, (event, emit) => this._mapEventToState(event, emit));
  }

  private static _initialState(): SearchScreenState {
    return new SearchScreenState({ searchQuery: '', loading: false });
  }

  /** The stored list arrives first (the store hands it over on subscription), then the searches. */
  start(): void {
    if (this.isClosed || this._recentSearchesSubscription !== undefined) return;
    this._recentSearchesSubscription = this._settings.recentSearchResults.subscribe((results) => this.add(new RecentSearchesLoadedEvent(results)));
    this._searchesSubscription = this._searches().subscribe((outcome) => this.add(new SearchResultsEvent(outcome)));
  }

  override close(): Promise<void> {
    this._recentSearchesSubscription?.unsubscribe();
    this._searchesSubscription?.unsubscribe();
    this._queries.complete();
    this._retries.complete();
    return super.close();
  }

  private _searches(): Observable<SearchOutcome> {
    return searchPipeline(this._queries, this._retries, (query) => this._bff.search(query));
  }

  private async _suggestedTeams(): Promise<Team[]> {
    const suggestions = await this._bff.onboarding();
    return suggestions.teams.map((team) => new Team({ id: team.id, name: team.name, isFav: false }));
  }

  private async _mapEventToState(event: SearchEvent, emit: Emitter<SearchScreenState>): Promise<void> {
    if (event instanceof RecentSearchesLoadedEvent) {
      emit(this.state.rebuild((b) => (b.recentSearchResults = event.results)));
      if (this._refreshAwaitsRecentSearches) {
        this._refreshAwaitsRecentSearches = false;
        await this._loadSuggestions(emit);
      }
    } else if (event instanceof SearchUpdatedEvent) {
      this._onSearchUpdated(event.query, emit);
    } else if (event instanceof SearchResultsEvent) {
      this._onOutcome(event.outcome, emit);
    } else if (event instanceof SearchClickedEvent) {
      this._settings.addRecentSearch(event.result);
      const selected = event.result.searchResultId;
      if (selected !== this.state.selectedSearchId) emit(this.state.rebuild((b) => (b.selectedSearchId = selected)));
    } else if (event instanceof RemoveRecentSearchClickedEvent) {
      // The shorter list comes back through the store's stream.
      this._settings.removeRecentSearch(event.result);
    } else if (event instanceof RefreshEvent) {
      if (this.state.recentSearchResults === undefined) this._refreshAwaitsRecentSearches = true;
      else await this._loadSuggestions(emit);
    } else if (event instanceof RetrySearchEvent) {
      await this._retrySearch(emit);
    } else if (event instanceof RetrySuggestionsEvent) {
      const error = this.state.suggestionsError;
      if (error === undefined) return;
      emit(this.state.rebuild((b) => (b.suggestionsError = error.addTo({ isReloading: true }))));
      await pause(RETRY_PAUSE_MS);
      await this._loadSuggestions(emit);
    }
  }

  private _onSearchUpdated(query: string, emit: Emitter<SearchScreenState>): void {
    if (query !== this.state.searchQuery) {
      emit(
        this.state.rebuild((b) => {
          b.searchQuery = query;
          b.loading = true;
        }),
      );
    }
    this._lastQuery = query;
    this._queries.next(query);
  }

  private _onOutcome(outcome: SearchOutcome, emit: Emitter<SearchScreenState>): void {
    if (outcome.order < this._shownOrder) return;
    this._shownOrder = outcome.order;
    if (outcome.kind === 'failed') {
      this._failedQuery = outcome.query;
      emit(
        this.state.rebuild((b) => {
          b.loading = false;
          b.searchError = this.state.searchError?.addTo() ?? new ErrorResult();
        }),
      );
      // Only a backend failure is expected here; anything else is a fault to report.
      if (!(outcome.error instanceof NetworkBffCallException)) throw outcome.error;
      return;
    }
    emit(
      this.state.rebuild((b) => {
        b.loading = false;
        b.searchResults = outcome.results;
        b.searchError = undefined;
      }),
    );
    const query = this._lastQuery;
    if (query !== undefined && query.length >= MIN_SEARCH_LENGTH) this._analytics.trackPage(new SearchResultsPage(query));
  }

  private async _retrySearch(emit: Emitter<SearchScreenState>): Promise<void> {
    const error = this.state.searchError;
    const query = this._failedQuery;
    if (error === undefined || error.isReloading || query === undefined) return;
    emit(this.state.rebuild((b) => (b.searchError = error.addTo({ isReloading: true }))));
    await pause(RETRY_PAUSE_MS);
    this._retries.next(query);
  }

  private async _loadSuggestions(emit: Emitter<SearchScreenState>): Promise<void> {
    let teams: Team[];
    try {
      teams = await this._suggestedTeams();
    } catch (error) {
      if (!(error instanceof NetworkBffCallException)) throw error;
      emit(this.state.rebuild((b) => (b.suggestionsError = this.state.suggestionsError?.addTo() ?? new ErrorResult())));
      return;
    }
    emit(
      this.state.rebuild((b) => {
        b.suggestedTeams = teams;
        b.suggestionsError = undefined;
      }),
    );
    this._analytics.trackPage(new SearchPage());
  }
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
