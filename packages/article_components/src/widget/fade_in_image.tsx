import { Image } from 'expo-image';
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** A fully transparent 16 × 9 PNG: keeps a 16:9 space open until the picture arrives. */
export const transparent16x9 = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAJCAYAAAA7KqwyAAAAD0lEQVR42mNgGAWjgAoAAAJJAAFgJMPaAAAAAElFTkSuQmCC';

export const imageFadeInMs = 300;

export interface FadeInImageProps {
  readonly uri: string;
  readonly style?: StyleProp<ImageStyle>;
  /** Width over height; none when the style sizes the picture. */
  readonly aspectRatio?: number;
  /** Called with the picture's own size once it has loaded. */
  readonly onLoad?: (width: number, height: number) => void;
}

/** A network picture, cropped to cover, fading in from transparent; decorative for screen readers. */
export function FadeInImage(props: FadeInImageProps): React.JSX.Element {
  return (
    <Image
      source={{ uri: props.uri }}
      placeholder={{ uri: transparent16x9 }}
      placeholderContentFit="cover"
      contentFit="cover"
      transition={imageFadeInMs}
      onLoad={props.onLoad === undefined ? undefined : (event) => props.onLoad?.(event.source.width, event.source.height)}
      accessible={false}
      // An empty text alternative: a browser's reader passes the picture over as decoration.
      accessibilityLabel=""
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[props.aspectRatio === undefined ? null : { aspectRatio: props.aspectRatio, width: '100%' }, props.style]}
    />
  );
}
