/*
 * Shows a caller's picture as a pressable circle of 32 by 32. `InkWell` clips its content, which
 * is what cuts a square picture to the round shape.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ROUND_BUTTON_SIZE } from './button_metrics';
import { InkWell } from './ink_well';

export interface RoundIconButtonProps {
  /** The picture, drawn edge to edge. */
  readonly picture: React.ReactNode;
  readonly onPressed: () => void;
  /**
   * There is no visible label to fall back on, so leaving this out leaves the button without a
   * label attribute.
   */
  readonly spokenLabel?: string;
}

/** A circular button that is all picture. */
export function RoundIconButton(props: RoundIconButtonProps): React.JSX.Element {
  return (
    <InkWell onPress={props.onPressed} spokenLabel={props.spokenLabel} style={styles.circle}>
      {props.picture}
    </InkWell>
  );
}

const styles = StyleSheet.create({
  circle: { width: ROUND_BUTTON_SIZE, height: ROUND_BUTTON_SIZE, borderRadius: ROUND_BUTTON_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
