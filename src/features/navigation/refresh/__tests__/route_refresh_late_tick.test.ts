/** @jest-environment node */
// The silent refresh on a page that a script holds now and then (a long render, a heavy check):
// the tick that falls due meanwhile runs late. A live answer is fresh for as long as the refresh
// period (max-age=5 against a 5 s tick), so a tick must never follow the one before sooner than
// that period, or the caches answer it with the late tick's answer and the backend is not asked.
import { AppLifecycle } from '../../../../app/lifecycle/app_lifecycle';
import { HARNESS_START, startBffHarness, type BffHarness } from '../../../../data/bff/__tests__/bff_harness';
import { buildWorld } from '../../../../../tools/demo_bff/api/world';
import { RouteRefreshState } from '../route_refresh_state';
import { BusyPageTimers } from '../../../../../tools/jest/busy_page_timers';

const PERIOD_MS = 5000;

/** A refresh outside the tab shell: it counts as shown at once and ticks every period. */
function startRefresh(onTick: () => void): RouteRefreshState {
  const state = new RouteRefreshState({ intervalMs: PERIOD_MS, onRefresh: (silent) => silent && onTick() }, new AppLifecycle());
  state.dependenciesChanged({ controller: null, route: null, enclosingTab: null });
  return state;
}

let timers: BusyPageTimers;

beforeEach(() => {
  timers = new BusyPageTimers(HARNESS_START);
  timers.install();
});

afterEach(() => timers.uninstall());

describe('a 5 s silent refresh on a page that is busy now and then', () => {
  it.each<[string, { readonly from: number; readonly ms: number } | undefined, number[]]>([
    ['a free page ticks on the beat', undefined, [5000, 10000, 15000]],
    ['a tick run 0.6 s late puts the next a whole period after it', { from: 4900, ms: 700 }, [5600, 10600, 15600]],
    ['a page held over a whole period ticks once when free, then a period later', { from: 4000, ms: 7000 }, [11000, 16000]],
  ])('%s', async (_name, busy, expected) => {
    const ticks: number[] = [];
    const refresh = startRefresh(() => ticks.push(timers.now - HARNESS_START));
    if (busy !== undefined) {
      await timers.runUntil(HARNESS_START + busy.from);
      timers.busyFor(busy.ms);
    }
    await timers.runUntil(HARNESS_START + 16_500);
    refresh.dispose();
    expect(ticks).toEqual(expected);
  });

  describe('against the backend through both caches', () => {
    let harness: BffHarness;

    beforeEach(async () => {
      harness = await startBffHarness();
    });

    afterEach(() => harness.close());

    it('the poll of a late tick and every poll after it reach the backend', async () => {
      const matchId = buildWorld(20240305, HARNESS_START).liveMatchId;
      const path = `/qfb/1/match/${matchId}`;
      // The backend's and the caches' clock follows the page's.
      let synced = HARNESS_START;
      const pending: Promise<unknown>[] = [];
      const poll = (): void => {
        harness.advance(timers.now - synced);
        synced = timers.now;
        pending.push(harness.bff.match(matchId));
      };
      const settle = async (): Promise<void> => {
        await Promise.all(pending);
      };
      // The page's first load, then its refresh, whose first tick a script holds for 0.6 s.
      poll();
      await settle();
      const refresh = startRefresh(poll);
      await timers.runUntil(HARNESS_START + 4900, settle);
      timers.busyFor(700);
      await timers.runUntil(HARNESS_START + 16_500, settle);
      refresh.dispose();
      expect(harness.served(path)).toBe(4);
    });
  });
});
