import { Image } from 'expo-image';
import React from 'react';

/** Logos fade in from a transparent placeholder. */
export const LOGO_FADE_IN_MS = 400;
const TRANSPARENT_PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** A team's logo in a square, whole and decorative: the card around it carries the label. */
export function TeamLogo(props: { readonly uri: string; readonly size: number }): React.JSX.Element {
  return (
    <Image
      source={{ uri: props.uri }}
      placeholder={{ uri: TRANSPARENT_PIXEL }}
      contentFit="contain"
      transition={LOGO_FADE_IN_MS}
      accessible={false}
      // An empty text makes every picture of the fade, the placeholder's and the logo's, decorative on web.
      accessibilityLabel=""
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: props.size, height: props.size }}
      testID="team-logo"
    />
  );
}
