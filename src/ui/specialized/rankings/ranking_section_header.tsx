import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KaveloColors, Space, TextSize, TITLE_FONT, ViewShades } from '../../../app/theme';

/** The name of a section over its table or bracket, in a bar that does not react to taps. */
export function RankingSectionTitle(props: { readonly name: string }): React.JSX.Element {
  return (
    // A bracket on the top level of the phase tree has no phase name: its bar is no heading then.
    <Text style={styles.title} role={props.name === '' ? undefined : 'heading'}>
      {props.name}
    </Text>
  );
}

export function PlainRankingSectionHeader(props: { readonly name: string }): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <RankingSectionTitle name={props.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ViewShades.rankingHeaderBar, paddingHorizontal: Space.m, paddingVertical: Space.s },
  title: { fontFamily: TITLE_FONT, fontSize: TextSize.l, color: KaveloColors.brandGreen },
});
