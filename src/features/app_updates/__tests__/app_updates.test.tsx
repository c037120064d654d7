import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { kaveloAppLinks } from '../../../app/config/kavelo_app_links';
import { InAppInstalledAppCheck } from '../../../app/platform/in_app_installed_app_check';
import { SettingsFixture } from '../../../data/settings/__tests__/settings_fixture';
import { FeatureConfig } from '../../../data/config/feature_config';
import { InAppRemoteConfig, type RemoteValue } from '../../../data/config/in_app_remote_config';
import { decideAppUpdate } from '../app_update_decision';
import { AppUpdates } from '../app_updates';
import { AppUpdateServicesScope, featuresWith, packageWithBuild, recordOpenedLinks } from './app_update_fixture';

type Shown = 'tabs' | 'hint' | 'retirement' | 'update';

/**
 * Splits the forced kind in two, since a retirement and a required update share that kind and
 * differ in their content.
 */
function shownBy(decision: ReturnType<typeof decideAppUpdate>): Shown {
  if (decision.kind === 'none') return 'tabs';
  if (decision.kind === 'hint') return 'hint';
  return decision.content.isRetirement ? 'retirement' : 'update';
}

describe('which overlay covers the tabs', () => {
  // Each row holds a name, the remote values, the running build and the expected result. A minimum
  // is met by an equal build: with 120, build 119 is below it and 120 is not. With minima 100 and
  // 120, build 110 passes the first and misses the second, which gives the hint. Values that
  // cannot be read as a whole number, on either side, lead to no overlay.
  const cases: ReadonlyArray<[string, Readonly<Record<string, RemoteValue>>, string, Shown]> = [
    ['nothing fetched', {}, '57', 'tabs'],
    ['switched off, whatever the versions', { is_unavailable: true, min_supported_version: 10, min_preferred_version: 10 }, '57', 'retirement'],
    ['switched off, even the first build', { is_unavailable: true }, '1', 'retirement'],
    ['below the supported minimum', { min_supported_version: 120 }, '119', 'update'],
    ['at the supported minimum', { min_supported_version: 120 }, '120', 'tabs'],
    ['build 1 is always supported', { min_supported_version: 120 }, '1', 'tabs'],
    ['no supported minimum', { min_supported_version: 0 }, '57', 'tabs'],
    ['below the preferred build', { min_preferred_version: 120 }, '119', 'hint'],
    ['at the preferred build', { min_preferred_version: 120 }, '120', 'tabs'],
    ['supported but below the preferred build', { min_supported_version: 100, min_preferred_version: 120 }, '110', 'hint'],
    ['unsupported wins over the hint', { min_supported_version: 120, min_preferred_version: 130 }, '110', 'update'],
    ['a remote minimum that is no number', { min_supported_version: 'morgen', min_preferred_version: '12.5' }, '3', 'tabs'],
    ['a remote minimum as a number text', { min_supported_version: '120' }, '119', 'update'],
    ['a build number that is no decimal', { min_supported_version: 120, min_preferred_version: 130 }, '1.2.3', 'tabs'],
    ['an empty build number', { min_supported_version: 120 }, '', 'tabs'],
  ];
  it.each(cases)('%s', async (_name, values, build, shown) => {
    const features = await featuresWith(values);
    expect(shownBy(decideAppUpdate(features, packageWithBuild(build), 'android', kaveloAppLinks))).toBe(shown);
  });

  // Build 57 lies below the minimum of 120, so every version row leads to a store link. A
  // retirement points at the general app, the version rows at this app, and the web gets the
  // Android page.
  it.each([
    ['ios', { is_unavailable: true }, kaveloAppLinks.generalAppStore.ios],
    ['android', { is_unavailable: true }, kaveloAppLinks.generalAppStore.android],
    ['web', { min_supported_version: 120 }, kaveloAppLinks.thisAppStore.android],
    ['ios', { min_supported_version: 120 }, kaveloAppLinks.thisAppStore.ios],
    ['ios', { min_preferred_version: 120 }, kaveloAppLinks.thisAppStore.ios],
  ] as const)('on %s, %j points at its store page', async (os, values, link) => {
    const decision = decideAppUpdate(await featuresWith(values), packageWithBuild('57'), os, kaveloAppLinks);
    // No decision gives null, which equals none of the expected links, so a row that triggers
    // nothing fails.
    const storeLink = decision.kind === 'hint' ? decision.storeLink : decision.kind === 'forced' ? decision.content.storeLink : null;
    expect(storeLink).toBe(link);
  });
});

describe('AppUpdates around the tabs', () => {
  let fixture: SettingsFixture;
  beforeEach(async () => {
    fixture = await SettingsFixture.start('android');
  });
  afterEach(async () => {
    // Real timers come back before the disposal is awaited; a fake clock that nobody advances
    // would block any timer it waited for.
    jest.useRealTimers();
    jest.restoreAllMocks();
    await fixture.dispose();
  });

  async function mount(values: Readonly<Record<string, RemoteValue>>, installedApps?: InAppInstalledAppCheck): Promise<void> {
    const features = await featuresWith(values);
    // Installed before rendering, so that timers started by the mounted tree run on the clock the
    // tests advance.
    jest.useFakeTimers();
    render(
      <AppUpdateServicesScope features={features} packageInfo={packageWithBuild('57')} settings={fixture.store} installedApps={installedApps}>
        <AppUpdates os="android">
          <Text>tab inhoud</Text>
        </AppUpdates>
      </AppUpdateServicesScope>,
    );
    // The tests begin 3100 ms after mounting. Advancing inside act applies the state updates
    // caused by those timers before the first expectation.
    await act(async () => {
      jest.advanceTimersByTime(3100);
    });
  }

  // The query passes over elements hidden from accessibility, so null here means out of reach and
  // not necessarily unmounted.
  const tabsReachable = (): boolean => screen.queryByText('tab inhoud') !== null;

  it('shows the retirement overlay without a close control, the tabs out of reach', async () => {
    await mount({ is_unavailable: true });
    expect(screen.getByRole('heading', { name: 'app niet meer beschikbaar' })).toBeTruthy();
    expect(screen.getByText(/Kavelo ruvazezapp en Kavelo App worden één!/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'bericht sluiten en niet updaten' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Kavelo app downloaden' })).toBeTruthy();
    expect(tabsReachable()).toBe(false);
    // Still mounted under the overlay: the contents are hidden and not removed, which is what lets
    // them keep their state.
    expect(screen.getByText('tab inhoud', { includeHiddenElements: true })).toBeTruthy();
  });

  it('closes the update overlay for the rest of its life, and the tabs are reachable again', async () => {
    await mount({ min_supported_version: 120 });
    expect(screen.getByRole('heading', { name: 'belangrijke app update' })).toBeTruthy();
    expect(tabsReachable()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'bericht sluiten en niet updaten' }));
    // Closing takes time. After 250 ms the overlay must still be mounted, and after 250 + 260 =
    // 510 ms it must be gone.
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(screen.getByTestId('forced-update-overlay')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(260);
    });
    expect(screen.queryByTestId('forced-update-overlay')).toBeNull();
    // The remote values have not changed, so the decision is still forced; the tabs return because
    // the overlay reported that it no longer covers them.
    expect(tabsReachable()).toBe(true);
  });

  it('offers the update in a hint that opens this app\'s store page, until the hint is closed', async () => {
    const opened = recordOpenedLinks();
    await mount({ min_preferred_version: 120 });
    expect(screen.getByText('Er is een update van de app.')).toBeTruthy();
    // A hint leaves the tabs usable, because the contents are hidden only under a forced decision.
    expect(tabsReachable()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'update downloaden' }));
    // The mocked link calls answer through promises, so the recorded links are read only after
    // pending promises have had a turn.
    await act(async () => {
      await Promise.resolve();
    });
    expect(opened).toEqual([kaveloAppLinks.thisAppStore.android]);
    fireEvent.press(screen.getByRole('button', { name: 'bericht sluiten' }));
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    expect(screen.queryByText('Er is een update van de app.')).toBeNull();
    expect(tabsReachable()).toBe(true);
  });
});

describe('AppUpdates when the remote values change', () => {
  let fixture: SettingsFixture;
  beforeEach(async () => {
    fixture = await SettingsFixture.start('android');
  });
  afterEach(async () => {
    await fixture.dispose();
  });

  // Holds its count in local state, so a remount would show "geteld 0" again and reveal that the
  // contents lost their place in the tree.
  function Counter(): React.JSX.Element {
    const [count, setCount] = React.useState(0);
    return (
      <Text role="button" onPress={() => setCount(count + 1)}>
        {`geteld ${count}`}
      </Text>
    );
  }

  it('keeps the tab contents as they were when an overlay comes and goes', async () => {
    // Kept at hand, unlike in the other suites, so that the test can change the remote values
    // while the tree is mounted.
    const remote = new InAppRemoteConfig(new Map());
    const features = new FeatureConfig(remote);
    // A function, so each rerender gets new elements. The update decision is made during render,
    // and React may skip a subtree whose element is the same object as before.
    const tree = (): React.JSX.Element => (
      <AppUpdateServicesScope features={features} packageInfo={packageWithBuild('57')} settings={fixture.store}>
        <AppUpdates os="android">
          <Counter />
        </AppUpdates>
      </AppUpdateServicesScope>
    );
    const view = render(tree());
    fireEvent.press(screen.getByText('geteld 0'));
    // New server values count only after the fetch below has activated them, and the screen
    // follows at the next render.
    remote.serverValues = new Map([['is_unavailable', true]]);
    await remote.fetchAndActivate();
    view.rerender(tree());
    expect(screen.getByRole('heading', { name: 'app niet meer beschikbaar' })).toBeTruthy();
    remote.serverValues = new Map();
    await remote.fetchAndActivate();
    view.rerender(tree());
    // No closing time passes here: a decision of "none" leaves the overlay out of the tree at
    // once.
    expect(screen.queryByTestId('forced-update-overlay')).toBeNull();
    expect(screen.getByText('geteld 1')).toBeTruthy();
  });
});

describe('the migration button of the overlay', () => {
  let fixture: SettingsFixture;
  beforeEach(async () => {
    fixture = await SettingsFixture.start('android');
    // Team 12 is both a favourite and a push team, team 34 only a favourite, so the lists in the
    // deep link differ and a mix-up would show.
    fixture.store.markFavTeam(12, true);
    fixture.store.markFavTeam(34, true);
    fixture.store.markFavCompetition(5, true);
    fixture.store.markPushTeam(12, true);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await fixture.dispose();
  });

  // Runs on real timers; the short act after rendering lets the answer of the installed-app check
  // arrive before a button is looked up.
  async function mountRetirement(installedApps: InAppInstalledAppCheck): Promise<void> {
    const features = await featuresWith({ is_unavailable: true });
    render(
      <AppUpdateServicesScope features={features} packageInfo={packageWithBuild('57')} settings={fixture.store} installedApps={installedApps}>
        <AppUpdates os="android">
          <Text>tab inhoud</Text>
        </AppUpdates>
      </AppUpdateServicesScope>,
    );
    await act(async () => {
      await Promise.resolve();
    });
  }

  it('hands the favourites over in the deep link when the general app is installed, and keeps them', async () => {
    const opened = recordOpenedLinks();
    const installed = new InAppInstalledAppCheck();
    // Registered by package id, because the component is mounted as on Android.
    installed.installed.add(kaveloAppLinks.generalAppPackageId);
    await mountRetirement(installed);
    expect(installed.queries).toContainEqual({ androidPackageId: kaveloAppLinks.generalAppPackageId });
    fireEvent.press(screen.getByRole('button', { name: 'favorieten overzetten' }));
    await act(async () => {
      await Promise.resolve();
    });
    // Ids are joined by commas within each parameter, in the order they were marked here.
    expect(opened).toEqual(['kavelo://my-kavelo?favouriteTeams=12,34&favouriteCompetitions=5&favouritePushTeams=12']);
    // The transfer is remembered in the settings, while the favourites themselves stay in this
    // app.
    expect(fixture.store.hasMigratedFavouritesToKavelo).toBe(true);
    expect([fixture.store.getFavTeamIds(), fixture.store.getFavCompetitionIds()]).toEqual([[12, 34], [5]]);
  });

  // An empty check answers that the app is absent, and the second row replaces the method with one
  // that rejects. Both must end at the store page, so a failed check counts as not installed.
  it.each([
    ['not installed', (check: InAppInstalledAppCheck) => check],
    ['a failing check', (check: InAppInstalledAppCheck) => Object.assign(check, { isInstalled: () => Promise.reject(new Error('no answer')) })],
  ])('falls back to the store page with %s', async (_name, prepare) => {
    const opened = recordOpenedLinks();
    await mountRetirement(prepare(new InAppInstalledAppCheck()));
    fireEvent.press(screen.getByRole('button', { name: 'Kavelo app downloaden' }));
    await act(async () => {
      await Promise.resolve();
    });
    expect(opened).toEqual([kaveloAppLinks.generalAppStore.android]);
    // Opening the store page hands nothing over, so the migration is not marked as done.
    expect(fixture.store.hasMigratedFavouritesToKavelo).toBe(false);
  });
});
