/*
 * Mounts the team page inside the tab shell with a scripted backend, and moves the fake clock for
 * tests that use it. Times are milliseconds since a start the caller took from the faked clock,
 * both for the recorded commits and for runUntil. Fake timers must therefore be on before the
 * start is taken and the page is mounted.
 */
import { act } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import React, { Profiler } from 'react';
import { AppLifecycle } from '../../../app/lifecycle/app_lifecycle';
import { ThemeScope, kaveloTheme } from '../../../app/theme';
import type { SettingsRepository as Settings } from '../../../data/settings/settings_repository';
import { SettingsRepository } from '../../../data/settings/settings_repository';
import { flush, mountShell } from '../../navigation/__tests__/shell_harness';
import { TabSpec } from '../../navigation/tabs/tab_descriptor';
import { TeamBloc } from '../team_bloc';
import { TeamBlocScreen } from '../team_screen';
import { TEAM_ID, TEAM_NAME, type ScriptedTeamBackend } from './team_fixtures';

/** The team page as the root of the selected tab, inside the tab shell, its commits counted. */
export function mountTeamPage(backend: ScriptedTeamBackend, settings: Settings, started: number, tabIndex = 0): { commits: number[]; pages: string[]; backPress: () => Promise<boolean> } {
  const commits: number[] = [];
  const pages: string[] = [];
  const analytics = { trackPage: (page: { getPageName(): string }) => void pages.push(page.getPageName()) };
  // The screen receives this factory instead of a finished bloc, so it creates the bloc itself.
  // Authorisation requests go nowhere here; page views end up in pages.
  const create = (): TeamBloc => new TeamBloc(TEAM_ID, TEAM_NAME, tabIndex, backend, settings, { requestIOSAuthorization: () => undefined }, analytics);
  const page = (
    <Profiler id="team-page" onRender={() => commits.push(Date.now() - started)}>
      <TeamBlocScreen teamId={TEAM_ID} name={TEAM_NAME} tabIndex={tabIndex} createBloc={create} />
    </Profiler>
  );
  const tab = new TabSpec({ builder: () => page, selectedIcon: 'on', unselectedIcon: 'off', iconHeight: 24, iconWidth: 24, label: 'a', hasDualPane: false, emptyDetailText: '' });
  const services = [provide(AppLifecycle, new AppLifecycle()), provide(SettingsRepository, settings)];
  const shell = mountShell([tab], 0, {
    wrapRoot: (_stack, child) => (
      <ThemeScope theme={kaveloTheme}>
        <ServiceProvider services={services}>{child}</ServiceProvider>
      </ThemeScope>
    ),
  });
  // Pops on the tab's own stack and passes on whether that stack handled the press.
  return { commits, pages, backPress: () => shell.tabStack(tab).maybePop() };
}

/** Lets the fake clock run to `ms` after `started`, settling answers and renders on the way. */
export async function runUntil(started: number, ms: number): Promise<void> {
  await act(async () => {
    // Advances just the time still left: after a run to 100, a run to 300 moves the clock by 200.
    // A moment already past advances by zero, which still settles pending work.
    await jest.advanceTimersByTimeAsync(Math.max(0, ms - (Date.now() - started)));
  });
  await flush();
}
