import { provide, ServiceProvider } from 'bloc';
import { setStatusBarStyle } from 'expo-status-bar';
import { PlatformException, unawaited } from 'platform_channels';
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LaunchScreen } from '../features/launch/launch_screen';
import { getTopLevelTabs } from '../features/launch/top_level_tabs';
import { AppContainer, type ComposeApp } from './app_container';
import { AppRoot } from './app_root';
import { AppScope } from './app_scope';
import { AppConfig } from './config/app_config';
import { AdsSdk } from './platform/ads_sdk';
import { adsSdk } from './platform/in_app_ads_sdk';
import { type DisplayModeControl, displayModeControl } from './platform/display_mode';
import { ThemeScope, kaveloTheme, loadBrandFonts } from './theme';

/** What the root view sets up on the platform; the platform's own unless a test replaces it. */
export interface AppPlatform {
  readonly os: string;
  readonly setSystemBarStyle: (style: 'light') => void;
  readonly displayMode: DisplayModeControl;
  readonly adsSdk: AdsSdk;
  readonly loadFonts: () => Promise<void>;
  readonly compose: ComposeApp;
}

export const platformAppPlatform: AppPlatform = {
  os: Platform.OS,
  setSystemBarStyle: (style) => setStatusBarStyle(style),
  displayMode: displayModeControl,
  adsSdk,
  loadFonts: loadBrandFonts,
  compose: (config) => AppScope.create(config),
};

/** What the root view does once, when it is first built: platform set-up that nothing waits for. */
function prepareApp(platform: AppPlatform): void {
  platform.setSystemBarStyle('light');
  // The surface-based web view and the toolkit bindings are Android and engine matters with no counterpart here.
  unawaited(App.useHighRefreshDisplayMode(platform.os, platform.displayMode), 'display refresh rate');
  unawaited(platform.adsSdk.initialize(), 'ads SDK initialisation');
  // The brand families load beside the start-up; text drawn before they arrive uses the system font.
  unawaited(platform.loadFonts(), 'brand fonts');
}

/**
 * The root view: prepares the platform once, offers its ads SDK to the views, then nests the navigation root (home: the launch
 * screen) in the light theme below the container that composes the app's services.
 */
export function App(props: { readonly config: AppConfig; readonly platform?: AppPlatform }): React.JSX.Element {
  const [platform] = useState(() => {
    const chosen = props.platform ?? platformAppPlatform;
    prepareApp(chosen);
    return chosen;
  });
  // The device class, and with it the tab list, is fixed before the root page stack is built,
  // so a window that changes while the services are composed does not change it.
  getTopLevelTabs();
  return (
    <SafeAreaProvider>
      <ServiceProvider services={[provide(AdsSdk, platform.adsSdk)]}>
        <AppContainer config={props.config} compose={platform.compose}>
          <ThemeScope theme={kaveloTheme}>
            <AppRoot home={() => <LaunchScreen />} />
          </ThemeScope>
        </AppContainer>
      </ServiceProvider>
    </SafeAreaProvider>
  );
}

/**
 * Asks Android for the display's highest refresh rate; other platforms have no such control and
 * are not asked. A platform error of the request is ignored, any other error is passed on.
 */
App.useHighRefreshDisplayMode = async (os: string = Platform.OS, control: DisplayModeControl = displayModeControl): Promise<void> => {
  if (os !== 'android') return;
  try {
    await control.setHighestRefreshRate();
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
  }
};

/** The release app: the root view on the release configuration. */
export default function ReleaseApp(): React.JSX.Element {
  return <App config={AppConfig.releaseProd} />;
}
