import { useOptionalService } from 'bloc';
import React from 'react';
import { View } from 'react-native';
import { ViewShades } from '../app/theme';
import { SettingsRepository } from '../data/settings/settings_repository';

/**
 * The grey block that holds an ad's place while no ad is there; nothing when the settings store is
 * offered and the user refused ads. Placeholders outside the app's services show the block.
 */
export function AdLoadingBlock(props: { height: number }): React.JSX.Element | null {
  const settings = useOptionalService(SettingsRepository);
  if (settings?.adVendorConsent === false) return null;
  return <View testID="ad-loading-block" style={{ height: props.height, alignSelf: 'stretch', backgroundColor: ViewShades.adPlaceholder }} aria-hidden importantForAccessibility="no-hide-descendants" />;
}
