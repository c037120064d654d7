import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KaveloColors } from '../../../app/theme';
import { BRACKET_CONNECTOR_WIDTH, BRACKET_LINE_WIDTH } from './bracket_metrics';

/** How many joins sit between a column of `leftSlotCount` ties and the next: one per pair. */
export function connectorPartCount(leftSlotCount: number): number {
  return Math.floor(leftSlotCount / 2);
}

/**
 * One join: two ties on the left (at a quarter and three quarters of its height, where evenly
 * spread slots have their middles) meet and lead on, at half its height, to the tie they feed.
 */
function ConnectorPart(): React.JSX.Element {
  return (
    <View style={styles.part} testID="bracket-connector-part">
      <View style={[styles.leftLine, styles.atQuarter]} />
      <View style={[styles.leftLine, styles.atThreeQuarters]} />
      <View style={styles.verticalLine} />
      <View style={styles.rightLine} />
    </View>
  );
}

export function BracketConnectorColumn(props: { readonly leftSlotCount: number }): React.JSX.Element {
  const parts = Array.from({ length: connectorPartCount(props.leftSlotCount) }, (_, index) => <ConnectorPart key={index} />);
  return (
    <View style={styles.column} testID="bracket-connector" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {parts}
    </View>
  );
}

// The vertical line is centred in the part less its rightmost point, so that it meets the ends
// of the left lines.
const verticalLineLeft = (BRACKET_CONNECTOR_WIDTH - BRACKET_LINE_WIDTH) / 2 - BRACKET_LINE_WIDTH / 2;

const line = { position: 'absolute', backgroundColor: KaveloColors.midGrey } as const;

const styles = StyleSheet.create({
  column: { width: BRACKET_CONNECTOR_WIDTH },
  part: { flex: 1 },
  leftLine: { ...line, left: 0, width: '50%', height: BRACKET_LINE_WIDTH },
  atQuarter: { top: '25%' },
  atThreeQuarters: { top: '75%' },
  verticalLine: { ...line, left: verticalLineLeft, top: '25%', height: '50%', width: BRACKET_LINE_WIDTH },
  rightLine: { ...line, left: '50%', width: '50%', top: '50%', height: BRACKET_LINE_WIDTH },
});
