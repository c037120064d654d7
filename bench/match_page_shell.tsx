// The match page the match benchmarks measure: the real page with its bloc from a test harness,
// on the one tab of the navigation shell, over the app's services.
import { provide, ServiceProvider } from 'bloc';
import React from 'react';
import { Env } from '../src/app/config/env';
import { AppLifecycle } from '../src/app/lifecycle/app_lifecycle';
import { AdsSdk } from '../src/app/platform/ads_sdk';
import { InAppAdsSdk } from '../src/app/platform/in_app_ads_sdk';
import { kaveloTheme, ThemeScope } from '../src/app/theme';
import { SettingsRepository } from '../src/data/settings/settings_repository';
import type { matchBlocHarness } from '../src/features/match/__tests__/match_bloc_harness';
import { MATCH_ID } from '../src/features/match/__tests__/match_fixtures';
import { MatchBlocScreen } from '../src/features/match/match_screen';
import { mountShell } from '../src/features/navigation/__tests__/shell_harness';
import { TabSpec } from '../src/features/navigation/tabs/tab_descriptor';

/** Mounts the match page of `harness` in the shell; the returned shell unmounts it. */
export function mountMatchPage(harness: ReturnType<typeof matchBlocHarness>, store: SettingsRepository): ReturnType<typeof mountShell> {
  const page = <MatchBlocScreen matchId={MATCH_ID} createBloc={harness.make} />;
  const tab = new TabSpec({ builder: () => page, selectedIcon: 'on', unselectedIcon: 'off', iconHeight: 24, iconWidth: 24, label: 'a', hasDualPane: false, emptyDetailText: '' });
  const services = [provide(AppLifecycle, new AppLifecycle()), provide(SettingsRepository, store), provide(AdsSdk, new InAppAdsSdk()), provide(Env, Env.prod)];
  return mountShell([tab], 0, {
    wrapRoot: (_stack, child) => (
      <ThemeScope theme={kaveloTheme}>
        <ServiceProvider services={services}>{child}</ServiceProvider>
      </ThemeScope>
    ),
  });
}
