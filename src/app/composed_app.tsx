import { AudioComponent } from 'article_components';
import { provide, ServiceProvider, useService } from 'bloc';
import React from 'react';
import { LaunchScreen } from '../features/launch/launch_screen';
import { SettingsRepository } from '../data/settings/settings_repository';
import { AdConsentReader } from '../ui/ads/ad_consent_reader';
import { AudioPlayerStateSource } from '../ui/specialized/audio_player_state_source';
import { WebViewScreen } from '../features/highlights/web_view_screen';
import { MatchScreen } from '../features/match/match_screen';
import { AsyncMatchCard } from '../features/news/async_match_card';
import { articleItemHost } from '../features/navigation/article_item_navigation';
import { defaultDeeplinkPages, type DeeplinkPages } from '../features/navigation/deep_links/deeplink_navigator';
import { OnboardingScreen } from '../features/onboarding/onboarding_screen';
import { registerOnboardingPage } from '../features/settings/onboarding_entry';
import { registerSettingsPage } from '../features/settings/settings_entry';
import { SettingsScreen } from '../features/settings/settings_screen';
import { InstalledAppCheck } from '../ui/specialized/kavelo_app/installed_app_check';
import { AppRoot } from './app_root';
import { AudioStreamLogo, JpegAudioStreamLogo } from './platform/audio_stream_logo';
import { InAppInstalledAppCheck } from './platform/in_app_installed_app_check';
import { NativeAudioPlayerSource } from './platform/native_audio_player_source';
import { ThemeScope, kaveloTheme } from './theme';

// Everything that the app needs once its splash is on screen: the native side, the services with
// the record decoders, and the navigation shell with its screens. Loaded by `loadComposedApp`.
export { prepareNativeSide } from './platform/native_side';
export { AppScope } from './app_scope';

// The native audio player holds no state on this side, so one source serves every audio button.
const platformViewServices = [
  provide(AudioPlayerStateSource, new NativeAudioPlayerSource()),
  provide(AudioStreamLogo, new JpegAudioStreamLogo()),
  provide(InstalledAppCheck, new InAppInstalledAppCheck()),
];

const deeplinkPages: DeeplinkPages = {
  ...defaultDeeplinkPages,
  match: (matchId) => <MatchScreen matchId={matchId} />,
};

const articleItems = articleItemHost(
  { webPage: (url) => <WebViewScreen url={url} />, match: (matchId, type) => <MatchScreen matchId={matchId} type={type} /> },
  { AsyncMatchCard, AudioComponent },
);

// The settings buttons open the settings page, whose technical details page restarts the
// onboarding. Both are part of this chunk: a second chunk loaded on demand would make the bundler
// move everything the two share into a common chunk that the page loads before the splash.
registerSettingsPage(() => <SettingsScreen />);
registerOnboardingPage(() => <OnboardingScreen />);

/** What shows below the composed services: the navigation root, home the launch screen, in the light theme. */
export function ComposedShell(): React.JSX.Element {
  const settings = useService(SettingsRepository);
  const services = React.useMemo(() => [...platformViewServices, provide(AdConsentReader, settings)], [settings]);
  return (
    <ServiceProvider services={services}>
      <ThemeScope theme={kaveloTheme}>
        <AppRoot home={() => <LaunchScreen />} deeplinkPages={deeplinkPages} articleItemHost={articleItems} />
      </ThemeScope>
    </ServiceProvider>
  );
}
