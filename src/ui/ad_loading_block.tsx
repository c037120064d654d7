// From its own module, not the package's index: the index brings rxjs, which the splash's chunk does without.
import { useOptionalService } from 'bloc/src/service_provider';
import React from 'react';
import { View } from 'react-native';
import { ViewShades } from '../app/theme';
import { AdConsentReader } from './ads/ad_consent_reader';

/**
 * The grey block that holds an ad's place while no ad is there; nothing when the user refused ads.
 * Placeholders outside the app's services (the splash) show the block.
 */
export function AdLoadingBlock(props: { height: number }): React.JSX.Element | null {
  const consent = useOptionalService(AdConsentReader);
  if (consent?.adVendorConsent === false) return null;
  return <View testID="ad-loading-block" style={{ height: props.height, alignSelf: 'stretch', backgroundColor: ViewShades.adPlaceholder }} aria-hidden importantForAccessibility="no-hide-descendants" />;
}
