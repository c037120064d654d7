import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { kaveloTheme, primaryButtonTextStyle, Space } from '../../app/theme';
import { PILL_RADIUS } from './button_metrics';
import { InkWell } from './ink_well';

export interface PrimaryButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  /** Read instead of the label. */
  readonly spokenLabel?: string;
}

/** The main call to action: the label on a brand-green pill. */
export function PrimaryButton(props: PrimaryButtonProps): React.JSX.Element {
  return (
    <InkWell onPress={props.onPressed} spokenLabel={props.spokenLabel ?? props.label} style={styles.pill}>
      <Text style={primaryButtonTextStyle}>{props.label}</Text>
    </InkWell>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: kaveloTheme.colorScheme.primary,
    borderRadius: PILL_RADIUS,
    paddingHorizontal: Space.m,
    paddingVertical: Space.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
