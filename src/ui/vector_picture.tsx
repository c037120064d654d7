import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { vectorAssets } from './vector_assets.g';

export interface VectorPictureProps {
  /** The asset's path, such as "assets/vector/icon/settings.svg". */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /** Colour of the parts drawn in `currentColor`. */
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Draws one of the app's vector assets. Pictures are always left out of the spoken tree: the view
 * around them carries the label. An unknown path leaves the space empty.
 */
export function VectorPicture(props: VectorPictureProps): React.JSX.Element {
  const xml = vectorAssets[props.path];
  return (
    <View
      style={[{ width: props.width, height: props.height }, props.style]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={props.path}
    >
      {xml === undefined ? null : <SvgXml xml={xml} width={props.width} height={props.height} color={props.color} />}
    </View>
  );
}
