import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { FADE_OPAQUE_UNTIL } from './fade_mask_stops';

const gradient = `linear-gradient(to bottom, black ${(FADE_OPAQUE_UNTIL * 100).toFixed(1)}%, transparent 100%)`;
// The browser's own alpha mask: the header keeps its colours and fades into whatever is below it.
const maskStyle = { maskImage: gradient, WebkitMaskImage: gradient } as unknown as ViewStyle;

/** Shows its child fully down to 57.5 % of its height, then fading out to nothing at the bottom edge. */
export function FadeMask(props: { children: React.ReactNode }): React.JSX.Element {
  return <View style={maskStyle}>{props.children}</View>;
}
