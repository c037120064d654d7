import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { kaveloTheme, primaryButtonTextStyle, Space } from '../../app/theme';
import { SpokenText } from '../spoken_text';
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
  const { label, spokenLabel } = props;
  // A browser names a button by its label attribute only if the shown words are part of it; a
  // spoken label in other words is the button's content there instead, the shown one hidden.
  const namedByContent = Platform.OS === 'web' && spokenLabel !== undefined && spokenLabel !== label;
  return (
    <InkWell onPress={props.onPressed} spokenLabel={namedByContent ? undefined : (spokenLabel ?? label)} style={styles.pill}>
      {namedByContent ? <SpokenText text={label} spokenLabel={spokenLabel} style={primaryButtonTextStyle} /> : <Text style={primaryButtonTextStyle}>{label}</Text>}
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
