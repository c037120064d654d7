import React from 'react';
import { View } from 'react-native';
import { vectorAssets } from './vector_assets.g';
import type { VectorPictureProps } from './vector_picture';

/** The picture as the browser's own SVG image, with `currentColor` parts in the given colour. */
function dataUri(xml: string, color: string | undefined): string {
  const coloured = color === undefined ? xml : xml.replaceAll('currentColor', color);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(coloured)}`;
}

/**
 * In the browser a vector asset is an image the browser draws itself, so the start-up chunk needs
 * no SVG toolkit. Pictures are left out of the spoken tree: the view around them carries the label.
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
      {xml === undefined ? null : <img src={dataUri(xml, props.color)} width={props.width} height={props.height} alt="" draggable={false} style={{ display: 'block' }} />}
    </View>
  );
}
