/*
 * Drives a SearchBloc through its events against in-memory fakes and checks the states, backend
 * calls and page views that follow. The pipeline and failure suites run on fake timers, so the
 * pause in typing and the retry pause pass only when a test advances the clock; the last suite
 * needs no clock, only promise turns. A search stays open until the test takes it from the
 * scripted backend and answers or fails it. A flush has to follow before the state is read,
 * because the outcome travels through promises and comes back to the bloc as an event.
 */
import { blocObserver } from 'bloc';
import { SearchResults } from '../../../data/bff/model/search_results';
import { SearchResultType } from '../../../data/bff/model/search_result_type';
import { Team } from '../../../data/bff/model/team';
import { RETRY_PAUSE_MS, SearchBloc } from '../search_bloc';
import { RefreshEvent, RemoveRecentSearchClickedEvent, RetrySearchEvent, RetrySuggestionsEvent, SearchClickedEvent, SearchUpdatedEvent } from '../search_events';
import { SEARCH_WAIT_MS } from '../search_pipeline';
import { answerFor, flush, hit, MemoryRecentSearches, PageLog, ScriptedSearchBff } from './search_fakes';

/**
 * The bloc is started before any test event, so the store's empty list reaches it first. Recent
 * searches then count as known, and a refresh loads the suggestions at once instead of being held
 * back.
 */
function makeBloc() {
  const bff = new ScriptedSearchBff();
  const recent = new MemoryRecentSearches();
  const log = new PageLog();
  const bloc = new SearchBloc(bff, recent, log);
  bloc.start();
  return { bff, recent, log, bloc };
}

/** Lets the clock run by `ms` and the work it wakes finish. */
async function advance(ms: number): Promise<void> {
  // The clock moves first, since the timers start the work; the flush then gives the promise
  // chains behind them twenty more turns to end.
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
}

describe('SearchBloc search pipeline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['one character', 'z'],
    ['two characters', 'za'],
  ])('%s: loading is set and cleared again at once, without a search or a page view', async (_label, query) => {
    const { bloc, bff, log } = makeBloc();
    // The pipeline is subscribed in `start` with a value already in its query subject. Letting
    // that settle first keeps its outcome apart from the one of the short query.
    await advance(0);
    bloc.add(new SearchUpdatedEvent(query));
    // Read without a wait in between: the bloc emits the new query and the loading flag while
    // `add` runs, before the pipeline's outcome comes back.
    expect([bloc.state.searchQuery, bloc.state.loading]).toEqual([query, true]);
    await advance(0);
    expect([bloc.state.loading, bloc.state.searchResults]).toEqual([false, undefined]);
    // The full wait passes here to show that the search is not merely late: a query below the
    // minimum length never reaches the backend.
    await advance(SEARCH_WAIT_MS);
    expect([bff.queries, log.pages]).toEqual([[], []]);
  });

  it('searches three characters once the typing has paused 600 ms, then reports the results page', async () => {
    const { bloc, bff, log } = makeBloc();
    bloc.add(new SearchUpdatedEvent('zan'));
    // One millisecond short, then the last one: with a wait of 600 ms, nothing is sent at 599 and
    // the search goes out at 600.
    await advance(SEARCH_WAIT_MS - 1);
    expect(bff.queries).toEqual([]);
    await advance(1);
    expect(bff.queries).toEqual(['zan']);
    bff.take('zan').answer();
    await flush();
    expect([bloc.state.loading, bloc.state.searchResults?.equals(answerFor('zan'))]).toEqual([false, true]);
    expect(log.pages).toEqual(['/zoeken/zan']);
  });

  it('a fourth character within the wait restarts it: only the four-character query is searched', async () => {
    const { bloc, bff } = makeBloc();
    bloc.add(new SearchUpdatedEvent('zan'));
    await advance(SEARCH_WAIT_MS - 100);
    bloc.add(new SearchUpdatedEvent('zand'));
    // With a wait of 600 ms, the fourth character comes at 500 and the clock now stands at 1099.
    // The first query alone would have gone out at 600, so an empty list proves that the wait
    // began anew.
    await advance(SEARCH_WAIT_MS - 1);
    expect(bff.queries).toEqual([]);
    await advance(1);
    expect(bff.queries).toEqual(['zand']);
  });

  it('a query that did not change (a trailing space trimmed away) emits nothing and searches nothing again', async () => {
    const { bloc, bff } = makeBloc();
    bloc.add(new SearchUpdatedEvent('zan'));
    await advance(SEARCH_WAIT_MS);
    bff.take('zan').answer();
    await flush();
    const shown = bloc.state;
    // The text equals the query in the state, so the bloc emits nothing, yet it still feeds the
    // pipeline, which must not search again. `toBe` compares identity, so even an equal copy of
    // the state would fail the test.
    bloc.add(new SearchUpdatedEvent('zan'));
    await advance(SEARCH_WAIT_MS * 2);
    expect(bloc.state).toBe(shown);
    expect(bff.queries).toEqual(['zan']);
  });

  it('clearing the text after a search sets loading, then clears it with no results', async () => {
    const { bloc, bff } = makeBloc();
    bloc.add(new SearchUpdatedEvent('zan'));
    await advance(SEARCH_WAIT_MS);
    bff.take('zan').answer();
    await flush();
    bloc.add(new SearchUpdatedEvent(''));
    expect(bloc.state.loading).toBe(true);
    // Clearing the box is not subject to the typing pause: the outcome without results is there
    // with no time passed.
    await advance(0);
    expect([bloc.state.loading, bloc.state.searchResults]).toEqual([false, undefined]);
  });

  it('searches one query at a time: a later query waits for the earlier answer, which shows until its own arrives', async () => {
    const { bloc, bff, log } = makeBloc();
    bloc.add(new SearchUpdatedEvent('zan'));
    await advance(SEARCH_WAIT_MS);
    bloc.add(new SearchUpdatedEvent('zand'));
    // Three full waits pass and the second query is still not sent, so it is the open search that
    // holds it back and not the pause.
    await advance(SEARCH_WAIT_MS * 3);
    expect(bff.queries).toEqual(['zan']);
    expect(bloc.state.loading).toBe(true);

    bff.take('zan').answer();
    await flush();
    // The earlier answer clears the indicator; its page view names the query typed last.
    expect([bloc.state.loading, bloc.state.searchResults?.equals(answerFor('zan'))]).toEqual([false, true]);
    // The waiting query goes out once the first answer is in; no clock time passes in between, so
    // its pause is not counted a second time.
    expect(bff.queries).toEqual(['zan', 'zand']);
    bff.take('zand').answer();
    await flush();
    expect(bloc.state.searchResults?.equals(answerFor('zand'))).toBe(true);
    expect(log.pages).toEqual(['/zoeken/zand', '/zoeken/zand']);
  });

  it.each([
    ['an answer', 'answer'],
    ['a failure', 'fail'],
  ] as const)('%s to an older search that arrives after the newer query was answered is dropped', async (_label, how) => {
    const { bloc, bff, log } = makeBloc();
    bloc.add(new SearchUpdatedEvent('zan'));
    await advance(SEARCH_WAIT_MS);
    // Cleared while the search runs: the recent searches come back at once.
    bloc.add(new SearchUpdatedEvent(''));
    await advance(0);
    const cleared = bloc.state;
    expect([cleared.loading, cleared.searchResults]).toEqual([false, undefined]);

    // The bloc drops an outcome whose order is below the last one shown, before it emits, logs a
    // page or remembers a failed query. Both endings must therefore leave the very same state
    // object.
    const late = bff.take('zan');
    if (how === 'answer') late.answer();
    else late.fail();
    await flush();
    expect(bloc.state).toBe(cleared);
    expect(log.pages).toEqual([]);
  });

  it('an answer with all three lists absent is kept like any other', async () => {
    const { bloc, bff } = makeBloc();
    bloc.add(new SearchUpdatedEvent('xyz'));
    await advance(SEARCH_WAIT_MS);
    // An answer without lists must stay distinct from undefined results: undefined stands for no
    // search shown, while the empty answer lets the screen say that nothing was found.
    bff.take('xyz').answer(new SearchResults({}));
    await flush();
    expect(bloc.state.searchResults?.equals(new SearchResults({}))).toBe(true);
  });
});

describe('SearchBloc failures', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a failed search ends loading with an error; a retry shows the indicator, waits and searches the query again', async () => {
    const { bloc, bff, log } = makeBloc();
    bloc.add(new SearchUpdatedEvent('zan'));
    await advance(SEARCH_WAIT_MS);
    bff.take('zan').fail();
    await flush();
    // The first failure makes a new error with a count of 0. The retry raises it to 1 while
    // reloading, and a second failure ends the reloading but leaves the count at 1.
    expect([bloc.state.loading, bloc.state.searchError?.isReloading, bloc.state.searchError?.retryCount]).toEqual([false, false, 0]);
    expect(log.pages).toEqual([]);

    bloc.add(new RetrySearchEvent());
    expect([bloc.state.searchError?.isReloading, bloc.state.searchError?.retryCount]).toEqual([true, 1]);
    await advance(RETRY_PAUSE_MS - 1);
    expect(bff.queries).toEqual(['zan']);
    await advance(1);
    expect(bff.queries).toEqual(['zan', 'zan']);
    bff.take('zan').fail();
    await flush();
    expect([bloc.state.searchError?.isReloading, bloc.state.searchError?.retryCount]).toEqual([false, 1]);

    bloc.add(new RetrySearchEvent());
    await advance(RETRY_PAUSE_MS);
    bff.take('zan').answer();
    await flush();
    // An answer removes the whole error, count included, so a later failure would start from 0
    // again.
    expect([bloc.state.searchError, bloc.state.searchResults?.equals(answerFor('zan'))]).toEqual([undefined, true]);
    expect(log.pages).toEqual(['/zoeken/zan']);
  });

  it('keeps searching after a failure that is no backend failure, and reports it', async () => {
    const reported: unknown[] = [];
    // The observer is shared by all blocs, so its handler is put back in `finally`; otherwise a
    // failed expectation would leave later tests reporting into this array.
    const restore = blocObserver.onError;
    blocObserver.onError = (_bloc, error) => void reported.push(error);
    try {
      const { bloc, bff } = makeBloc();
      bloc.add(new SearchUpdatedEvent('zan'));
      await advance(SEARCH_WAIT_MS);
      // Any error other than a NetworkBffCallException takes the path where the bloc emits the
      // error state first and then throws, so the screen stops loading and the observer still gets
      // the fault.
      const fault = new TypeError('decoder fault');
      bff.take('zan').fail(fault);
      await flush();
      expect([bloc.state.loading, bloc.state.searchError !== undefined, reported]).toEqual([false, true, [fault]]);
      // The throw may end only the handling of that one event: a new query must still pass through
      // the same pipeline and clear the error.
      bloc.add(new SearchUpdatedEvent('zand'));
      await advance(SEARCH_WAIT_MS);
      bff.take('zand').answer();
      await flush();
      expect([bloc.state.searchError, bloc.state.searchResults?.equals(answerFor('zand'))]).toEqual([undefined, true]);
    } finally {
      blocObserver.onError = restore;
    }
  });

  it('failed suggestions show an error instead of waiting; a retry waits and loads them, then reports "/zoeken"', async () => {
    const { bloc, bff, log } = makeBloc();
    // The fake reads this flag at the moment of the call, so it has to be set before the refresh
    // and lifted before the retry's pause is over.
    bff.failSuggestions = true;
    bloc.add(new RefreshEvent());
    await flush();
    expect([bloc.state.suggestedTeams, bloc.state.suggestionsError?.isReloading, log.pages]).toEqual([undefined, false, []]);

    bff.failSuggestions = false;
    bloc.add(new RetrySuggestionsEvent());
    expect([bloc.state.suggestionsError?.isReloading, bloc.state.suggestionsError?.retryCount]).toEqual([true, 1]);
    await advance(RETRY_PAUSE_MS - 1);
    // This is still the call of the failed refresh; the retry makes its own only after the pause.
    expect(bff.onboardingCalls).toBe(1);
    await advance(1);
    expect(bloc.state.suggestionsError).toBeUndefined();
    expect(bloc.state.suggestedTeams).toEqual([new Team({ id: 7, name: 'KV Zandvoorde', isFav: false }), new Team({ id: 3, name: 'SK Leiedal', isFav: false })]);
    expect(log.pages).toEqual(['/zoeken']);
  });
});

describe('SearchBloc suggestions and recent searches', () => {
  it('a refresh before the recent searches are known waits for them; once known every refresh loads the suggestions again', async () => {
    const bff = new ScriptedSearchBff();
    const log = new PageLog();
    const bloc = new SearchBloc(bff, new MemoryRecentSearches(), log);
    // The view's first refresh comes before the bloc is started.
    bloc.add(new RefreshEvent());
    // Two early refreshes only set the same flag, so the start leads to one load and not two.
    bloc.add(new RefreshEvent());
    await flush();
    expect([bff.onboardingCalls, bloc.state.suggestedTeams]).toEqual([0, undefined]);
    bloc.start();
    await flush();
    expect(bff.onboardingCalls).toBe(1);
    const first = bloc.state.suggestedTeams;
    bloc.add(new RefreshEvent());
    await flush();
    expect([bff.onboardingCalls, log.pages]).toEqual([2, ['/zoeken', '/zoeken']]);
    // Both loads give equal teams, so identity is what shows that the list was replaced by a newly
    // loaded one.
    expect(bloc.state.suggestedTeams).not.toBe(first);
    await bloc.close();
  });

  it('opening results puts them at the front once, removing takes them out; the selection changes only with another result', async () => {
    const { bloc, recent } = makeBloc();
    const team = hit(101, 'KV Zandvoorde', SearchResultType.TEAM);
    const player = hit(5001, 'Jens Peeters', SearchResultType.PLAYER);
    // Takes an entry for each state emitted, also when only a list changed, so the check below
    // keeps just the entries that differ from the one before. The first is compared with index -1,
    // which is undefined, so a leading state without a selection drops out.
    const selections: Array<string | undefined> = [];
    bloc.stream.subscribe((state) => selections.push(state.selectedSearchId));

    bloc.add(new SearchClickedEvent(team));
    bloc.add(new SearchClickedEvent(player));
    await flush();
    expect(bloc.state.recentSearchResults?.map((r) => r.name)).toEqual(['Jens Peeters', 'KV Zandvoorde']);
    bloc.add(new SearchClickedEvent(team));
    // The repeated click must neither add a second entry nor change the selection.
    bloc.add(new SearchClickedEvent(team));
    await flush();
    expect(bloc.state.recentSearchResults?.map((r) => r.name)).toEqual(['KV Zandvoorde', 'Jens Peeters']);
    expect(bloc.state.selectedSearchId).toBe('KV Zandvoorde + 101');
    // One state per change of the selection; the lists arrive in states of their own.
    expect(selections.filter((id, i) => id !== selections[i - 1])).toEqual(['KV Zandvoorde + 101', 'Jens Peeters + 5001', 'KV Zandvoorde + 101']);

    bloc.add(new RemoveRecentSearchClickedEvent(team));
    await flush();
    expect(bloc.state.recentSearchResults).toEqual([player]);
    expect(recent.recentSearchResults.value).toEqual([player]);
    await bloc.close();
  });
});
