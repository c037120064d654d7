/*
 * Checks how the bloc of one day loads its schedule, orders it by the user's competitions, follows
 * the favourite teams and handles failures and retries. A test scripts the backend's answers in
 * call order, starts the bloc, then alternates between adding events and flushing pending promises
 * before it reads the state. Timers are faked, so the pause before a retry passes when a test
 * moves the clock.
 */
import { BehaviorSubject } from 'rxjs';
import { DAY_RETRY_PAUSE_MS, DayBloc, LoadDayEvent } from '../day_bloc';
import { LocalDay } from '../local_day';
import { DayBackend, entry, flush, matchOf, scheduleOf, type Answer } from './schedule_fixtures';

const LIVE = { status: 'LIVE' };
const DAY = new LocalDay(2024, 10, 28);

/** Settings with favourite competitions and a favourite-team stream the test drives. */
function settingsWith(favCompetitionIds: number[], favTeamIds: number[] = []) {
  // A BehaviorSubject hands its current value to a new subscriber, so the bloc gets the initial
  // team ids without a call to next.
  const favTeams = new BehaviorSubject<ReadonlyArray<number>>(favTeamIds);
  return {
    favTeams,
    favTeamIds: favTeams.asObservable(),
    async allCompetitionsInOrder<C extends { id: number; postition: number }>(bff: { competitions(): Promise<ReadonlyArray<C>> }): Promise<C[]> {
      // Favourites land at -100 plus their index, ahead of the listed positions. With [20],
      // competition 20 gets -100 while 1 and 10 keep 1 and 2, giving 20, 1, 10.
      const place = (c: C): number => (favCompetitionIds.includes(c.id) ? favCompetitionIds.indexOf(c.id) - 100 : c.postition);
      // The copy matters: sort works in place and would otherwise reorder the fixture's shared
      // list for later tests.
      return [...(await bff.competitions())].sort((a, b) => place(a) - place(b));
    },
  };
}

function dayBloc(answers: Answer[], settings = settingsWith([])): { bloc: DayBloc; backend: DayBackend } {
  const backend = new DayBackend(answers);
  const bloc = new DayBloc(DAY, backend, settings);
  bloc.start();
  return { bloc, backend };
}

/**
 * A list that was not loaded also reads as [], so tests that care about the difference check the
 * state itself.
 */
const ids = (entries: ReadonlyArray<{ competitionId: number }> | undefined): number[] => (entries ?? []).map((e) => e.competitionId);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DayBloc', () => {
  it('orders the day by the user\'s competitions, unknown ones first, and keeps a live list', async () => {
    const day = scheduleOf('241028', '241028', [
      entry(1, [matchOf({ matchId: 11 }), matchOf({ matchId: 12, ...LIVE })]),
      entry(10, [matchOf({ matchId: 21 })]),
      entry(99, [matchOf({ matchId: 31, ...LIVE })]),
      entry(20, [matchOf({ matchId: 41 })]),
    ]);
    const { bloc, backend } = dayBloc([day], settingsWith([20]));
    await flush();
    expect(backend.days.map(String)).toEqual([DAY.toDate().toString()]);
    // Competition 99 is missing from the competition list and goes first; 20 follows as the
    // favourite, then 1 and 10 by position.
    expect(ids(bloc.state.scheduledMatches)).toEqual([99, 20, 1, 10]);
    expect(ids(bloc.state.liveScheduledMatches)).toEqual([99, 1]);
    // The live list filters inside a block too: of matches 11 and 12 just the live one is left,
    // and blocks 10 and 20 are gone altogether.
    expect(bloc.state.liveScheduledMatches?.[1].matches.map((m) => m.matchId)).toEqual([12]);
    expect(bloc.state.errorResult).toBeUndefined();
  });

  it('follows the favourite teams without a new request', async () => {
    const settings = settingsWith([], [1]);
    const { bloc, backend } = dayBloc([scheduleOf('241028', '241028', [entry(1, [matchOf()])])], settings);
    await flush();
    expect(bloc.state.favTeamIds).toEqual([1]);
    settings.favTeams.next([1, 2]);
    await flush();
    expect([bloc.state.favTeamIds, backend.days.length]).toEqual([[1, 2], 1]);
    await bloc.close();
    expect(settings.favTeams.observed).toBe(false);
  });

  it('a refresh with an equal answer emits nothing', async () => {
    // Building the answer anew gives two separate objects, so the test passes on equality by value
    // and not on identity.
    const answer = (): Answer => scheduleOf('241028', '241028', [entry(1, [matchOf({ matchId: 11 })])]);
    const { bloc, backend } = dayBloc([answer(), answer()]);
    await flush();
    const states: unknown[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new LoadDayEvent(false));
    await flush();
    expect([backend.days.length, states.length]).toEqual([2, 0]);
  });

  it('a failed refresh keeps the lists; a retry shows the reloading state for 400 ms, counts one attempt and clears the error', async () => {
    const good = scheduleOf('241028', '241028', [entry(1, [matchOf()])]);
    // In call order: the first load, the failed refresh, the failed retry and the retry that
    // succeeds.
    const { bloc, backend } = dayBloc([good, 'fail', 'fail', good]);
    await flush();
    const lists = bloc.state.scheduledMatches;
    bloc.add(new LoadDayEvent(false));
    await flush();
    expect([bloc.state.errorResult?.retryCount, bloc.state.errorResult?.isReloading, bloc.state.scheduledMatches === lists]).toEqual([0, false, true]);
    bloc.add(new LoadDayEvent(true));
    await flush();
    // Still two requests: the reloading state is out, but the third request waits for the pause to
    // end.
    expect([bloc.state.errorResult?.retryCount, bloc.state.errorResult?.isReloading, backend.days.length]).toEqual([1, true, 2]);
    jest.advanceTimersByTime(DAY_RETRY_PAUSE_MS - 1);
    await flush();
    expect(backend.days.length).toBe(2);
    jest.advanceTimersByTime(1);
    await flush();
    // The retry failed: the count stays at one and the error view comes back.
    expect([bloc.state.errorResult?.retryCount, bloc.state.errorResult?.isReloading]).toEqual([1, false]);
    bloc.add(new LoadDayEvent(true));
    jest.advanceTimersByTime(DAY_RETRY_PAUSE_MS);
    await flush();
    expect([bloc.state.errorResult, ids(bloc.state.scheduledMatches)]).toEqual([undefined, [1]]);
  });

  it('a failing competition list fails the load like the schedule does', async () => {
    // Built by hand because failCompetitions has to be set before start, which the helper calls
    // itself.
    const backend = new DayBackend([scheduleOf('241028', '241028')]);
    backend.failCompetitions = true;
    const bloc = new DayBloc(DAY, backend, settingsWith([]));
    bloc.start();
    await flush();
    // No day was requested, so the competition list is awaited before the schedule.
    expect([bloc.state.errorResult?.retryCount, bloc.state.scheduledMatches, backend.days.length]).toEqual([0, undefined, 0]);
  });
});
