import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Radius, secondaryButtonTextStyle, Space } from '../../app/theme';
import { InkWell } from './ink_well';

export interface SecondaryButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  /** Replaces `secondaryButtonTextStyle`. */
  readonly textStyle?: StyleProp<TextStyle>;
  readonly spokenLabel?: string;
}

/** A plain text button. */
export function SecondaryButton(props: SecondaryButtonProps): React.JSX.Element {
  return (
    <InkWell onPress={props.onPressed} spokenLabel={props.spokenLabel ?? props.label} style={styles.button}>
      <Text style={props.textStyle ?? secondaryButtonTextStyle}>{props.label}</Text>
    </InkWell>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: Space.xs, paddingVertical: Space.xs, alignItems: 'center', borderRadius: Radius.s },
});
