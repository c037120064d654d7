/*
 * Fills its parent with a gradient without taking part in the parent's layout. The gradient's
 * coordinates are fractions of the rectangle's box, so the diagonal stretches with the card, and
 * the rectangle finds the gradient by its id, which must match in both places.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ViewShades } from '../../../app/theme';

/** The card's diagonal gradient, light at the top left to grey at the bottom right. */
export function MigrationCardBackground(): React.JSX.Element {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" aria-hidden>
      <Defs>
        <LinearGradient id="migrationCard" x1="0" y1="0" x2="1" y2="1">
          <Stop offset={0} stopColor={ViewShades.migrationCardGradientStart} />
          <Stop offset={1} stopColor={ViewShades.migrationCardGradientEnd} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#migrationCard)" />
    </Svg>
  );
}
