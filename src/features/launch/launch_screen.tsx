import { useBloc, useCreateBloc, useService } from 'bloc';
import React from 'react';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { LiveMatchOverlay } from '../live/live_match_overlay';
import { PersistentBottomTabs } from '../navigation/tabs/persistent_bottom_tabs';
import { LaunchBloc } from './launch_bloc';
import { NormalLaunchState } from './launch_state';
import { registerTabRootScreens } from './tab_root_screens';
import { getStartTabIndex, getTopLevelTabs } from './top_level_tabs';

// With the shell's code, before any tab shell is built.
registerTabRootScreens();

/**
 * The first page of the root stack: marks the first run and shows the bottom tabs of the device
 * class. Like every screen it owns one bloc for as long as it is mounted and renders its state.
 */
export function LaunchScreen(): React.JSX.Element | null {
  const settings = useService(SettingsRepository);
  const bloc = useCreateBloc(() => new LaunchBloc(settings));
  const state = useBloc(bloc);
  if (!(state instanceof NormalLaunchState)) return null;
  return <PersistentBottomTabs tabs={getTopLevelTabs()} initialIndex={getStartTabIndex()} contentOverlay={LiveMatchOverlay} />;
}
