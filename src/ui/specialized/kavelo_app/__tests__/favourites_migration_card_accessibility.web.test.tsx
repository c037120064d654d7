/*
 * Renders the card's three forms in a DOM and expects the axe check to return no findings. Each
 * case picks its form through two flags: the app being installed and the favourites already handed
 * over. Node's versions of three globals are put in place while the module loads, before the first
 * fixture starts.
 */
import { setImmediate as nodeSetImmediate } from 'node:timers';
import { TextDecoder as NodeTextDecoder, TextEncoder as NodeTextEncoder } from 'node:util';
import { provide, ServiceProvider } from 'bloc';
import React from 'react';
import { axeFindings } from '../../../../../tools/jest/axe_in_dom';
import { AppConfig } from '../../../../app/config/app_config';
import { Env, Flavor } from '../../../../app/config/env';
import { kaveloAppLinks } from '../../../../app/config/kavelo_app_links';
import { InAppInstalledAppCheck } from '../../../../app/platform/in_app_installed_app_check';
import { SettingsFixture } from '../../../../data/settings/__tests__/settings_fixture';
import { SettingsRepository } from '../../../../data/settings/settings_repository';
import { FavouritesMigrationCard } from '../favourites_migration_card';
import { InstalledAppCheck } from '../installed_app_check';

// The settings fixture keeps its box in a file and lets channel calls finish with Node's timers,
// which a DOM environment lacks.
Object.assign(globalThis, { setImmediate: nodeSetImmediate, TextEncoder: NodeTextEncoder, TextDecoder: NodeTextDecoder });

describe('FavouritesMigrationCard in a browser', () => {
  let fixture: SettingsFixture;
  beforeEach(async () => {
    // Each case gets a newly started fixture, since the success case marks the hand-over and a
    // shared store would carry that mark into other cases.
    fixture = await SettingsFixture.start('android');
  });
  afterEach(async () => {
    await fixture.dispose();
  });

  it.each([
    ['the download form', false, false],
    ['the hand-over form', true, false],
    ['the success form with its link', true, true],
  ])('%s has no serious findings', async (_name, installed, migrated) => {
    const installedApps = new InAppInstalledAppCheck();
    if (installed) installedApps.installed.add(kaveloAppLinks.generalAppPackageId);
    if (migrated) fixture.store.markMigratedFavouritesToKavelo();
    // Built after both flags are applied, so the first render can already see them. No shell views
    // are provided here, unlike in the native tests.
    const card = (
      <ServiceProvider
        services={[provide(AppConfig, new AppConfig(Env.prod, Flavor.prod)), provide(InstalledAppCheck, installedApps), provide(SettingsRepository, fixture.store)]}
      >
        <FavouritesMigrationCard os="android" />
      </ServiceProvider>
    );
    expect(await axeFindings(card)).toEqual([]);
  });
});
