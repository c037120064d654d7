/*
 * Puts a label on a dark grey pill and leaves the pressing, the ink and the highlight reports to
 * `InkWell`. It holds no state; the caller's handlers are passed straight on.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { KaveloColors, primaryButtonSmallTextStyle, Space, ViewShades } from '../../app/theme';
import { PILL_RADIUS } from './button_metrics';
import { InkWell } from './ink_well';

export interface PrimaryButtonSmallProps {
  readonly label: string;
  readonly onPressed: () => void;
  /** Told when the press highlight or the pointer's hover starts and ends. */
  readonly onHighlightChanged?: (highlighted: boolean) => void;
  /**
   * Read instead of the label, which is the fallback when this is left out. An empty string counts
   * as given, since `??` replaces only null and undefined.
   */
  readonly spokenLabel?: string;
}

/** A small dark pill button, as on match cards. */
export function PrimaryButtonSmall(props: PrimaryButtonSmallProps): React.JSX.Element {
  // The ink shade is set here because the default of `InkWell` is meant for light surfaces.
  return (
    <InkWell
      onPress={props.onPressed}
      onHighlightChanged={props.onHighlightChanged}
      spokenLabel={props.spokenLabel ?? props.label}
      style={styles.pill}
      inkColor={ViewShades.inkOnDark}
    >
      <Text style={primaryButtonSmallTextStyle}>{props.label}</Text>
    </InkWell>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: KaveloColors.darkGrey,
    borderRadius: PILL_RADIUS,
    paddingHorizontal: Space.s,
    paddingVertical: Space.xxs,
    alignItems: 'center',
  },
});
