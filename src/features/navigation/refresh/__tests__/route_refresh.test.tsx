/*
 * Checks when RouteRefresh starts, stops and refreshes, by playing timed scripts of pushes, pops,
 * tab taps and lifecycle changes against a mounted tab shell. The screen under test reports its
 * callbacks to `record`, which stamps them with the fake clock, so an expected list fixes both
 * order and time. `run` moves that clock and performs the actions. The call list, the start time
 * and the lifecycle are shared variables, renewed before each test.
 */
import { act } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import React from 'react';
import { AppLifecycle, type AppLifecycleState } from '../../../../app/lifecycle/app_lifecycle';
import { PageRoute } from '../../stacks/page_route';
import { RouteRefresh } from '../route_refresh';
import type { RouteRefreshSettings } from '../route_refresh_state';
import { TabSpec } from '../../tabs/tab_descriptor';
import { context, flush, mountShell, page, setWindow, type Shell } from '../../__tests__/shell_harness';
import { ContextProbe } from '../../__tests__/shell_harness';

let calls: string[] = [];
let started = 0;
let lifecycle = new AppLifecycle();

function record(name: string, call: string): void {
  calls.push(`${name} ${call} @${Date.now() - started}`);
}

/**
 * The name tells screens apart in the call list and also names the probe inside, through which a
 * test can get this screen's context, as `context('D')` does further down. The settings are spread
 * first, so the recording callbacks take precedence.
 */
function Refreshing(props: RouteRefreshSettings & { name: string }): React.JSX.Element {
  const { name, ...settings } = props;
  return (
    <RouteRefresh
      {...settings}
      onRefresh={(silent) => record(name, `refresh(${silent})`)}
      onStart={() => record(name, 'start')}
      onStop={(background) => record(name, `stop(${background})`)}
    >
      <ContextProbe name={name} />
    </RouteRefresh>
  );
}

function tabWith(label: string, root: React.ReactNode, hasDualPane = false): TabSpec {
  return new TabSpec({ builder: () => root, selectedIcon: 'on', unselectedIcon: 'off', iconHeight: 24, iconWidth: 24, label, hasDualPane, emptyDetailText: '' });
}

/** The tab shell with the app's lifecycle offered, as the composition root offers it. */
function mountWithLifecycle(tabs: readonly TabSpec[], initialIndex: number): Shell {
  return mountShell(tabs, initialIndex, { wrapRoot: (_stack, child) => <ServiceProvider services={[provide(AppLifecycle, lifecycle)]}>{child}</ServiceProvider> });
}

type Action = 'push plain' | 'push refreshing' | 'pop' | 'tab a' | 'tab b' | 'retap a' | AppLifecycleState;

/**
 * Script times count from the start of the test, not from the previous step, and must ascend. With
 * steps at 2000 and 6000 and an end at 11000, the clock advances by 2000, 4000 and 5000.
 */
async function run(shell: Shell, tabA: TabSpec, script: readonly (readonly [number, Action])[], untilMs: number): Promise<void> {
  for (const [at, action] of script) {
    // The clock reaches the step's time before the action runs, so a timer due at that very moment
    // fires first.
    await act(async () => {
      jest.advanceTimersByTime(at - (Date.now() - started));
    });
    act(() => {
      switch (action) {
        case 'push plain':
          shell.tabStack(tabA).push(new PageRoute(page('cover')));
          break;
        case 'push refreshing':
          shell.tabStack(tabA).push(new PageRoute(() => <Refreshing name="P" refreshOnPush />));
          break;
        case 'pop':
          shell.tabStack(tabA).pop();
          break;
        case 'tab a':
        case 'retap a':
          shell.tapTab('a');
          break;
        case 'tab b':
          shell.tapTab('b');
          break;
        // The other names are handled above, so what remains is a lifecycle state such as
        // "paused", passed on as it is.
        default:
          lifecycle.setState(action);
      }
    });
    await flush();
  }
  // Runs out the time after the last step; a tick due exactly at the end still counts, as the one
  // at 10000 in the first row does.
  await act(async () => {
    jest.advanceTimersByTime(untilMs - (Date.now() - started));
  });
}

beforeEach(() => {
  // The fake clock must be in place before `started` is read, since the recorded times are
  // differences on that clock.
  jest.useFakeTimers();
  calls = [];
  started = Date.now();
  lifecycle = new AppLifecycle();
  setWindow(390, 844);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RouteRefresh of a tab root screen (5 s, no refresh on push)', () => {
  // Each row holds a title, the script, the end time and the full list of calls, so an extra call
  // fails as well. A restart begins a new interval: after the pop at 6000 the next tick comes at
  // 11000, not at 10000.
  it.each<[string, (readonly [number, Action])[], number, string[]]>([
    ['appearance starts at once and ticks silently', [], 10_000, ['S start @0', 'S refresh(true) @5000', 'S refresh(true) @10000']],
    [
      'a page pushed above does not stop it; its pop refreshes visibly and restarts',
      [
        [2000, 'push plain'],
        [6000, 'pop'],
      ],
      11_000,
      ['S start @0', 'S refresh(true) @5000', 'S refresh(false) @6000', 'S start @6000', 'S refresh(true) @11000'],
    ],
    [
      'another tab stops it; its own tab again refreshes visibly and restarts',
      [
        [1000, 'tab b'],
        [3000, 'tab a'],
      ],
      8000,
      ['S start @0', 'S stop(false) @1000', 'S refresh(false) @3000', 'S start @3000', 'S refresh(true) @8000'],
    ],
    [
      'leaving the foreground stops it; resuming restarts without a visible refresh',
      [
        [1000, 'paused'],
        [2000, 'resumed'],
      ],
      7000,
      ['S start @0', 'S stop(true) @1000', 'S start @2000', 'S refresh(true) @7000'],
    ],
    ['inactive counts as leaving the foreground', [[1000, 'inactive']], 7000, ['S start @0', 'S stop(true) @1000']],
    ['tapping its selected tab again sends nothing', [[1000, 'retap a']], 4000, ['S start @0']],
    [
      'resuming under a covering page does not restart (its route is not current)',
      [
        [1000, 'push plain'],
        [2000, 'paused'],
        [3000, 'resumed'],
      ],
      9000,
      ['S start @0', 'S stop(true) @2000'],
    ],
    [
      'another tab selected while the app was away: resume does not start it',
      [
        [1000, 'tab b'],
        [2000, 'paused'],
        [3000, 'resumed'],
      ],
      9000,
      ['S start @0', 'S stop(false) @1000', 'S stop(true) @2000'],
    ],
  ])('%s', async (_name, script, untilMs, expected) => {
    const tabA = tabWith('a', <Refreshing name="S" intervalMs={5000} />);
    const tabB = tabWith('b', <ContextProbe name="root b" />);
    const shell = mountWithLifecycle([tabA, tabB], 0);
    await run(shell, tabA, script, untilMs);
    expect(calls).toEqual(expected);
  });

  it('many pushes and pops above it leave one tab subscription', async () => {
    const tabA = tabWith('a', <Refreshing name="S" intervalMs={5000} />);
    const tabB = tabWith('b', <ContextProbe name="root b" />);
    const shell = mountWithLifecycle([tabA, tabB], 0);
    const script: (readonly [number, Action])[] = [];
    // Pushes at 100, 200 up to 500, each popped 50 ms later. A subscription left over from one of
    // these rounds would show up as a second stop when tab b is selected at 1000.
    for (let i = 1; i <= 5; i++) script.push([i * 100, 'push plain'], [i * 100 + 50, 'pop']);
    script.push([1000, 'tab b']);
    await run(shell, tabA, script, 1000);
    // The pops record visible refreshes and starts too, so only the stops are compared.
    expect(calls.filter((c) => c.startsWith('S stop'))).toEqual(['S stop(false) @1000']);
  });

  it('disposal while polling cancels the timer without a stop notice', async () => {
    const tabA = tabWith('a', <Refreshing name="S" intervalMs={5000} />);
    const shell = mountWithLifecycle([tabA, tabWith('b', null)], 0);
    shell.view.unmount();
    // With an empty script this only lets 11 seconds pass; a surviving timer would have ticked at
    // 5000 and 10000.
    await run(shell, tabA, [], 11_000);
    expect(calls).toEqual(['S start @0']);
  });
});

describe('RouteRefresh of a pushed page (refresh on push, no interval)', () => {
  // The visible refresh comes before the start. No interval is given, so the run to 6000 must add
  // no silent refresh.
  it.each<[string, (readonly [number, Action])[], string[]]>([
    ['first appearance refreshes visibly and starts', [[1000, 'push refreshing']], ['P refresh(false) @1000', 'P start @1000']],
    ['its pop stops it', [[1000, 'push refreshing'], [2000, 'pop']], ['P refresh(false) @1000', 'P start @1000', 'P stop(false) @2000']],
    [
      'leaving its tab resets the stack: it is popped',
      [[1000, 'push refreshing'], [2000, 'tab b']],
      ['P refresh(false) @1000', 'P start @1000', 'P stop(false) @2000'],
    ],
  ])('%s', async (_name, script, expected) => {
    const tabA = tabWith('a', <ContextProbe name="root a" />);
    const shell = mountWithLifecycle([tabA, tabWith('b', null)], 0);
    await run(shell, tabA, script, 6000);
    expect(calls).toEqual(expected);
  });
});

describe('RouteRefresh resolving its tab', () => {
  it('a screen on the root stack takes the tab that was selected when it appeared', async () => {
    const tabA = tabWith('a', <ContextProbe name="root a" />);
    const tabB = tabWith('b', null);
    const shell = mountWithLifecycle([tabA, tabB], 0);
    // Pushed before the clock moves, while tab a is selected, hence the start at 0. The pause at
    // 1000 comes before the first tick, and the restart at 2000 would not tick until 7000, after
    // the test has ended.
    act(() => shell.rootStack.push(new PageRoute(() => <Refreshing name="R" intervalMs={5000} />)));
    await run(shell, tabA, [[1000, 'paused'], [2000, 'resumed']], 3000);
    // Another tab selected while the page covers the tabs (a deep link can do that).
    shell.controller.tabSubject.add(tabB);
    await flush();
    expect(calls).toEqual(['R start @0', 'R stop(true) @1000', 'R start @2000', 'R stop(false) @3000']);
  });

  // Two tab objects carry the same label. The resume accepts the equal label, while a tab event
  // needs the very object given as `tabSpec`, so there is no start at 0 either.
  it('a screen given another tab object with the selected label starts on resume, not on tab events', async () => {
    const phoneHighlights = tabWith('hoogtepunten', null);
    const tabA = tabWith('hoogtepunten', <Refreshing name="H" tabSpec={phoneHighlights} />);
    const tabB = tabWith('b', <ContextProbe name="root b" />);
    const shell = mountWithLifecycle([tabA, tabB], 0);
    await run(shell, tabA, [[1000, 'paused'], [2000, 'resumed']], 3000);
    shell.tapTab('b');
    await flush();
    shell.tapTab('hoogtepunten');
    await flush();
    // The clock stands at 3000 during both taps. The second stop comes from selecting the screen's
    // own tab again, because that tab object is not the one it was given.
    expect(calls).toEqual(['H stop(true) @1000', 'H start @2000', 'H stop(false) @3000', 'H stop(false) @3000']);
  });

  it('a detail page on a tablet goes on ticking under a page pushed above it', async () => {
    // Replaces the phone size set before each test; together with the tab's `hasDualPane` flag
    // this gives the tab a detail stack.
    setWindow(1280, 800);
    const tabA = tabWith('a', <ContextProbe name="root a" />, true);
    const shell = mountWithLifecycle([tabA, tabWith('b', null)], 0);
    act(() => shell.controller.pushTabPage(context('root a'), () => <Refreshing name="D" intervalMs={5000} />, { isNewRoute: true }));
    act(() => shell.controller.pushTabPage(context('D'), page('deeper')));
    await act(async () => {
      jest.advanceTimersByTime(6000);
    });
    act(() => {
      // The expected list also guards the optional call: without a detail stack nothing would be
      // popped, and the visible refresh and restart at 6000 would not be recorded.
      shell.detailStack(tabA)?.pop();
    });
    expect(calls).toEqual(['D start @0', 'D refresh(true) @5000', 'D refresh(false) @6000', 'D start @6000']);
  });
});
