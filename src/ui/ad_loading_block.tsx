import React from 'react';
import { View } from 'react-native';

const PLACEHOLDER_GREY = '#F2F3F4';

/** The grey block that holds an ad's place while no ad is there. */
export function AdLoadingBlock(props: { height: number }): React.JSX.Element {
  return <View style={{ height: props.height, alignSelf: 'stretch', backgroundColor: PLACEHOLDER_GREY }} aria-hidden importantForAccessibility="no-hide-descendants" />;
}
