import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { unawaited } from 'platform_channels';
import { Splash } from './splash';
import { loadBrandFonts } from './theme';

export default function App(): React.JSX.Element {
  useEffect(() => unawaited(loadBrandFonts(), 'brand fonts'), []);
  return (
    <SafeAreaProvider>
      <Splash />
    </SafeAreaProvider>
  );
}
