import { render } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import React from 'react';
import { Dimensions } from 'react-native';
import { AppConfig } from '../../../app/config/app_config';
import { SettingsFixture } from '../../../data/settings/__tests__/settings_fixture';
import { SettingsRepository } from '../../../data/settings/settings_repository';
import { FullRouteObserver } from '../../navigation/stacks/full_route_observer';
import { PageRoute } from '../../navigation/stacks/page_route';
import { PageStack } from '../../navigation/stacks/page_stack';
import { routeTransitionSettings } from '../../navigation/stacks/page_stack_view';
import { RootNavigator } from '../../navigation/stacks/root_navigator';
import { TabbedRouting } from '../../navigation/routing/tabbed_routing';
import { TabletMetrics } from '../../navigation/tabs/tablet_metrics';
import { LaunchBloc, NormalLaunchState, type FirstRunStore } from '../launch_bloc';
import { LaunchScreen } from '../launch_screen';

describe('LaunchBloc', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('first run %s writes the flag %d times', (isFirstRun, writes) => {
    let marked = 0;
    const store: FirstRunStore = { isFirstRun, markFirstRun: () => void (marked += 1) };
    expect(new LaunchBloc(store).state).toBeInstanceOf(NormalLaunchState);
    expect(marked).toBe(writes);
  });
});

describe('LaunchScreen', () => {
  let fixture: SettingsFixture;
  beforeEach(async () => {
    fixture = await SettingsFixture.start();
    routeTransitionSettings.durationMs = 0;
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await fixture.dispose();
  });

  it.each([
    ['phone', 390, 844, 5, 3],
    ['tablet', 1280, 800, 7, 4],
  ])('on a %s shows %d tabs with "hoogtepunten" (tab %d) selected and marks the first run', (_name, width, height, count, position) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    TabletMetrics.resetDeviceClass();
    expect(fixture.store.isFirstRun).toBe(true);
    const observer = new FullRouteObserver();
    const stack = new PageStack('root', new PageRoute(() => <LaunchScreen />, { name: '/', transition: 'none' }), [observer]);
    const view = render(
      <ServiceProvider services={[provide(AppConfig, AppConfig.releaseProd), provide(SettingsRepository, fixture.store)]}>
        <TabbedRouting routeObserver={observer}>
          <RootNavigator stack={stack} />
        </TabbedRouting>
      </ServiceProvider>,
    );
    const tabs = view.getAllByRole('tab');
    expect(tabs).toHaveLength(count);
    const selected = view.getByRole('tab', { selected: true });
    expect(selected.props['aria-label'] ?? selected.props.accessibilityLabel).toBe(`hoogtepunten, Tabblad ${position} van ${count}`);
    expect(fixture.store.isFirstRun).toBe(false);
  });
});
