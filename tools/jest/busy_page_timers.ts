// The page's timers as a browser runs them, on a clock of their own: a timer falls due at its
// time but runs only once the page is free of the script that holds it, and a repeating timer
// keeps its beat (Chromium's setInterval: a tick run late is followed by the next tick of the
// original beat, not by one a whole period later). Jest's fake timers instead run every timer on
// time, so they cannot show what a late tick does.

interface PageTimer {
  due: number;
  readonly period: number | undefined;
  readonly run: () => void;
}

export class BusyPageTimers {
  private _now = 0;
  private _busyUntil = 0;
  private _nextId = 1;
  private readonly _timers = new Map<number, PageTimer>();
  private _restore: (() => void) | null = null;

  constructor(start: number) {
    this._now = start;
  }

  get now(): number {
    return this._now;
  }

  /** Puts these timers in place of the global ones until `uninstall`. */
  install(): void {
    const saved = { setTimeout: globalThis.setTimeout, setInterval: globalThis.setInterval, clearTimeout: globalThis.clearTimeout, clearInterval: globalThis.clearInterval };
    const add = (run: () => void, ms: number | undefined, period: number | undefined): number => {
      const id = this._nextId++;
      this._timers.set(id, { due: this._now + (ms ?? 0), period, run });
      return id;
    };
    const clear = (id: unknown): void => {
      if (typeof id === 'number') this._timers.delete(id);
    };
    globalThis.setTimeout = ((run: () => void, ms?: number) => add(run, ms, undefined)) as unknown as typeof setTimeout;
    globalThis.setInterval = ((run: () => void, ms?: number) => add(run, ms, ms ?? 0)) as unknown as typeof setInterval;
    globalThis.clearTimeout = clear as typeof clearTimeout;
    globalThis.clearInterval = clear as typeof clearInterval;
    this._restore = () => Object.assign(globalThis, saved);
  }

  uninstall(): void {
    this._restore?.();
    this._restore = null;
  }

  /** A script holds the page from now for `ms`: timers that fall due meanwhile run at its end. */
  busyFor(ms: number): void {
    this._busyUntil = this._now + ms;
  }

  /**
   * Runs the timers due up to `until`, in order, each when the page is free; `afterEach` runs after
   * every timer (to let the work it started finish), and the clock then stands at `until`.
   */
  async runUntil(until: number, afterEach: () => Promise<void> = async () => undefined): Promise<void> {
    for (;;) {
      const next = this._nextDue();
      if (next === undefined) break;
      const [id, timer] = next;
      const runsAt = Math.max(timer.due, this._busyUntil);
      if (runsAt > until) break;
      this._now = runsAt;
      if (timer.period === undefined) this._timers.delete(id);
      else while (timer.due <= this._now) timer.due += Math.max(1, timer.period);
      timer.run();
      await afterEach();
    }
    this._now = Math.max(this._now, until);
  }

  private _nextDue(): [number, PageTimer] | undefined {
    let best: [number, PageTimer] | undefined;
    for (const entry of this._timers) if (best === undefined || entry[1].due < best[1].due) best = entry;
    return best;
  }
}
