/*
 * Mounts the retirement overlay inside the real tab shell and checks when its migration button
 * looks again for the general app. The test marks the app as installed while the calendar tab is
 * selected, then compares the number of recorded queries and the button's label before and after
 * tab taps. It relies on one check object shared between the test and the services, so a later
 * change is seen by the next query.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { kaveloAppLinks } from '../../../app/config/kavelo_app_links';
import { InAppInstalledAppCheck } from '../../../app/platform/in_app_installed_app_check';
import { SettingsFixture } from '../../../data/settings/__tests__/settings_fixture';
import { flush, makeTab, mountShell, setWindow } from '../../navigation/__tests__/shell_harness';
import { highlightsTabSpec } from '../../navigation/tabs/tab_descriptors';
import { AppUpdateServicesScope, featuresWith, packageWithBuild } from './app_update_fixture';

describe('the overlay\'s migration button in the tab shell', () => {
  let fixture: SettingsFixture;
  beforeEach(async () => {
    setWindow(390, 844);
    fixture = await SettingsFixture.start('android');
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await fixture.dispose();
  });

  it('checks again when the highlights tab is selected, not when another one is', async () => {
    const installedApps = new InAppInstalledAppCheck();
    const features = await featuresWith({ is_unavailable: true });
    const calendar = makeTab('kalender', false);
    const shell = mountShell([calendar, highlightsTabSpec], 1, {
      wrapRoot: (_stack, child) => (
        <AppUpdateServicesScope features={features} packageInfo={packageWithBuild('57')} settings={fixture.store} installedApps={installedApps}>
          {child}
        </AppUpdateServicesScope>
      ),
    });
    await flush();
    // The check starts empty, so the button first offers the download.
    expect(screen.getByRole('button', { name: 'Kavelo app downloaden' })).toBeTruthy();
    shell.tapTab('kalender');
    // The general app is installed meanwhile (found by its scheme: the shell runs as on iOS here);
    // another tab does not look for it.
    installedApps.installed.add(kaveloAppLinks.generalAppUrlScheme);
    // Counted after the move to the calendar, so that queries made while mounting do not disturb
    // the comparison.
    const before = installedApps.queries.length;
    shell.tapTab('kalender');
    await flush();
    expect(installedApps.queries.length).toBe(before);
    expect(screen.getByRole('button', { name: 'Kavelo app downloaden' })).toBeTruthy();
    shell.tapTab('hoogtepunten');
    // Real timers run here; the 10 ms give the new query time to answer and the button time to
    // render again.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // The changed label shows that selecting the highlights tab led to a new query, which found
    // the app added above.
    expect(screen.getByRole('button', { name: 'favorieten overzetten' })).toBeTruthy();
  });
});
