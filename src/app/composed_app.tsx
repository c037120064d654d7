import React from 'react';
import { LaunchScreen } from '../features/launch/launch_screen';
import { MatchScreen } from '../features/match/match_screen';
import { placeholderDeeplinkPages, type DeeplinkPages } from '../features/navigation/deep_links/deeplink_navigator';
import { AppRoot } from './app_root';
import { ThemeScope, kaveloTheme } from './theme';

// Everything that the app needs once its splash is on screen: the native side, the services with
// the record decoders, and the navigation shell with its screens. Loaded by `loadComposedApp`.
export { prepareNativeSide } from './platform/native_side';
export { AppScope } from './app_scope';

const deeplinkPages: DeeplinkPages = {
  ...placeholderDeeplinkPages,
  match: (matchId) => <MatchScreen matchId={matchId} />,
};

/** What shows below the composed services: the navigation root, home the launch screen, in the light theme. */
export function ComposedShell(): React.JSX.Element {
  return (
    <ThemeScope theme={kaveloTheme}>
      <AppRoot home={() => <LaunchScreen />} deeplinkPages={deeplinkPages} />
    </ThemeScope>
  );
}
