import React from 'react';
import { View } from 'react-native';
import { ViewShades } from '../app/theme';

/** The grey block that holds an ad's place while no ad is there. */
export function AdLoadingBlock(props: { height: number }): React.JSX.Element {
  return <View style={{ height: props.height, alignSelf: 'stretch', backgroundColor: ViewShades.adPlaceholder }} aria-hidden importantForAccessibility="no-hide-descendants" />;
}
