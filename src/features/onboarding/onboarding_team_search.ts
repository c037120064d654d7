import { unawaited } from 'platform_channels';
import { EMPTY, type Observable, catchError, debounce, defer, distinctUntilChanged, filter, mergeMap, of, timer } from 'rxjs';
import type { TeamResult } from '../../data/bff/model/team_result';
import { NetworkBffCallException } from '../../data/bff/network_bff_call_exception';

/** A query this long is searched, after this long without a newer one; shorter ones give no results at once. */
export const SEARCH_MIN_LENGTH = 3;
export const SEARCH_DEBOUNCE_MS = 600;

const NO_TEAMS: ReadonlyArray<TeamResult> = Object.freeze([]);

/**
 * The answers to the queries typed into the team search. A repeated query starts no search. A
 * search is never cancelled, but an answer that arrives after the answer to a newer query is
 * dropped: the results always belong to the newest query answered. A failed search gives no
 * answer, so the results stay as they were.
 */
export function teamSearchResults(queries: Observable<string>, search: (query: string) => Promise<ReadonlyArray<TeamResult>>): Observable<ReadonlyArray<TeamResult>> {
  return defer(() => {
    let asked = 0;
    let newestShown = 0;
    return queries.pipe(
      distinctUntilChanged(),
      debounce((query) => (query.length >= SEARCH_MIN_LENGTH ? timer(SEARCH_DEBOUNCE_MS) : of(0))),
      mergeMap((query) => {
        asked += 1;
        const order = asked;
        const answer = query.length >= SEARCH_MIN_LENGTH ? defer(() => search(query)).pipe(catchError(dropFailure)) : of(NO_TEAMS);
        return answer.pipe(
          filter(() => {
            if (order < newestShown) return false;
            newestShown = order;
            return true;
          }),
        );
      }),
    );
  });
}

function dropFailure(error: unknown): Observable<never> {
  if (!(error instanceof NetworkBffCallException)) unawaited(Promise.reject(error), 'onboarding team search');
  return EMPTY;
}
