/*
 * Draws a loading spinner with a label for screen readers, either filling its parent or as a
 * padded block.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { KaveloColors, Space } from '../../app/theme';

/** A centred spinning indicator, read as what is being loaded. */
export function SearchProgress(props: { readonly spokenLabel: string; readonly fill?: boolean }): React.JSX.Element {
  // Leaving `fill` out counts as false: the view then takes only the spinner's height plus
  // vertical padding.
  return (
    <View style={[styles.centre, props.fill === true ? styles.fill : styles.padded]}>
      <View role="progressbar" aria-label={props.spokenLabel} accessible>
        <ActivityIndicator color={KaveloColors.black} size="large" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  padded: { paddingVertical: Space.l },
});
