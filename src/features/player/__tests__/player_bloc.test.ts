/*
 * Tests the player bloc against a scripted backend, with fake timers so that the retry delay can
 * be checked to the millisecond. The harness builds a bloc over a queue of answers and records the
 * backend calls, the reported page names and the emitted states. Each test then starts the bloc or
 * adds events, lets time pass, and compares the records or the current state.
 */
import { blocObserver } from 'bloc';
import type { AnalyticsPage } from '../../../data/analytics/analytics_page';
import type { Player } from '../../../data/bff/model/player';
import { NetworkBffCallException } from '../../../data/bff/network_bff_call_exception';
import { PlayerBloc } from '../player_bloc';
import { LoadPlayerEvent, TabSelectedEvent } from '../player_events';
import type { PlayerState } from '../player_state';
import { PLAYER_ID, player } from './player_fixtures';

/**
 * A player is answered at once and 'fail' rejects with a network exception. A promise leaves the
 * moment of the answer to the test.
 */
type Answer = Player | 'fail' | Promise<Player>;

/**
 * Answers are used up in order and the last one stays for all further calls. `harness(careers)`
 * therefore succeeds every time, and a harness without answers rejects every call.
 */
function harness(...answers: Answer[]) {
  // Each entry is the time of a call on the fake clock; the tests compare just the number of
  // entries.
  const calls: number[] = [];
  const backend = {
    player: (_id: number): Promise<Player> => {
      calls.push(Date.now());
      const answer = answers.length > 1 ? answers.shift() : answers[0];
      if (answer === 'fail' || answer === undefined) return Promise.reject(new NetworkBffCallException());
      return Promise.resolve(answer);
    },
  };
  const pages: string[] = [];
  const bloc = new PlayerBloc(backend, { trackPage: (page: AnalyticsPage) => void pages.push(page.getPageName()) }, PLAYER_ID);
  const states: PlayerState[] = [];
  // Subscribed before the test can start the bloc, so states emitted by the first load are
  // recorded too.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, calls, pages, states };
}

const careers = player([{ period: '2023/2024', shirtNumber: '9' }, { period: '2022/2023', team: 2 }]);
/**
 * Advancing by 0 ms runs the timers that are due and lets settled promises reach their handlers,
 * without using up any of the retry delay.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

// The timers are faked before the test body creates its bloc, so the delays the bloc sets run on
// the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlayerBloc', () => {
  it('loads once started and fills the header and the seasons', async () => {
    const { bloc } = harness(careers);
    bloc.start();
    await flush();
    expect(bloc.state.player?.fullName).toBe('Jens Janssens');
    expect(bloc.state.tabs?.map((t) => t.label)).toEqual(['2023-2024', '2022-2023']);
    expect(bloc.state.shirtNumber).toBe('9');
    expect(bloc.state.function).toBe('ATTACKER');
  });

  it('a failure keeps what was shown; the retry shows the loading form for 400 ms, then loads', async () => {
    // The four answers in order: the start loads `careers`, the silent reload fails, the first
    // retry fails as well and the second retry succeeds. The load at the end gets `careers` again,
    // as the last answer repeats.
    const { bloc, calls, states } = harness(careers, 'fail', 'fail', careers);
    bloc.start();
    await flush();
    bloc.add(new LoadPlayerEvent(false));
    await flush();
    expect(bloc.state.player).toBeDefined();
    expect(bloc.state.errorResult).toMatchObject({ retryCount: 0, isReloading: false });
    const before = calls.length;
    bloc.add(new LoadPlayerEvent(true));
    await flush();
    expect(bloc.state.errorResult).toMatchObject({ retryCount: 1, isReloading: true });
    // After 399 ms no new request may have gone out; the one millisecond that follows completes
    // the 400 and brings the second failure.
    await jest.advanceTimersByTimeAsync(399);
    expect(calls).toHaveLength(before);
    await jest.advanceTimersByTimeAsync(1);
    expect(bloc.state.errorResult).toMatchObject({ retryCount: 1, isReloading: false });
    bloc.add(new LoadPlayerEvent(true));
    await jest.advanceTimersByTimeAsync(400);
    expect(bloc.state.errorResult).toBeUndefined();
    // An unchanged answer gives no new state: nothing on the page draws again.
    const seen = states.length;
    // The harness returns the very same player object here, so the state has nothing to change.
    bloc.add(new LoadPlayerEvent(false));
    await flush();
    expect(states).toHaveLength(seen);
  });

  it('reports a season each time another one is shown', async () => {
    const { bloc, pages } = harness(careers);
    bloc.start();
    await flush();
    // Four selections, three reports: the repeated 2023-2024 counts once, but returning to it
    // after 2022-2023 counts again. There is no flush before the check, so the reports must be
    // made while `add` runs.
    for (const season of ['2023-2024', '2023-2024', '2022-2023', '2023-2024']) bloc.add(new TabSelectedEvent(season));
    expect(pages).toEqual(['/speler/jens-janssens/2023-2024', '/speler/jens-janssens/2022-2023', '/speler/jens-janssens/2023-2024']);
  });

  it('an answer after the page closed is dropped without an error', async () => {
    let answer: (p: Player) => void = () => undefined;
    // The promise runs its function at once, so `answer` already holds the resolver when the
    // harness is built. The test can then close the bloc first and answer afterwards.
    const { bloc, states } = harness(new Promise<Player>((resolve) => (answer = resolve)));
    const reported: unknown[] = [];
    // The observer is shared by all blocs. It is put back in `finally`, so a failed expectation
    // cannot leave the recording handler in place for later tests.
    const original = blocObserver.onError;
    blocObserver.onError = (_bloc, error) => void reported.push(error);
    try {
      bloc.start();
      await flush();
      await bloc.close();
      answer(careers);
      await flush();
      // A late answer could go wrong in two ways, by emitting a state or by raising an error on a
      // closed bloc, so both records must be empty.
      expect(states).toEqual([]);
      expect(reported).toEqual([]);
    } finally {
      blocObserver.onError = original;
    }
  });
});
