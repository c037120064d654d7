/*
 * Runs the card against the settings fixture's store, an in-app list of installed apps and a
 * mocked Linking that records the opened addresses. The texts depend on two facts, whether the
 * general app is installed and whether the favourites were handed over, and the first group checks
 * all four combinations. The second group follows the actions, firing the captured route refresh
 * to play the user coming back to the tab.
 */
import { provide, ServiceProvider } from 'bloc';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { AppConfig } from '../../../../app/config/app_config';
import { Env, Flavor } from '../../../../app/config/env';
import { kaveloAppLinks } from '../../../../app/config/kavelo_app_links';
import { InAppInstalledAppCheck } from '../../../../app/platform/in_app_installed_app_check';
import { SettingsFixture } from '../../../../data/settings/__tests__/settings_fixture';
import { SettingsRepository } from '../../../../data/settings/settings_repository';
import { ShellViewsScope, type ShellRouteRefreshProps, type ShellViews } from '../../../shell_views';
import { FavouritesMigrationCard } from '../favourites_migration_card';
import { InstalledAppCheck } from '../installed_app_check';

const MERGE_TITLE = 'Kavelo ruvazezapp en Kavelo App worden één!';
const SUCCESS_TITLE = 'Favorieten succesvol overgezet!';
const REASSURANCE = 'Maar wees gerust. Je favoriete teams en competities uit de ruvazezapp kan je ook volgen in de Kavelo App.';
const DOWNLOAD_WORDING = /^Na het downloaden van de Kavelo app/;
const AUTOMATIC_WORDING = /^We helpen je met een vlotte overgang/;
/**
 * Lists what the setup marks: teams 12 and 34, competition 5, and no push teams, whose parameter
 * stays present but empty.
 */
const MIGRATION_LINK = 'kavelo://my-kavelo?favouriteTeams=12,34&favouriteCompetitions=5&favouritePushTeams=';

let fixture: SettingsFixture;
let opened: string[];
let installedApps: InAppInstalledAppCheck;
/** The route refresh's starts, as the shell would report them. */
let startRefresh: () => void;

/**
 * Takes the place of the shell's refresh wrapper and keeps the start callback of its latest
 * render, so a test can fire it at will. Firing is wrapped in act because it may update the card.
 */
function CapturingRouteRefresh(props: ShellRouteRefreshProps): React.JSX.Element {
  startRefresh = () => act(() => props.onStart?.());
  return <>{props.children}</>;
}

const shellViews: ShellViews = { RouteRefresh: CapturingRouteRefresh, AppBar: () => null, logoTitle: () => null };

beforeEach(async () => {
  fixture = await SettingsFixture.start('android');
  fixture.store.markFavTeam(12, true);
  fixture.store.markFavTeam(34, true);
  fixture.store.markFavCompetition(5, true);
  installedApps = new InAppInstalledAppCheck();
  opened = [];
  // Answers yes to every address, whether or not the app is there; the tests set installation
  // through the installed-app list instead.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
  });
});
afterEach(async () => {
  // Real timers come back first, because one test leaves fake ones on and the disposal below is
  // awaited.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await fixture.dispose();
});

/**
 * Waits 20 real milliseconds inside act so that pending asynchronous work can finish and render.
 * Under fake timers it would hang, as nothing advances them, so call it only while real timers are
 * on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

async function mountCard(): Promise<void> {
  render(
    <ServiceProvider
      services={[provide(AppConfig, new AppConfig(Env.prod, Flavor.prod)), provide(InstalledAppCheck, installedApps), provide(SettingsRepository, fixture.store)]}
    >
      <ShellViewsScope views={shellViews}>
        <FavouritesMigrationCard os="android" />
      </ShellViewsScope>
    </ServiceProvider>,
  );
  await settle();
}

/**
 * The card sees this at its next check, so call it before mounting or follow it with a route
 * refresh.
 */
function install(): void {
  installedApps.installed.add(kaveloAppLinks.generalAppPackageId);
}

describe('FavouritesMigrationCard texts', () => {
  it.each([
    ['not installed, nothing migrated', false, false, MERGE_TITLE, DOWNLOAD_WORDING, 'Kavelo app downloaden'],
    ['installed, not migrated', true, false, MERGE_TITLE, AUTOMATIC_WORDING, 'favorieten overzetten'],
    ['installed and migrated', true, true, SUCCESS_TITLE, null, 'naar mijn kavelo'],
    ['migrated, uninstalled afterwards', false, true, SUCCESS_TITLE, DOWNLOAD_WORDING, 'Kavelo app downloaden'],
  ])('%s', async (_name, isInstalled, migrated, title, wording, button) => {
    if (isInstalled) install();
    if (migrated) fixture.store.markMigratedFavouritesToKavelo();
    await mountCard();
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // The reassurance goes with the wording: both are missing only when the app is installed and
    // the favourites are already over.
    expect(screen.queryByText(REASSURANCE) !== null).toBe(wording !== null);
    if (wording !== null) expect(screen.getByText(wording)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'favorieten opnieuw overzetten' }) !== null).toBe(isInstalled && migrated);
  });
});

describe('FavouritesMigrationCard actions', () => {
  it('opens the store page while the general app is missing', async () => {
    await mountCard();
    fireEvent.press(screen.getByRole('button', { name: 'Kavelo app downloaden' }));
    await settle();
    expect(opened).toEqual([kaveloAppLinks.generalAppStore.android]);
    expect(fixture.store.hasMigratedFavouritesToKavelo).toBe(false);
  });

  it('hands the favourites over, marks them at once, and shows the success once the user is back', async () => {
    install();
    await mountCard();
    fireEvent.press(screen.getByRole('button', { name: 'favorieten overzetten' }));
    await settle();
    expect(opened).toEqual([MIGRATION_LINK]);
    expect(fixture.store.hasMigratedFavouritesToKavelo).toBe(true);
    // The hand-over copies the favourites; they stay in this app's store.
    expect(fixture.store.getFavTeamIds()).toEqual([12, 34]);

    startRefresh();
    await settle();
    expect(screen.getByRole('heading', { name: SUCCESS_TITLE })).toBeTruthy();
    expect(screen.queryByText(REASSURANCE)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'naar mijn kavelo' }));
    fireEvent.press(screen.getByRole('button', { name: 'favorieten opnieuw overzetten' }));
    await settle();
    // The repeated hand-over sends the same full link again, so the mark set earlier doesn't block
    // it.
    expect(opened).toEqual([MIGRATION_LINK, 'kavelo://my-kavelo', MIGRATION_LINK]);
  });

  it('finds the general app installed later when its tab is shown again', async () => {
    await mountCard();
    expect(screen.getByRole('button', { name: 'Kavelo app downloaden' })).toBeTruthy();
    install();
    startRefresh();
    await settle();
    expect(screen.getByRole('button', { name: 'favorieten overzetten' })).toBeTruthy();
  });

  it('collapses when closed and stays closed, checking no more', async () => {
    await mountCard();
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'sluiten' }));
    // The heading is gone from role queries straight after the press, while the card itself is
    // only expected to be gone 300 ms later.
    expect(screen.queryByRole('heading', { name: MERGE_TITLE })).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByTestId('favourites-migration-card')).toBeNull();
    const queries = installedApps.queries.length;
    // Calls the last captured callback, which can outlive the card; an unchanged query count shows
    // that a closed card asks nothing.
    startRefresh();
    expect(installedApps.queries.length).toBe(queries);
  });
});
