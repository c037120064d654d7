/*
 * Marks a match phase on the timeline between two connectors, centred on the line. Neither
 * connector is given the timing, so this entry speaks no minute and shows no time.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PhaseTimeLineEventContract } from '../model/timeline/phase_time_line_event_contract';
import { cssColor } from '../theme/argb_color';
import { useComponentTheme } from '../theme/default_component_theme';
import { toTextStyle } from '../theme/theme_text_style';
import { Spacer, TimeLineConnector } from '../widget/base_timeline';

/** A phase of the match: its name, in lower case, in a pill on the line. */
export function PhaseTimeLineEventComponent(props: { readonly event: PhaseTimeLineEventContract; readonly half?: boolean }): React.JSX.Element {
  const theme = useComponentTheme();
  // Missing timing and a missing phase both end up as undefined here, and either one leaves out
  // the pill. The two spacers remain, so the connectors are then 8 apart.
  const phase = props.event.timeLineInfo?.phase;
  // Both connectors get the same value, and an absent prop counts as false.
  const half = props.half === true;
  return (
    <View style={styles.centre}>
      <TimeLineConnector half={half} />
      <Spacer height={4} />
      {phase != null ? (
        <View style={[styles.pill, { backgroundColor: cssColor(theme.secondaryButtonColor) }]}>
          <Text style={toTextStyle(theme.secondaryButtonTextStyle)}>{phase.toLowerCase()}</Text>
        </View>
      ) : null}
      <Spacer height={4} />
      <TimeLineConnector half={half} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  pill: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
});
