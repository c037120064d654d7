/*
 * Renders one button over a bloc whose state says whether the general app is available. The check
 * runs on mounting and again on refreshes of the highlights tab that are not silent; its outcome
 * comes back as bloc state and swaps the label, while a press goes to the same bloc method under
 * either label.
 */
import { useBloc, useCreateBloc, useService } from 'bloc';
import React, { useEffect } from 'react';
import { AppConfig } from '../../app/config/app_config';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { PrimaryButton } from '../../ui/buttons/primary_button';
import { InstalledAppCheck } from '../../ui/specialized/kavelo_app/installed_app_check';
import { MigrationButtonMixin } from '../../ui/specialized/kavelo_app/migration_button_mixin';
import { RouteRefresh } from '../navigation/refresh/route_refresh';
import { highlightsTabSpec } from '../navigation/tabs/tab_descriptors';

/**
 * The button that hands the favourites to the general app, or opens its store page while it is
 * not installed. Checks again whenever the highlights tab is shown again.
 */
export function MigrationButton(props: { readonly os: string }): React.JSX.Element {
  const config = useService(AppConfig);
  const installedApps = useService(InstalledAppCheck);
  const settings = useService(SettingsRepository);
  const mixin = useCreateBloc(() => new MigrationButtonMixin({ installedApps, settings, os: props.os }));
  const available = useBloc(mixin);
  // The promise is dropped because the result arrives through `useBloc`. A changed config checks
  // again.
  useEffect(() => {
    void mixin.checkKaveloAppAvailability(config);
  }, [mixin, config]);
  return (
    <RouteRefresh
      tabSpec={highlightsTabSpec}
      refreshOnPush={false}
      onRefresh={(silent) => {
        // Silent refreshes skip the check, so the label stays as the last one left it.
        if (!silent) void mixin.checkKaveloAppAvailability(config);
      }}
    >
      <PrimaryButton label={available ? 'favorieten overzetten' : 'Kavelo app downloaden'} onPressed={() => mixin.migrateOrDownload()} />
    </RouteRefresh>
  );
}
