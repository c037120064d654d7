import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { KaveloColors, TextSize, TITLE_FONT } from '../app/theme';

/** The centred message of the error, empty and empty-detail views. */
export function PlaceholderMessage(props: { text: string }): React.JSX.Element {
  return <Text style={styles.message}>{props.text}</Text>;
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', fontFamily: TITLE_FONT, fontSize: TextSize.xl, color: KaveloColors.darkGrey },
});
