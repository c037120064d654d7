import { useService } from 'bloc';
import React from 'react';
import { AppConfig } from '../../app/config/app_config';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { PersistentBottomTabs } from '../navigation/tabs/persistent_bottom_tabs';
import { LaunchBloc, NormalLaunchState } from './launch_bloc';
import { getStartTabIndex, getTopLevelTabs } from './top_level_tabs';

/** The first page of the root stack: marks the first run and shows the bottom tabs of the device class. */
export function LaunchScreen(): React.JSX.Element | null {
  useService(AppConfig);
  const settings = useService(SettingsRepository);
  // A new bloc on every build: its state never changes, the tab shell below keeps its own state.
  const bloc = new LaunchBloc(settings);
  if (!(bloc.state instanceof NormalLaunchState)) return null;
  return <PersistentBottomTabs tabs={getTopLevelTabs()} initialIndex={getStartTabIndex()} />;
}
