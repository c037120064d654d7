import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { unawaited } from 'platform_channels';
import { getStartTabIndex, getTopLevelTabs } from '../features/launch/top_level_tabs';
import { PersistentBottomTabs } from '../features/navigation/persistent_bottom_tabs';
import { AppRoot } from './app_root';
import { Splash } from './splash';
import { loadBrandFonts } from './theme';

// Until the start-up composition is wired, the splash stands for it for a moment.
const SPLASH_MS = 1500;

export default function App(): React.JSX.Element {
  const [started, setStarted] = useState(false);
  useEffect(() => unawaited(loadBrandFonts(), 'brand fonts'), []);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <SafeAreaProvider>
      {started ? <AppRoot home={() => <PersistentBottomTabs tabs={getTopLevelTabs()} initialIndex={getStartTabIndex()} />} /> : <Splash />}
    </SafeAreaProvider>
  );
}
