import { BehaviorSubject } from 'rxjs';
import type { AnalyticsPage } from '../../../data/analytics/analytics_page';
import { SearchResult } from '../../../data/bff/model/search_result';
import { SearchResults } from '../../../data/bff/model/search_results';
import type { SearchResultType } from '../../../data/bff/model/search_result_type';
import { TeamResult } from '../../../data/bff/model/team_result';
import { TeamsAndCompetitions } from '../../../data/bff/model/teams_and_competitions';
import { NetworkBffCallException } from '../../../data/bff/network_bff_call_exception';
import type { RecentSearchStore, SearchBff } from '../search_bloc';

export const hit = (id: number, name: string, type?: SearchResultType): SearchResult => new SearchResult({ id, name, type });

/** An answer naming the query, so that a test sees which search it came from. */
export const answerFor = (query: string): SearchResults => new SearchResults({ teams: [hit(1, `team ${query}`)] });

interface PendingSearch {
  readonly query: string;
  answer(results?: SearchResults): void;
  fail(error?: unknown): void;
}

/**
 * A backend whose searches stay open until the test answers them, in any order; suggestions
 * answer at once with two teams, or fail while `failSuggestions` is set.
 */
export class ScriptedSearchBff implements SearchBff {
  readonly pending: PendingSearch[] = [];
  readonly queries: string[] = [];
  onboardingCalls = 0;
  failSuggestions = false;

  search(query: string): Promise<SearchResults> {
    this.queries.push(query);
    return new Promise((resolve, reject) => {
      this.pending.push({ query, answer: (results) => resolve(results ?? answerFor(query)), fail: (error) => reject(error ?? new NetworkBffCallException()) });
    });
  }

  async onboarding(): Promise<TeamsAndCompetitions> {
    this.onboardingCalls += 1;
    if (this.failSuggestions) throw new NetworkBffCallException();
    return new TeamsAndCompetitions({ teams: [new TeamResult({ id: 7, name: 'KV Zandvoorde' }), new TeamResult({ id: 3, name: 'SK Leiedal' })], competitions: [] });
  }

  /** Answers the oldest open search of `query`. */
  take(query: string): PendingSearch {
    const index = this.pending.findIndex((p) => p.query === query);
    if (index < 0) throw new Error(`no open search for "${query}" (open: ${this.pending.map((p) => p.query).join(', ')})`);
    return this.pending.splice(index, 1)[0];
  }
}

/** The store's contract in memory: newest first, one entry per equal result, the list at once on subscription. */
export class MemoryRecentSearches implements RecentSearchStore {
  readonly recentSearchResults = new BehaviorSubject<ReadonlyArray<SearchResult>>([]);

  addRecentSearch(result: SearchResult): void {
    this.recentSearchResults.next([result, ...this.recentSearchResults.value.filter((r) => !r.equals(result))]);
  }

  removeRecentSearch(result: SearchResult): void {
    this.recentSearchResults.next(this.recentSearchResults.value.filter((r) => !r.equals(result)));
  }
}

export class PageLog {
  readonly pages: string[] = [];
  trackPage(page: AnalyticsPage): void {
    this.pages.push(page.getPageName());
  }
}

/** Lets promise chains and the events they post run to their end. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
