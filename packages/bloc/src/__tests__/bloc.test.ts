/*
 * Checks how Bloc handles events and how Cubit emits directly, through state, stream, close and
 * the observer's error hook. One small bloc over a number serves most cases, driven by events that
 * add, emit in bulk or throw. A test subscribes before it adds events and then compares the
 * recorded states; gates and a pause decide when async handlers go on. The observer is shared by
 * all blocs, so its error hook is replaced before each test and put back after.
 */
import type { Observable } from 'rxjs';
import { Bloc, blocObserver, concurrent, Cubit, type Emitter } from '../index';

/** Resolvable promises, so a test decides when each piece of async work finishes. */
function gate() {
  // The placeholder only satisfies the compiler: a promise runs its executor at once, so `open` is
  // already the real resolver when it is returned.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}
/**
 * Pending promise callbacks run before setImmediate fires, so handlers whose promises are resolved
 * have gone as far as they can.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

abstract class CountEvent {}
class Step extends CountEvent {
  constructor(readonly by: number, readonly wait?: Promise<void>) {
    super();
  }
}
class Burst extends CountEvent {
  constructor(readonly values: number[]) {
    super();
  }
}
class Fail extends CountEvent {
  constructor(readonly async: boolean) {
    super();
  }
}
class Stray {}

class CountBloc extends Bloc<CountEvent, number> {
  readonly started: number[] = [];

  constructor(processing: 'sequential' | 'concurrent' = 'sequential') {
    super(0);
    // Registered on the base class, so one handler receives every subclass and the chosen
    // processing orders them all together.
    this.on(CountEvent, (event, emit) => this._handle(event, emit), processing === 'concurrent' ? concurrent : undefined);
  }

  private async _handle(event: CountEvent, emit: Emitter<number>): Promise<void> {
    if (event instanceof Step) {
      // Noted before the wait, so `started` also shows handlers that have begun but not finished.
      this.started.push(event.by);
      await event.wait;
      // The state is read after the wait, so a step adds to whatever the state has become by then.
      emit(this.state + event.by);
    } else if (event instanceof Burst) {
      // No await comes before these emits, so a burst on an idle bloc is done when `add` returns
      // and needs no settling.
      for (const value of event.values) emit(value);
    } else if (event instanceof Fail) {
      // The method is async, so both variants end as a rejected promise; the flag decides whether
      // the throw comes before or after the first await.
      if (event.async) await Promise.resolve();
      throw new Error('handler failed');
    }
  }
}

/**
 * The list holds what is emitted after subscribing; the initial state does not appear in it.
 */
function record<S>(bloc: { stream: Observable<S> }): S[] {
  const seen: S[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return seen;
}

let reported: unknown[];
const defaultOnError = blocObserver.onError;
beforeEach(() => {
  reported = [];
  blocObserver.onError = (_bloc, error) => reported.push(error);
});
afterEach(() => {
  blocObserver.onError = defaultOnError;
});

describe('Bloc', () => {
  it('starts in its initial state and emits only new states', () => {
    const bloc = new CountBloc();
    const seen = record(bloc);
    expect(bloc.state).toBe(0);
    bloc.add(new Burst([1, 2, 3]));
    expect(seen).toEqual([1, 2, 3]);
    expect(bloc.state).toBe(3);
  });

  it('handles events one at a time in arrival order, by default', async () => {
    const bloc = new CountBloc();
    const seen = record(bloc);
    const slow = gate();
    const fast = gate();
    bloc.add(new Step(1, slow.opened));
    bloc.add(new Step(10, fast.opened));
    // Opening the second gate first changes nothing, since that handler has not begun. Once the
    // first opens, the states are 0 + 1 = 1 and 1 + 10 = 11.
    fast.open();
    await settle();
    expect(bloc.started).toEqual([1]);
    slow.open();
    await settle();
    expect(bloc.started).toEqual([1, 10]);
    expect(seen).toEqual([1, 11]);
  });

  it('handles events at once with the concurrent transformer', async () => {
    const bloc = new CountBloc('concurrent');
    const seen = record(bloc);
    const slow = gate();
    bloc.add(new Step(1, slow.opened));
    bloc.add(new Step(10, Promise.resolve()));
    await settle();
    expect(bloc.started).toEqual([1, 10]);
    slow.open();
    await settle();
    // The later step finishes first: 0 + 10 = 10, then 10 + 1 = 11.
    expect(seen).toEqual([10, 11]);
  });

  // Each value is compared with the current state alone, not with all earlier ones: the last 5 is
  // emitted again because the state is 6 by then.
  it.each([
    ['repeated values', [5, 5, 6, 6, 5], [5, 6, 5]],
    ['the initial state', [0, 0], []],
  ])('does not emit a state equal to the current one: %s', (_, values, expected) => {
    const bloc = new CountBloc();
    const seen = record(bloc);
    bloc.add(new Burst(values));
    expect(seen).toEqual(expected);
  });

  it.each([
    ['synchronously', false, 'sequential'],
    ['asynchronously', true, 'sequential'],
    ['synchronously', false, 'concurrent'],
    ['asynchronously', true, 'concurrent'],
  ] as const)(
    'reports a handler failing %s and goes on with the next event (%s)',
    async (_, async, processing) => {
      const bloc = new CountBloc(processing);
      const seen = record(bloc);
      bloc.add(new Fail(async));
      bloc.add(new Burst([7]));
      await settle();
      expect(reported).toEqual([new Error('handler failed')]);
      expect(seen).toEqual([7]);
      expect(bloc.isClosed).toBe(false);
    },
  );

  it('drops events after close, queued ones included, and ignores emits of a handler still running', async () => {
    const bloc = new CountBloc();
    const seen = record(bloc);
    const running = gate();
    bloc.add(new Step(1, running.opened));
    bloc.add(new Burst([9]));
    // This resolves while the first handler is still held at its gate, so closing does not wait
    // for running handlers. The emit of 1 that follows the gate is dropped silently, without a
    // report.
    await bloc.close();
    bloc.add(new Burst([8]));
    running.open();
    await settle();
    expect(bloc.isClosed).toBe(true);
    expect(seen).toEqual([]);
    expect(bloc.state).toBe(0);
    expect(reported).toEqual([]);
  });

  it('reports an emit after its handler has finished and keeps the state', async () => {
    let late: Emitter<number> | undefined;
    class Leaky extends Bloc<Stray, number> {
      constructor() {
        super(0);
        this.on(Stray, (_event, emit) => {
          late = emit;
        });
      }
    }
    const bloc = new Leaky();
    bloc.add(new Stray());
    // The handler is synchronous and has returned by now, so the emitter it leaked is already
    // done. Using it is reported to the observer rather than thrown at the caller.
    expect(late?.isDone).toBe(true);
    late?.(4);
    expect(bloc.state).toBe(0);
    expect(reported).toEqual([expect.objectContaining({ message: expect.stringContaining('after the handler of Stray had finished') })]);
  });

  it('queues an event posted from inside a running handler after it, as loaders posting loaded events do', async () => {
    abstract class PageEvent {}
    class Load extends PageEvent {}
    class Loaded extends PageEvent {
      constructor(readonly items: string) {
        super();
      }
    }
    class PageBloc extends Bloc<PageEvent, string> {
      constructor() {
        super('');
        this.on(PageEvent, (event, emit) => {
          if (event instanceof Load) {
            emit('loading');
            // A loader started without waiting: its result comes back as an event.
            void Promise.resolve('a,b').then((items) => this.add(new Loaded(items)));
            // Added while Load is still being handled, so it waits until both loading states are
            // out. The promise's result is added later still and is handled third.
            this.add(new Loaded('cached'));
            emit('loading, cache asked');
          } else if (event instanceof Loaded) {
            emit(`${this.state} | ${event.items}`);
          }
        });
      }
    }
    const bloc = new PageBloc();
    const seen = record(bloc);
    bloc.add(new Load());
    await settle();
    expect(seen).toEqual(['loading', 'loading, cache asked', 'loading, cache asked | cached', 'loading, cache asked | cached | a,b']);
  });

  it('uses the equals method of record states', () => {
    class Score {
      constructor(readonly home: number, readonly away: number) {}
      equals(other: unknown): boolean {
        return other instanceof Score && other.home === this.home && other.away === this.away;
      }
    }
    class ScoreBloc extends Bloc<Score, Score> {
      constructor() {
        super(new Score(0, 0));
        this.on(Score, (score, emit) => emit(score));
      }
    }
    const bloc = new ScoreBloc();
    const seen = record(bloc);
    const first = bloc.state;
    bloc.add(new Score(0, 0));
    bloc.add(new Score(1, 0));
    bloc.add(new Score(1, 0));
    // The first event equals the initial state and is dropped, the second replaces it, and the
    // third is a different object with equal fields, so it is dropped too.
    expect(bloc.state).not.toBe(first);
    expect(seen).toEqual([new Score(1, 0)]);
  });

  // The cast only quiets the compiler; the lookup at run time refuses the event. The second case
  // ignores the bloc it is handed and throws from its own constructor, which registers the same
  // type again.
  it.each([
    ['an event without a handler', (bloc: CountBloc) => bloc.add(new Stray() as CountEvent), /no handler is registered for Stray/],
    ['a second handler for one type', () => new (class extends CountBloc { constructor() { super(); this.on(CountEvent, () => undefined); } })(), /already registered/],
  ])('refuses %s', (_, act, message) => {
    expect(() => act(new CountBloc())).toThrow(message);
  });
});

describe('Cubit', () => {
  class Counter extends Cubit<number> {
    constructor() {
      super(0);
    }
    set(value: number): void {
      this.emit(value);
    }
  }

  // In the second row 0 equals the initial state, 3 is emitted once, and the closing 0 counts as
  // new because it differs from 3.
  it.each([
    ['new values', [1, 2], [1, 2]],
    ['repeated values and the initial state', [0, 3, 3, 0], [3, 0]],
  ])('emits only states that differ from the current one: %s', (_, values, expected) => {
    const cubit = new Counter();
    const seen = record(cubit);
    for (const value of values) cubit.set(value);
    expect(seen).toEqual(expected);
    expect(cubit.state).toBe(expected.at(-1) ?? 0);
  });

  it('completes its stream on close, keeps its last state and emits nothing after', async () => {
    const cubit = new Counter();
    const seen = record(cubit);
    let completed = false;
    cubit.stream.subscribe({ complete: () => (completed = true) });
    cubit.set(4);
    await cubit.close();
    // Emitting after close does not throw; the value is ignored and the state stays 4.
    cubit.set(5);
    expect([seen, cubit.state, completed, cubit.isClosed]).toEqual([[4], 4, true, true]);
  });
});
