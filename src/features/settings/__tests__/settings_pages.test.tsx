import { act, fireEvent, screen } from '@testing-library/react-native';
import { ServiceProvider } from 'bloc';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Device } from '../../../app/__tests__/startup_fixture';
import { AppScope } from '../../../app/app_scope';
import { AppConfig } from '../../../app/config/app_config';
import { Env, Flavor } from '../../../app/config/env';
import { Bff } from '../../../data/bff/bff';
import { TeamsAndCompetitions } from '../../../data/bff/model/teams_and_competitions';
import { flush, mountShell, setWindow } from '../../navigation/__tests__/shell_harness';
import { KaveloAppBar } from '../../navigation/bars/kavelo_app_bar';
import { TabSpec } from '../../navigation/tabs/tab_spec';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The settings pages in the app's own services over the native stand-ins, opened from a top-level app bar.

let device: Device;

beforeEach(() => {
  device = new Device();
  setWindow(390, 844);
  jest.spyOn(Bff.prototype, 'onboarding').mockResolvedValue(new TeamsAndCompetitions({ teams: [], competitions: [], onboardingVideoId: 'vid-1' }));
});

afterEach(() => {
  jest.restoreAllMocks();
  device.dispose();
});

async function openSettings(appConfig = AppConfig.releaseProd): Promise<void> {
  const scope = await AppScope.create(appConfig, device.ports().ports);
  const home = new TabSpec({
    builder: () => <KaveloAppBar title="hoogtepunten" actions={KaveloAppBar.topLevelAppBarActions()} />,
    selectedIcon: 'on',
    unselectedIcon: 'off',
    iconHeight: 24,
    iconWidth: 24,
    label: 'hoogtepunten',
    hasDualPane: false,
    emptyDetailText: '',
  });
  mountShell([home], 0, { wrapRoot: (_stack, child) => <ServiceProvider services={scope.providers()}>{child}</ServiceProvider> });
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'instellingen' })));
  await flush();
  await screen.findByRole('link', { name: 'aanmelden' });
}

async function press(name: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('link', { name })));
  await flush();
}

async function tripleTapVersion(): Promise<void> {
  const version = screen.getByText(/^versie /);
  for (let i = 0; i < 3; i++) fireEvent.press(version);
  await flush();
}

describe('SettingsScreen', () => {
  it('logs in and out through the login bridge', async () => {
    await openSettings();
    await press('aanmelden');
    expect(screen.getByText('aangemeld als Lotte Peeters')).toBeTruthy();
    await press('afmelden');
    expect([screen.queryByText(/^aangemeld als/), device.standins.login.user]).toEqual([null, null]);
    expect(screen.getByRole('link', { name: 'aanmelden' })).toBeTruthy();
  });

  it('opens the consent screen of the consent bridge', async () => {
    await openSettings();
    device.standins.log.clear();
    await press('privacyinstellingen');
    expect(device.standins.log.methods).toContain('show_consents_screen');
  });

  it('reveals "technische details" on three quick taps, empties both caches there and copies nothing secret', async () => {
    await openSettings(new AppConfig(Env.stag, Flavor.stag));
    expect(screen.queryByRole('link', { name: 'technische details' })).toBeNull();
    await tripleTapVersion();
    await press('technische details');
    await screen.findByText('pushmeldingen');
    expect(screen.getByRole('link', { name: 'ZBN authorizer starten' })).toBeTruthy();
    const cleared = jest.spyOn(Bff.prototype, 'clearCache');
    await press('netwerkcache legen');
    await press('netwerkcache legen');
    expect(cleared).toHaveBeenCalledTimes(2);
    expect(screen.getByText('de netwerkcache werd geleegd')).toBeTruthy();
    await press('kopieer info naar klembord');
    const copied = jest.mocked(Clipboard.setStringAsync).mock.calls.at(-1)?.[0] ?? '';
    expect(copied).toMatch(/^versie:\nbe\.kavelo\.test\nversie 4\.2\.0\nversiecode 420\n\npush info:\n/);
    expect(copied).not.toMatch(/demo-access|demo-refresh|demo-video|authorizer_access/);
    expect(screen.getByText('tekst gekopieerd naar klembord')).toBeTruthy();
  });
});
