/*
 * Centres a one-line label in a fixed-size black circle that `InkWell` makes pressable. No state
 * is kept, and the spoken label is passed on as given, without a fallback.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { KaveloColors, topTabsTheme, ViewShades } from '../../app/theme';
import { ROUND_BUTTON_SIZE } from './button_metrics';
import { InkWell } from './ink_well';

export interface RoundButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  /** Spoken only when given; the label itself is then not read. */
  readonly spokenLabel?: string;
}

/**
 * Built once, as nothing in it depends on props. The later entry wins, so this colour overrides
 * one set by the text theme.
 */
const labelStyle = [topTabsTheme.textTheme.displaySmall, { color: ViewShades.roundButtonForeground }];

/** A black circular button with a short centred label. */
export function RoundButton(props: RoundButtonProps): React.JSX.Element {
  return (
    <InkWell onPress={props.onPressed} spokenLabel={props.spokenLabel} style={styles.circle} inkColor={ViewShades.inkOnDark}>
      <Text style={labelStyle} numberOfLines={1}>
        {props.label}
      </Text>
    </InkWell>
  );
}

/**
 * A radius of half the side, 16 for a side of 32, makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: ROUND_BUTTON_SIZE,
    height: ROUND_BUTTON_SIZE,
    borderRadius: ROUND_BUTTON_SIZE / 2,
    backgroundColor: KaveloColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
