import { nativeHandlers, setUnawaitedErrorReporter, type MethodCall } from 'platform_channels';
import { Configuration, MediaUri, MetaData, type VideoConfig } from 'zbn_player';
import { AppLifecycle, type AppLifecycleState } from '../../../app/lifecycle/app_lifecycle';
import { LiveMatchRepository, type LiveFollowStore, type LiveMatchSource } from '../live_match_repository';
import { LiveStreamRepository } from '../live_stream_repository';
import { BusyPageTimers } from '../../../../tools/jest/busy_page_timers';

/**
 * Equal by id and score and not by reference, so two answers with the same score count as no
 * change.
 */
class FakeMatch {
  constructor(
    readonly id: number,
    readonly score: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof FakeMatch && other.id === this.id && other.score === this.score;
  }
}

/** Answers each fetch with the next scripted answer for that id (the last one repeats). */
class FakeBff implements LiveMatchSource<FakeMatch> {
  readonly fetched: string[] = [];
  constructor(private readonly _answers: Record<number, (FakeMatch | Error)[]>) {}

  /**
   * The fetch is logged before the answer is looked up, so a failing one is in the log too.
   */
  async match(matchId: number): Promise<FakeMatch> {
    this.fetched.push(`${matchId} @${Date.now() - started}`);
    const answers = this._answers[matchId] ?? [new Error('unknown match')];
    // Takes answers off the script until one is left. With 0-0, 0-0, 1-0 the third fetch and later
    // ones get 1-0.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    // A scripted Error becomes a rejected promise, as the method is async; an empty script rejects
    // as well.
    if (answer === undefined || answer instanceof Error) throw answer ?? new Error('no answer');
    return answer;
  }
}

class FakeStore implements LiveFollowStore {
  constructor(public liveFollowingMatchId: number | undefined) {}
  markLiveFollowingMatch(matchId: number | undefined): void {
    this.liveFollowingMatchId = matchId;
  }
}

const CHANNEL = 'test.app/live_match';
let started = 0;
let nativeCalls: unknown[] = [];

/**
 * The stored id plays a match followed in an earlier session; without it nothing is followed at
 * first. The subscription is returned because the test has to end it to stop the polling.
 */
function setUp(answers: Record<number, (FakeMatch | Error)[]>, stored?: number) {
  const lifecycle = new AppLifecycle();
  const bff = new FakeBff(answers);
  const store = new FakeStore(stored);
  const repository = new LiveMatchRepository(bff, store, 'test.app', lifecycle);
  const values: string[] = [];
  const errors: string[] = [];
  const subscription = repository
    .updates((error) => errors.push(`${String(error)} @${Date.now() - started}`))
    .subscribe((match) => values.push(`${match === null ? 'none' : `${match.id} ${match.score}`} @${Date.now() - started}`));
  return { lifecycle, bff, store, repository, values, errors, subscription };
}

/**
 * Takes a moment counted from the start. Called again with the same moment it moves the clock by
 * 0, which just lets pending promises settle.
 */
async function at(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms - (Date.now() - started));
}

beforeEach(() => {
  jest.useFakeTimers();
  started = Date.now();
  nativeCalls = [];
  // Method and arguments are put in one flat object, so a test can compare a call in a single
  // literal.
  nativeHandlers.setMethodHandler(CHANNEL, (call: MethodCall) => {
    nativeCalls.push({ method: call.method, ...(call.arguments as object) });
    return null;
  });
});

// The handler is registered globally and would otherwise reach into the next test.
afterEach(() => {
  nativeHandlers.reset();
  jest.useRealTimers();
});

describe('LiveMatchRepository', () => {
  it('a follow sends the native call, stores the id and fetches at once', async () => {
    const { repository, store, values, subscription } = setUp({ 7: [new FakeMatch(7, '1-0')] });
    await at(1000);
    repository.follow(7);
    // The clock stays at 1000: the fetch has to come from the follow itself, not from the tick at
    // 5000.
    await at(1000);
    expect(nativeCalls).toEqual([{ method: 'updateLiveMatch', matchId: 7, state: 'foreground' }]);
    expect(store.liveFollowingMatchId).toBe(7);
    expect(values).toEqual(['none @0', '7 1-0 @1000']);
    subscription.unsubscribe();
  });

  it('following nothing sends null, clears the stored id and gives none once', async () => {
    const { repository, store, values, subscription } = setUp({ 7: [new FakeMatch(7, '1-0')] }, 7);
    await at(1000);
    repository.follow(null);
    // Passes the ticks at 5000 and 10,000, so a "none" repeated by a tick would show up in the
    // values.
    await at(11_000);
    expect(nativeCalls).toEqual([{ method: 'updateLiveMatch', matchId: null, state: 'foreground' }]);
    expect(store.liveFollowingMatchId).toBeUndefined();
    expect(values).toEqual(['7 1-0 @0', 'none @1000']);
    subscription.unsubscribe();
  });

  // The last column holds the ids of the two native calls, first on leaving and then on resuming.
  // An undefined stored id is sent as null.
  it.each<[string, AppLifecycleState, number | undefined, (number | null)[]]>([
    ['paused, with a followed match', 'paused', 4, [4, 4]],
    ['paused, with nothing followed', 'paused', undefined, [null, null]],
    ['inactive', 'inactive', 4, [4, 4]],
    ['hidden', 'hidden', 4, [4, 4]],
    ['detached', 'detached', 4, [4, 4]],
  ])('leaving the foreground and resuming tell the native side (%s)', async (_name, away, stored, ids) => {
    const { lifecycle, subscription } = setUp({ 4: [new FakeMatch(4, '0-0')] }, stored);
    lifecycle.setState(away);
    lifecycle.setState('resumed');
    // Moves no time: the calls follow from the change of state and not from a poll.
    await at(0);
    expect(nativeCalls).toEqual([
      { method: 'updateLiveMatch', matchId: ids[0], state: 'background' },
      { method: 'updateLiveMatch', matchId: ids[1], state: 'foreground' },
    ]);
    subscription.unsubscribe();
  });

  it('polls every 5 s and passes on only changed matches', async () => {
    // The second answer equals the first, so the tick at 5000 fetches but gives no value; the
    // changed score comes through at 10,000.
    const { bff, values, subscription } = setUp({ 3: [new FakeMatch(3, '0-0'), new FakeMatch(3, '0-0'), new FakeMatch(3, '1-0')] }, 3);
    await at(10_000);
    expect(bff.fetched).toEqual(['3 @0', '3 @5000', '3 @10000']);
    expect(values).toEqual(['3 0-0 @0', '3 1-0 @10000']);
    subscription.unsubscribe();
  });

  it('a failed tick is reported and the next tick fetches again', async () => {
    // The error goes to the callback given to updates() and the stream lives on, so the tick at
    // 10,000 still delivers.
    const { bff, values, errors, subscription } = setUp({ 3: [new FakeMatch(3, '0-0'), new Error('network'), new FakeMatch(3, '2-0')] }, 3);
    await at(10_000);
    expect(bff.fetched).toEqual(['3 @0', '3 @5000', '3 @10000']);
    expect(errors).toEqual(['Error: network @5000']);
    expect(values).toEqual(['3 0-0 @0', '3 2-0 @10000']);
    subscription.unsubscribe();
  });

  it('fetches nothing while nothing is followed, and stops polling without listeners', async () => {
    const { bff, values, subscription } = setUp({}, undefined);
    await at(20_000);
    expect(bff.fetched).toEqual([]);
    expect(values).toEqual(['none @0']);
    subscription.unsubscribe();
    // With the last listener gone the ticker must be cleared, not just idle.
    expect(jest.getTimerCount()).toBe(0);
  });

  // In the first case the follow at 1000 replaces the fetch for 3, and the tick at 5000 brings an
  // equal match for 7, which adds nothing. In the second the tick itself fetches 3 again.
  it.each<[string, number, (repository: LiveMatchRepository<FakeMatch>) => void, string[]]>([
    ['a newer followed id', 1000, (repository) => repository.follow(7), ['7 0-0 @1000']],
    ['the next tick', 5000, () => undefined, ['3 0-0 @5000']],
  ])('%s drops a fetch that has not answered yet', async (_name, changeAt, change, expected) => {
    // The first fetch answers, with another score, only after 8 s; later ones answer at once.
    let fetches = 0;
    const slowFirst: LiveMatchSource<FakeMatch> = {
      match: (matchId) => {
        fetches += 1;
        const answer = fetches === 1 ? new FakeMatch(matchId, '9-9') : new FakeMatch(matchId, '0-0');
        // The promise can't be cancelled and does resolve at 8000, so the repository has to ignore
        // its 9-9.
        return fetches === 1 ? new Promise((resolve) => setTimeout(() => resolve(answer), 8000)) : Promise.resolve(answer);
      },
    };
    const repository = new LiveMatchRepository(slowFirst, new FakeStore(3), 'test.app', new AppLifecycle());
    const values: string[] = [];
    const subscription = repository.updates().subscribe((m) => values.push(`${m === null ? 'none' : `${m.id} ${m.score}`} @${Date.now() - started}`));
    await at(changeAt);
    change(repository);
    // Goes past 8000, when the slow answer arrives; stopping earlier would prove nothing.
    await at(9000);
    expect(values).toEqual(expected);
    subscription.unsubscribe();
  });

  // The second listener comes between two ticks, at 2000, and must not wait for the one at 5000.
  it('a new listener gets a fetch at once', async () => {
    const { repository, bff, subscription } = setUp({ 5: [new FakeMatch(5, '0-0')] }, 5);
    await at(2000);
    const late: string[] = [];
    const second = repository.updates().subscribe((m) => late.push(m === null ? 'none' : m.score));
    await at(2000);
    expect(bff.fetched).toEqual(['5 @0', '5 @2000']);
    expect(late).toEqual(['0-0']);
    second.unsubscribe();
    subscription.unsubscribe();
  });

  it('a missing native handler is not an error', async () => {
    // Takes away the handler from beforeEach, so the call made by follow finds no one to answer
    // it.
    nativeHandlers.reset();
    const reported: unknown[] = [];
    // The call isn't awaited by the test, so a failure could be noticed only through this
    // reporter.
    setUnawaitedErrorReporter((error) => reported.push(error));
    const { repository, subscription } = setUp({ 1: [new FakeMatch(1, '0-0')] });
    repository.follow(1);
    await at(100);
    expect(reported).toEqual([]);
    subscription.unsubscribe();
  });
});

describe('LiveMatchRepository on a page that is busy now and then', () => {
  it('a poll run late puts the next a whole period after it', async () => {
    // The followed match's answer is fresh for a period: a poll any sooner would ask nothing.
    const timers = new BusyPageTimers(0);
    // Replaces the timers for this test alone; the finally block puts them back even if an
    // expectation fails.
    timers.install();
    try {
      const fetched: number[] = [];
      const source: LiveMatchSource<FakeMatch> = {
        match: async (matchId) => {
          fetched.push(timers.now);
          return new FakeMatch(matchId, '0-0');
        },
      };
      const subscription = new LiveMatchRepository(source, new FakeStore(3), 'test.app', new AppLifecycle()).updates().subscribe();
      const settle = () => Promise.resolve();
      await timers.runUntil(4900, settle);
      // The page is busy from 4900 to 5600, so the tick due at 5000 runs at 5600. The next ones
      // count from there: 10,600 and 15,600, not 10,000 and 15,000.
      timers.busyFor(700);
      await timers.runUntil(16_500, settle);
      subscription.unsubscribe();
      expect(fetched).toEqual([0, 5600, 10_600, 15_600]);
    } finally {
      timers.uninstall();
    }
  });
});

describe('LiveStreamRepository', () => {
  it('gives the configuration, then none; a new listener first gets the current value', () => {
    const repository = new LiveStreamRepository();
    const config: VideoConfig = Configuration.video({ mediaUri: MediaUri.mediaReference('live'), context: {}, autoPlay: true, metaData: new MetaData() });
    const seen: (string | null)[] = [];
    repository.followingLiveStream.subscribe((c) => seen.push(c === null ? null : c.mediaUri.uri));
    repository.startLiveStream(config);
    const late: (string | null)[] = [];
    // Unsubscribes straight away, so the list holds just the value given during subscribe and not
    // the later null.
    repository.followingLiveStream.subscribe((c) => late.push(c === null ? null : c.mediaUri.uri)).unsubscribe();
    repository.stopLiveStream();
    // The leading null is the value before any stream started; the reference "live" comes back as
    // a full URI.
    expect(seen).toEqual([null, 'zbnmediareference://live', null]);
    expect(late).toEqual(['zbnmediareference://live']);
  });
});
