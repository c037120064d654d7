import { provide, ServiceProvider } from 'bloc/src/service_provider';
import { setStatusBarStyle } from 'expo-status-bar';
// From their own modules, not the package's index: the index brings rxjs, which the splash's chunk does without.
import { PlatformException } from 'platform_channels/src/exceptions';
import { unawaited } from 'platform_channels/src/unawaited';
import React, { useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { getTopLevelTabs } from '../features/launch/top_level_tabs';
import { AppContainer, type ComposeApp } from './app_container';
import { AppConfig } from './config/app_config';
import { type ComposedApp, loadComposedApp } from './load_composed_app';
import { AdsSdk } from './platform/ads_sdk';
import { adsSdk } from './platform/in_app_ads_sdk';
import { type DisplayModeControl, displayModeControl } from './platform/display_mode';
import { loadBrandFonts } from './theme';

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
  compose: async (config) => (await loadComposedApp()).AppScope.create(config),
};

/**
 * The safe area to draw the first frame with. A browser has no insets before its first layout, and
 * without a start value the provider would draw nothing until it has measured them; starting from
 * none draws the splash in the first frame, and the provider's measurement corrects them after.
 */
function startSafeAreaMetrics(): Metrics {
  if (initialWindowMetrics !== null) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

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
 * screen) in the light theme below the container that composes the app's services. The code of
 * everything below the splash arrives with the composition (see `loadComposedApp`).
 */
export function App(props: { readonly config: AppConfig; readonly platform?: AppPlatform }): React.JSX.Element {
  const [composedApp, setComposedApp] = useState<ComposedApp | null>(null);
  const [{ compose, platformServices }] = useState(() => {
    const platform = props.platform ?? platformAppPlatform;
    prepareApp(platform);
    // The shell's code is in hand before the container shows what it composed.
    const composeApp: ComposeApp = async (config) => {
      const [scope, loaded] = await Promise.all([platform.compose(config), loadComposedApp()]);
      setComposedApp(loaded);
      return scope;
    };
    return { compose: composeApp, platformServices: [provide(AdsSdk, platform.adsSdk)] };
  });
  // The device class, and with it the tab list, is fixed before the root page stack is built,
  // so a window that changes while the services are composed does not change it.
  getTopLevelTabs();
  const [startMetrics] = useState(startSafeAreaMetrics);
  const Shell = composedApp?.ComposedShell;
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <ServiceProvider services={platformServices}>
        <AppContainer config={props.config} compose={compose}>
          {Shell === undefined ? null : <Shell />}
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
