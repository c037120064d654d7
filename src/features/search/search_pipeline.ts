import { catchError, concatMap, connect, debounce, defer, distinctUntilChanged, filter, map, merge, of, timer, type Observable } from 'rxjs';
import type { SearchResults } from '../../data/bff/model/search_results';

/** The pause in typing after which a query of searchable length is searched. */
export const SEARCH_WAIT_MS = 600;
/** Shorter queries are never sent to the backend. */
export const MIN_SEARCH_LENGTH = 3;

/**
 * What the pipeline yields for one query that passed the wait. `order` numbers the queries in the
 * order they passed, so that a reader can tell an answer to an older query from a newer one.
 */
export type SearchOutcome =
  | { readonly kind: 'answer'; readonly order: number; readonly query: string; readonly results: SearchResults | undefined }
  | { readonly kind: 'failed'; readonly order: number; readonly query: string; readonly error: unknown };

interface PassedQuery {
  readonly order: number;
  readonly query: string;
}

const isSearchable = (passed: PassedQuery): boolean => passed.query.length >= MIN_SEARCH_LENGTH;

/**
 * Typed queries to search outcomes. A query equal to the one before it is dropped; a searchable
 * query waits `SEARCH_WAIT_MS` for the typing to pause, a shorter one only for the next turn of
 * the event loop. Searchable queries, and the retried ones, are searched one at a time in the
 * order they passed, so a later query waits for the earlier answer. A shorter query asks nothing
 * and is answered at once with none, also while a search runs: that search's answer then comes
 * after it and carries the older order. A failed search yields a failure and the pipeline goes on.
 */
export function searchPipeline(
  queries: Observable<string>,
  retries: Observable<string>,
  search: (query: string) => Promise<SearchResults>,
): Observable<SearchOutcome> {
  return defer(() => {
    let passedCount = 0;
    const waited = queries.pipe(
      distinctUntilChanged(),
      debounce((query) => timer(query.length >= MIN_SEARCH_LENGTH ? SEARCH_WAIT_MS : 0)),
    );
    return merge(waited, retries).pipe(
      map((query): PassedQuery => ({ order: ++passedCount, query })),
      connect((passed) =>
        merge(
          passed.pipe(
            filter((p) => !isSearchable(p)),
            map((p): SearchOutcome => ({ kind: 'answer', order: p.order, query: p.query, results: undefined })),
          ),
          passed.pipe(
            filter(isSearchable),
            concatMap((p) =>
              defer(() => search(p.query)).pipe(
                map((results): SearchOutcome => ({ kind: 'answer', order: p.order, query: p.query, results })),
                catchError((error: unknown) => of<SearchOutcome>({ kind: 'failed', order: p.order, query: p.query, error })),
              ),
            ),
          ),
        ),
      ),
    );
  });
}
