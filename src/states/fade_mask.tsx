/*
 * Fades its children out towards the bottom by laying a gradient over them as a mask, whose
 * opacity decides how much of them shows.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { FADE_OPAQUE_UNTIL } from './fade_mask_stops';

/** Shows its child fully down to 57.5 % of its height, then fading out to nothing at the bottom edge. */
export function FadeMask(props: { children: React.ReactNode }): React.JSX.Element {
  // Only the opacity of the stops matters, not their black. For children 200 high, they show fully
  // down to 115, at half strength at 157.5 and not at all at 200.
  return (
    <MaskedView
      maskElement={
        <View style={StyleSheet.absoluteFill}>
          <Svg width="100%" height="100%" preserveAspectRatio="none">
            <Defs>
              <LinearGradient id="headerFade" x1="0" y1="0" x2="0" y2="1">
                <Stop offset={FADE_OPAQUE_UNTIL} stopColor="black" stopOpacity={1} />
                <Stop offset={1} stopColor="black" stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#headerFade)" />
          </Svg>
        </View>
      }
    >
      {props.children}
    </MaskedView>
  );
}
