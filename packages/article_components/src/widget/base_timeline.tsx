import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { semanticTime, type TimeLineInfoContract } from '../model/timeline/time_line_info_contract';
import { cssColor } from '../theme/argb_color';
import { useComponentTheme } from '../theme/default_component_theme';
import { toTextStyle } from '../theme/theme_text_style';

export const connectorLength = 12;
export const halfConnectorLength = 8;

/** An empty box of the given height between the rows of an entry. */
export function Spacer(props: { readonly height: number }): React.JSX.Element {
  return <View style={{ height: props.height }} />;
}

/** The black pill with the minute; screen readers hear the minute from the connector instead. */
export function TimeBadge(props: { readonly info: TimeLineInfoContract | null | undefined }): React.JSX.Element | null {
  const theme = useComponentTheme();
  if (props.info == null) return null;
  return (
    <View style={styles.centre} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.pill, { backgroundColor: cssColor(theme.primaryButtonColor) }]}>
        <Text style={toTextStyle(theme.buttonTextStyle)}>{props.info.time}</Text>
      </View>
    </View>
  );
}

export interface TimeLineConnectorProps {
  /** Carries the spoken minute of this entry when given together with `addSemanticsTime`. */
  readonly info?: TimeLineInfoContract | null;
  readonly addSemanticsTime?: boolean;
  readonly half?: boolean;
}

/**
 * A segment of the timeline's vertical line. Every entry starts and ends with one, so that the
 * entries of a match form one line; an entry without timing still draws its segments.
 */
export function TimeLineConnector(props: TimeLineConnectorProps): React.JSX.Element {
  const theme = useComponentTheme();
  const spoken = props.addSemanticsTime === true && props.info != null ? semanticTime(props.info) : null;
  return (
    <View style={styles.centre}>
      {spoken !== null ? <SpokenMinute spoken={spoken} /> : null}
      <View style={{ width: 1, height: props.half === true ? halfConnectorLength : connectorLength, backgroundColor: cssColor(theme.lineColor) }} />
    </View>
  );
}

/**
 * The entry's minute for a screen reader alone. A browser allows a label only on an element with a
 * role, so there the minute is a text out of sight; on a device an accessible view carries it.
 */
function SpokenMinute(props: { readonly spoken: string }): React.JSX.Element {
  if (Platform.OS === 'web') return <Text style={[styles.labelOnly, styles.outOfSight]}>{props.spoken}</Text>;
  return <View accessible accessibilityLabel={props.spoken} style={styles.labelOnly} />;
}

/** The parts every timeline entry is drawn with. */
export const BaseTimeLine = Object.freeze({ TimeBadge, TimeLineConnector, Spacer });

const styles = StyleSheet.create({
  centre: { alignItems: 'center', alignSelf: 'stretch' },
  pill: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  labelOnly: { width: 1, height: 1, position: 'absolute' },
  outOfSight: { overflow: 'hidden', opacity: 0 },
});
