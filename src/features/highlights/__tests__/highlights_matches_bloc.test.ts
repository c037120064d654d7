/*
 * Drives a HighlightsMatchesBloc against a backend whose calls stay open until the test answers
 * them, so the state can be checked while a load is still running. Events go in through add, flush
 * lets the promise chains run, and the outcome is read from bloc.state, bloc.stream and the
 * recorded calls. Timers are faked, so the pause before a retry passes only when a test advances
 * the clock.
 */
import { BehaviorSubject } from 'rxjs';
import { Highlights } from '../../../data/bff/model/highlights';
import { NetworkBffCallException } from '../../../data/bff/network_bff_call_exception';
import { decode, matchOf } from '../../match/__tests__/match_card_fixtures';
import { HighlightsMatchesBloc, MatchSelectEvent, RefreshEvent, RETRY_PAUSE_MS } from '../highlights_matches_bloc';

const ANSWER = { teamMatches: { '1': [{ matchId: 3, status: 'END' }] }, schedule: [{ competitionId: 1, competitionName: 'A', matches: [{ matchId: 4, status: 'LIVE' }] }] };

/** A backend that answers each call when the test says so: with the answer, or a failure. */
function pendingBff() {
  const calls: Array<{ teamIds: ReadonlyArray<number>; answer: (ok: boolean) => void }> = [];
  return {
    calls,
    highlight: (teamIds: ReadonlyArray<number>) =>
      new Promise<Highlights>((resolve, reject) => {
        // The promise stays pending until answer is called, so the test decides which request
        // finishes, when, and how.
        calls.push({ teamIds, answer: (ok) => (ok ? resolve(decode(ANSWER, Highlights)) : reject(new NetworkBffCallException())) });
      }),
  };
}

/**
 * Jest's fake timers leave promises alone, so awaiting resolved promises still moves queued
 * callbacks on; ten rounds leave room for the chained awaits between an event and its state.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('HighlightsMatchesBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs refreshes that arrive during a load one after the other, each with its own request and the favourites of its time', async () => {
    const bff = pendingBff();
    const favourites = new BehaviorSubject<ReadonlyArray<number>>([1]);
    const bloc = new HighlightsMatchesBloc(bff, { favTeamIds: favourites });
    bloc.add(new RefreshEvent(false));
    bloc.add(new RefreshEvent(false));
    await flush();
    expect(bff.calls.map((c) => c.teamIds)).toEqual([[1]]);
    favourites.next([1, 2]);
    bff.calls[0].answer(true);
    await flush();
    // The second request reads favTeamIds when its turn comes, not when its event was added: id 2
    // arrived in between and is sent along.
    expect(bff.calls.map((c) => c.teamIds)).toEqual([[1], [1, 2]]);
    expect(bloc.state.highlightedMatches?.[0].matches[0].matchId).toBe(4);
  });

  it('keeps the matches on a failure; a retry shows the reloading state, waits, and counts its attempt', async () => {
    const bff = pendingBff();
    const bloc = new HighlightsMatchesBloc(bff, { favTeamIds: new BehaviorSubject<ReadonlyArray<number>>([]) });
    bloc.add(new RefreshEvent(false));
    await flush();
    bff.calls[0].answer(true);
    await flush();
    const shown = bloc.state.personalisedMatches;
    bloc.add(new RefreshEvent(false));
    await flush();
    bff.calls[1].answer(false);
    await flush();
    expect([bloc.state.errorResult?.retryCount, bloc.state.errorResult?.isReloading, bloc.state.personalisedMatches]).toEqual([0, false, shown]);
    bloc.add(new RefreshEvent(true));
    await flush();
    // Still 2 calls: the attempt is counted and the reloading state shown before the pause, and
    // the third request goes out only after RETRY_PAUSE_MS.
    expect([bloc.state.errorResult?.retryCount, bloc.state.errorResult?.isReloading, bff.calls.length]).toEqual([1, true, 2]);
    jest.advanceTimersByTime(RETRY_PAUSE_MS);
    await flush();
    expect(bff.calls).toHaveLength(3);
    bff.calls[2].answer(true);
    await flush();
    expect(bloc.state.errorResult).toBeUndefined();
  });

  it('remembers an opened match, and emits nothing when the same match is opened again', async () => {
    const bloc = new HighlightsMatchesBloc(pendingBff(), { favTeamIds: new BehaviorSubject<ReadonlyArray<number>>([]) });
    const states: unknown[] = [];
    // Subscribed before the events are added, so a second emission would end up in the list too.
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new MatchSelectEvent(matchOf({ matchId: 7 })));
    bloc.add(new MatchSelectEvent(matchOf({ matchId: 7 })));
    await flush();
    expect(states).toHaveLength(1);
    expect(bloc.state.selectedMatch?.matchId).toBe(7);
  });
});
