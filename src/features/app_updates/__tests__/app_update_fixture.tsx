/*
 * Shared setup for the app update tests. It turns plain remote values into a feature
 * configuration, makes a package with a chosen build number, records opened links, and wraps a
 * tree in the services that the update code looks up. A test builds the configuration first, since
 * that is asynchronous, and then passes it to the scope when rendering.
 */
import { provide, ServiceProvider } from 'bloc';
import React from 'react';
import { Linking } from 'react-native';
import { AppConfig } from '../../../app/config/app_config';
import { Env, Flavor } from '../../../app/config/env';
import { InAppInstalledAppCheck } from '../../../app/platform/in_app_installed_app_check';
import { PackageInfo } from '../../../app/platform/package_info';
import { AppLifecycle } from '../../../app/lifecycle/app_lifecycle';
import { FeatureConfig } from '../../../data/config/feature_config';
import { InAppRemoteConfig, type RemoteValue } from '../../../data/config/in_app_remote_config';
import { SettingsRepository } from '../../../data/settings/settings_repository';
import { InstalledAppCheck } from '../../../ui/specialized/kavelo_app/installed_app_check';

/** Remote configuration after its fetch activated these values. */
export async function featuresWith(values: Readonly<Record<string, RemoteValue>>): Promise<FeatureConfig> {
  const remote = new InAppRemoteConfig(new Map(Object.entries(values)));
  // Awaited before the configuration is handed out, so a decision made from it already sees the
  // given values.
  await remote.fetchAndActivate();
  return new FeatureConfig(remote);
}

/**
 * The build number stays text, so a test can also pass forms that are no decimal, such as "1.2.3"
 * or an empty string.
 */
export function packageWithBuild(buildNumber: string): PackageInfo {
  return new PackageInfo({ packageName: 'be.kavelo.ruvazez', version: '3.1.0', buildNumber });
}

/** Every link the app asked the platform to open; any link counts as openable. */
export function recordOpenedLinks(): string[] {
  // The caller gets this same array, so it must ask for it before the press and can read it
  // afterwards.
  const opened: string[] = [];
  // Both spies stay on the shared Linking object until jest.restoreAllMocks() runs, so a suite
  // that uses this must restore mocks in its afterEach.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
  });
  return opened;
}

export interface AppUpdateServices {
  readonly features: FeatureConfig;
  readonly packageInfo: PackageInfo;
  readonly settings: SettingsRepository;
  readonly installedApps?: InAppInstalledAppCheck;
}

export function AppUpdateServicesScope(props: AppUpdateServices & { readonly children: React.ReactNode }): React.JSX.Element {
  // Built again at every render: without a given installed-app check each render makes a new one,
  // so a test that fills or inspects the check must pass its own.
  const services = [
    provide(FeatureConfig, props.features),
    provide(PackageInfo, props.packageInfo),
    provide(SettingsRepository, props.settings),
    provide(InstalledAppCheck, props.installedApps ?? new InAppInstalledAppCheck()),
    provide(AppConfig, new AppConfig(Env.prod, Flavor.prod)),
    provide(AppLifecycle, new AppLifecycle()),
  ];
  return <ServiceProvider services={services}>{props.children}</ServiceProvider>;
}
