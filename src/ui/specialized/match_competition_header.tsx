/*
 * Draws a competition's name as a bar that assistive technology meets as a heading.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KaveloColors, Space, TextSize, TITLE_FONT, ViewShades } from '../../app/theme';

/** The bar over the matches of one competition in a list. */
export function MatchCompetitionHeader(props: { competitionName: string }): React.JSX.Element {
  // `accessible` joins the bar and its text into one element, so that a screen reader speaks the
  // fuller label once instead of the bare name as well.
  return (
    <View style={styles.bar} accessible role="heading" aria-label={`wedstrijden in ${props.competitionName}`}>
      <Text style={styles.name}>{props.competitionName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', backgroundColor: ViewShades.competitionHeaderBar, paddingHorizontal: Space.m, paddingVertical: Space.s },
  name: { color: KaveloColors.brandGreen, fontFamily: TITLE_FONT, fontSize: TextSize.l },
});
