import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface SpokenTextProps {
  readonly text: string;
  /** Read instead of the text; the text itself when absent. */
  readonly spokenLabel?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly numberOfLines?: number;
}

/** A text that a screen reader reads in another wording. */
export function SpokenText(props: SpokenTextProps): React.JSX.Element {
  return (
    <Text style={props.style} numberOfLines={props.numberOfLines} accessibilityLabel={props.spokenLabel}>
      {props.text}
    </Text>
  );
}
