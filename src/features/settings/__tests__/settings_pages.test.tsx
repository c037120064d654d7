import { act, fireEvent, screen } from '@testing-library/react-native';
import { ServiceProvider, provide } from 'bloc';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Linking } from 'react-native';
import { Device } from '../../../app/__tests__/startup_fixture';
import { AppScope } from '../../../app/app_scope';
import { AppConfig } from '../../../app/config/app_config';
import { Env, Flavor } from '../../../app/config/env';
import { Bff } from '../../../data/bff/bff';
import { TeamsAndCompetitions } from '../../../data/bff/model/teams_and_competitions';
import { flush, mountShell, setWindow } from '../../navigation/__tests__/shell_harness';
import { KaveloAppBar } from '../../navigation/bars/kavelo_app_bar';
import { TabSpec } from '../../navigation/tabs/tab_descriptor';
import { AUTHORIZER_COOKIE_KEY } from '../../../data/settings/settings_keys';
import { registerSettingsPage } from '../settings_entry';
import { SettingsScreen } from '../settings_screen';
import { WebViewCookies } from '../web_view_cookies';

// Jest lifts this call above the imports, so the pages get the mocked clipboard and the test can
// read what was copied.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The settings pages in the app's own services over the native stand-ins, opened from a top-level app bar.

let device: Device;

beforeEach(() => {
  // As the composed app does.
  registerSettingsPage(() => <SettingsScreen />);
  // A new device for each test, so that a login or a stored cookie does not carry over.
  device = new Device();
  setWindow(390, 844);
  // Spied on the prototype because the scope creates its own Bff, which the test never holds.
  jest.spyOn(Bff.prototype, 'onboarding').mockResolvedValue(new TeamsAndCompetitions({ teams: [], competitions: [], onboardingVideoId: 'vid-1' }));
});

afterEach(() => {
  registerSettingsPage(null);
  jest.restoreAllMocks();
  device.dispose();
});

/**
 * Needs a device without a logged-in user: the helper ends by waiting for the "aanmelden" link,
 * which a logged-in page replaces.
 */
async function openSettings(appConfig = AppConfig.releaseProd, cookies = new WebViewCookies()): Promise<void> {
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
  // Provides the cookie store explicitly, so the authorizer page uses the one a test has filled
  // and not its module-level fallback.
  mountShell([home], 0, { wrapRoot: (_stack, child) => <ServiceProvider services={[...scope.providers(), provide(WebViewCookies, cookies)]}>{child}</ServiceProvider> });
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'instellingen' })));
  await flush();
  await screen.findByRole('link', { name: 'aanmelden' });
}

/**
 * The lookup throws when no link or more than one has this name, so a press also checks that the
 * link is there once.
 */
async function press(name: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('link', { name })));
  await flush();
}

/**
 * Expects the settings page to be open already.
 */
async function openTechnicalDetails(): Promise<void> {
  const version = screen.getByText(/^versie /);
  // The three presses follow each other without waiting, which keeps them quick enough to reveal
  // the hidden row.
  for (let i = 0; i < 3; i++) fireEvent.press(version);
  await flush();
  await press('technische details');
  await screen.findByText('pushmeldingen');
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
    // Drops the calls made while starting up and opening the page, so the expected method must
    // come from this press.
    device.standins.log.clear();
    await press('privacyinstellingen');
    expect(device.standins.log.methods).toContain('show_consents_screen');
  });

  it('reveals "technische details" on three quick taps, empties both caches there and copies nothing secret', async () => {
    await openSettings(new AppConfig(Env.stag, Flavor.stag));
    expect(screen.queryByRole('link', { name: 'technische details' })).toBeNull();
    await openTechnicalDetails();
    expect(screen.getByRole('link', { name: 'ZBN authorizer starten' })).toBeTruthy();
    // The spy only counts; the real clearCache still runs.
    const cleared = jest.spyOn(Bff.prototype, 'clearCache');
    await press('netwerkcache legen');
    await press('netwerkcache legen');
    expect(cleared).toHaveBeenCalledTimes(2);
    // Two presses, yet getByText accepts a single match, so the second message must not be stacked
    // on the first.
    expect(screen.getByText('de netwerkcache werd geleegd')).toBeTruthy();
    await press('kopieer info naar klembord');
    // Takes the latest copy. Without one, the empty string makes the next expectation fail with a
    // readable difference.
    const copied = jest.mocked(Clipboard.setStringAsync).mock.calls.at(-1)?.[0] ?? '';
    expect(copied).toMatch(/^versie:\nbe\.kavelo\.test\nversie 4\.2\.0\nversiecode 420\n\npush info:\n/);
    expect(copied).not.toMatch(/demo-access|demo-refresh|demo-video|authorizer_access/);
    expect(screen.getByText('tekst gekopieerd naar klembord')).toBeTruthy();
  });
});

describe('ProfileInfoScreen', () => {
  it('offers the login until it completed, then asks the login bridge for a fresh address on each tap', async () => {
    // Replaced so that no address is really opened; the recorded calls show what would have been.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openSettings();
    await press('mijn ZBN-profiel');
    await press('aanmelden of een profiel aanmaken');
    expect(screen.queryByRole('link', { name: 'aanmelden of een profiel aanmaken' })).toBeNull();
    device.standins.log.clear();
    await press('mijn gegevens wijzigen');
    await press('mijn gegevens wijzigen');
    await press('mijn ZBN-profiel verwijderen');
    // Two taps on the same row must give two requests to the bridge; a remembered address would
    // leave only one entry.
    expect(device.standins.log.methods.filter((method) => method.endsWith('_url'))).toEqual(['get_profile_page_url', 'get_profile_page_url', 'get_account_removal_page_url']);
    expect(opened.mock.calls.map(([url]) => url)).toEqual(['https://login.example.invalid/profiel', 'https://login.example.invalid/profiel', 'https://login.example.invalid/account-verwijderen']);
    // Back on the settings page, which loads again on return.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'terug' })));
    await flush();
    expect(await screen.findByText('aangemeld als Lotte Peeters')).toBeTruthy();
  });
});

describe('AuthorizerScreen', () => {
  it('captures a cookie the store already holds on the first finished load: stored, caches emptied, success shown', async () => {
    const site = 'https://www-stag.kavelo.example/';
    const cookies = new WebViewCookies();
    // Filled before the page opens, as if an earlier visit had left the cookie behind.
    cookies.set(site, { name: 'authorizer_access', value: 'cookie-SECRET' });
    await openSettings(new AppConfig(Env.stag, Flavor.stag), cookies);
    await openTechnicalDetails();
    await press('ZBN authorizer starten');
    const webView = screen.getByTestId('web-view');
    expect(webView.props.source).toEqual({ uri: site });
    // Installed only after the page is open, so the single call counted below belongs to the
    // capture.
    const cleared = jest.spyOn(Bff.prototype, 'clearCache');
    // Plays a finished load by calling the web view's handler. The reported address is the login
    // page below the root, and the cookie set for the root must be found for it as well.
    await act(async () => webView.props.onLoadEnd({ nativeEvent: { url: `${site}login` } }));
    await flush();
    expect(screen.getByText('Authorization successful')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByText(/cookie-SECRET/)).toBeNull();
    // The storage holds the plain value, while the screen must not show it anywhere.
    expect(await device.protectedStorage.getItem(AUTHORIZER_COOKIE_KEY)).toBe('cookie-SECRET');
    expect(cleared).toHaveBeenCalledTimes(1);
  });
});
