/*
 * Renders a label as a pressable surface with padding but no background. Screen readers get its
 * name in one of two ways, never both: as the label of `InkWell`, or as content through
 * `SpokenText`.
 */
import React from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Radius, secondaryButtonTextStyle, Space } from '../../app/theme';
import { SpokenText } from '../spoken_text';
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
  const { label, spokenLabel } = props;
  // A given style replaces the default whole and is not merged with it, so it must bring its own
  // font and colour.
  const textStyle = props.textStyle ?? secondaryButtonTextStyle;
  // As with the primary button: in a browser a spoken label in other words becomes the content.
  const namedByContent = Platform.OS === 'web' && spokenLabel !== undefined && spokenLabel !== label;
  // With the label "download" and the spoken label "update downloaden", a browser gets no label
  // attribute and `SpokenText` receives both texts; elsewhere `InkWell` gets "update downloaden"
  // and the plain text shows "download".
  return (
    <InkWell onPress={props.onPressed} spokenLabel={namedByContent ? undefined : (spokenLabel ?? label)} style={styles.button}>
      {namedByContent ? <SpokenText text={label} spokenLabel={spokenLabel} style={textStyle} /> : <Text style={textStyle}>{label}</Text>}
    </InkWell>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: Space.xs, paddingVertical: Space.xs, alignItems: 'center', borderRadius: Radius.s },
});
