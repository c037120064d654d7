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

/**
 * A view read as `spokenLabel` instead of what it shows. On the devices the label of the view
 * around it does that, so the content stays as it is; the browser twin writes the label inside.
 */
export function SpokenContent(props: { readonly spokenLabel: string; readonly children: React.ReactNode }): React.JSX.Element {
  return <>{props.children}</>;
}
