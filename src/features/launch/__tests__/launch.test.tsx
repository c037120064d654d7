import { render } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import React, { useLayoutEffect } from 'react';
import { Dimensions } from 'react-native';
import { AppConfig } from '../../../app/config/app_config';
import { Analytics } from '../../../data/analytics/analytics';
import { Bff } from '../../../data/bff/bff';
import { SettingsFixture } from '../../../data/settings/__tests__/settings_fixture';
import { SettingsRepository } from '../../../data/settings/settings_repository';
import { FullRouteObserver } from '../../navigation/stacks/full_route_observer';
import { PageRoute } from '../../navigation/stacks/page_route';
import { PageStack } from '../../navigation/stacks/page_stack';
import { routeTransitionSettings } from '../../navigation/stacks/page_stack_view';
import { RootNavigator } from '../../navigation/stacks/root_navigator';
import { TabbedRouting } from '../../navigation/routing/tabbed_routing';
import { TabletMetrics } from '../../navigation/tabs/tablet_metrics';
import { AppLifecycle } from '../../../app/lifecycle/app_lifecycle';
import { LiveMatchRepository } from '../../live/live_match_repository';
import { LiveStreamRepository } from '../../live/live_stream_repository';
import { LaunchBloc, type FirstRunStore } from '../launch_bloc';
import { LaunchScreen } from '../launch_screen';
import { NormalLaunchState } from '../launch_state';

// Every launch bloc the screen makes, in order.
const mockMadeBlocs: LaunchBloc[] = [];
jest.mock('../launch_bloc', () => {
  const actual: typeof import('../launch_bloc') = jest.requireActual('../launch_bloc');
  class RecordedLaunchBloc extends actual.LaunchBloc {
    constructor(settings: FirstRunStore) {
      super(settings);
      mockMadeBlocs.push(this);
    }
  }
  return { ...actual, LaunchBloc: RecordedLaunchBloc };
});

// The tab screens read services of the composition root that this test does not compose: it is
// about the shell, so no tab's screen is registered and each tab shows its placeholder root.
jest.mock('../tab_root_screens', () => ({ registerTabRootScreens: () => undefined }));

describe('LaunchBloc', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with first run %s writes the flag %d times when started, never when made', (isFirstRun, writes) => {
    let marked = 0;
    const store: FirstRunStore = { isFirstRun, markFirstRun: () => void (marked += 1) };
    const bloc = new LaunchBloc(store);
    expect([bloc.state instanceof NormalLaunchState, marked]).toEqual([true, 0]);
    bloc.start();
    expect(marked).toBe(writes);
  });
});

/** The shell's live-match overlay with nothing followed: it never asks the backend. */
function liveServices(store: SettingsRepository) {
  const noBackend = { match: () => Promise.reject(new Error('nothing is followed')) };
  return [provide(LiveMatchRepository, new LiveMatchRepository(noBackend, store, 'test.app', new AppLifecycle())), provide(LiveStreamRepository, new LiveStreamRepository())];
}

/**
 * The backend, analytics and app lifecycle that the tab screens read when they are built. Nothing in these tests
 * loads or reports anything (the tabs that would are never shown), so their methods are never run.
 */
function tabScreenServices() {
  return [
    provide(Bff, Object.create(Bff.prototype) as Bff),
    provide(Analytics, Object.create(Analytics.prototype) as Analytics),
    provide(AppLifecycle, new AppLifecycle()),
  ];
}

describe('LaunchScreen', () => {
  let fixture: SettingsFixture;
  beforeEach(async () => {
    mockMadeBlocs.length = 0;
    fixture = await SettingsFixture.start();
    routeTransitionSettings.durationMs = 0;
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await fixture.dispose();
  });

  /** Whether a render of the launch screen is in progress: set as its parent renders, cleared on commit. */
  const phase = { rendering: false };
  function RenderPhase(props: { children: React.ReactNode }): React.ReactNode {
    phase.rendering = true;
    useLayoutEffect(() => {
      phase.rendering = false;
    });
    return props.children;
  }

  /** The launch screen as the root stack's first page, in the services of the composition root; `rerender` builds the whole tree again. */
  function renderLaunch(strict = false): { view: ReturnType<typeof render>; rerender: () => void } {
    const observer = new FullRouteObserver();
    const stack = new PageStack('root', new PageRoute(() => <RenderPhase><LaunchScreen /></RenderPhase>, { name: '/', transition: 'none' }), [observer]);
    const tree = (): React.JSX.Element => {
      const services = (
        <ServiceProvider services={[provide(AppConfig, AppConfig.releaseProd), provide(SettingsRepository, fixture.store), ...liveServices(fixture.store), ...tabScreenServices()]}>
          <TabbedRouting routeObserver={observer}>
            <RootNavigator stack={stack} />
          </TabbedRouting>
        </ServiceProvider>
      );
      return strict ? <React.StrictMode>{services}</React.StrictMode> : services;
    };
    const view = render(tree());
    return { view, rerender: () => view.rerender(tree()) };
  }

  /** Records each write of the first-run flag as made during a render or after it. */
  function recordFirstRunWrites(): string[] {
    const writes: string[] = [];
    const markFirstRun = fixture.store.markFirstRun.bind(fixture.store);
    jest.spyOn(fixture.store, 'markFirstRun').mockImplementation(() => {
      writes.push(phase.rendering ? 'during render' : 'after render');
      markFirstRun();
    });
    return writes;
  }

  it.each([
    ['phone', 390, 844, 5, 3],
    ['tablet', 1280, 800, 7, 4],
  ])('on a %s (%d×%d) shows %d tabs with "hoogtepunten" (tab %d) selected and marks the first run', (_name, width, height, count, position) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    TabletMetrics.resetDeviceClass();
    expect(fixture.store.isFirstRun).toBe(true);
    const { view } = renderLaunch();
    const tabs = view.getAllByRole('tab');
    expect(tabs).toHaveLength(count);
    const selected = view.getByRole('tab', { selected: true });
    expect(selected.props['aria-label'] ?? selected.props.accessibilityLabel).toBe(`hoogtepunten, Tabblad ${position} van ${count}`);
    expect(fixture.store.isFirstRun).toBe(false);
  });

  it.each([
    ['', false, 1],
    [' under strict mode (mounted, unmounted and mounted again)', true, 2],
  ])('keeps one open bloc while mounted%s, marks the first run once after rendering, closes its bloc on unmount', (_, strict, made) => {
    const writes = recordFirstRunWrites();
    const { view, rerender } = renderLaunch(strict);
    rerender();
    rerender();
    expect(mockMadeBlocs).toHaveLength(made);
    expect(mockMadeBlocs.filter((bloc) => !bloc.isClosed)).toHaveLength(1);
    expect(writes).toEqual(['after render']);
    view.unmount();
    expect(mockMadeBlocs.every((bloc) => bloc.isClosed)).toBe(true);
  });

  it('writes nothing on a later run', () => {
    fixture.store.markFirstRun();
    const writes = recordFirstRunWrites();
    renderLaunch().view.unmount();
    expect([writes, mockMadeBlocs.length]).toEqual([[], 1]);
  });
});
