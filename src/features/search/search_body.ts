import type { SearchResult } from '../../data/bff/model/search_result';
import type { SearchResults } from '../../data/bff/model/search_results';
import type { ErrorResult } from '../../result/error_result';
import type { SearchScreenState } from './search_screen_state';

/** What the search tab shows under its search box, with what that body draws. */
export type SearchBody =
  | { readonly kind: 'loading' }
  | { readonly kind: 'searchError'; readonly error: ErrorResult }
  | { readonly kind: 'recentSearches'; readonly recentSearches: ReadonlyArray<SearchResult> }
  | { readonly kind: 'suggestions' }
  | { readonly kind: 'results'; readonly results: SearchResults }
  | { readonly kind: 'nothingFound' };

/**
 * The body for a state, in this order: the indicator while a query is answered (or a retry
 * runs), a failed search, the recent searches or the suggestions when there is no answer, the
 * results, and "nothing found" for an answer without any list.
 */
export function searchBody(state: SearchScreenState): SearchBody {
  const error = state.searchError;
  if (state.loading || error?.isReloading === true) return { kind: 'loading' };
  if (error !== undefined) return { kind: 'searchError', error };
  const results = state.searchResults;
  if (results === undefined) {
    const recent = state.recentSearchResults;
    return recent !== undefined && recent.length > 0 ? { kind: 'recentSearches', recentSearches: recent } : { kind: 'suggestions' };
  }
  if (results.teams === undefined && results.competitions === undefined && results.players === undefined) return { kind: 'nothingFound' };
  return { kind: 'results', results };
}
