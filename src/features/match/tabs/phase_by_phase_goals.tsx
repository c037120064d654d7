import { playerDisplayName } from 'article_components';
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { KaveloColors, Radius, Size, Space, useTextRole } from '../../../app/theme';
import { goalLineLabel, type GoalLine } from './phase_by_phase_rows';

// The fixed rows above the timeline's event cards: the goals with their running score and the
// headings of the two parts.

const GOALS_BAND_HEIGHT = 12;
// One labelled node whose label replaces its texts: a browser reads a label only with a role.
const LABELLED_ROW_ROLE = Platform.OS === 'web' ? 'img' : undefined;

/** A grey rounded heading. */
function Pill(props: { readonly text: string }): React.JSX.Element {
  const role = useTextRole('bodySmall');
  return (
    <View style={styles.pill}>
      <Text role="heading" aria-level={2} style={[role, styles.pillText]}>
        {props.text}
      </Text>
    </View>
  );
}

/** "doelpunten" over the top of the live band, shown even before the first goal. */
export function GoalsHeader(props: { readonly bandColor: string }): React.JSX.Element {
  return (
    <View style={styles.goalsHeader}>
      <View style={[styles.goalsBand, { backgroundColor: props.bandColor }]} />
      <Pill text="doelpunten" />
    </View>
  );
}

export interface GoalsBlockProps {
  readonly lines: ReadonlyArray<GoalLine>;
  readonly homeTeamName: string | undefined;
  readonly awayTeamName: string | undefined;
}

function GoalRow(props: { readonly line: GoalLine; readonly label: string }): React.JSX.Element {
  const role = useTextRole('bodyMedium');
  const { line } = props;
  const name = playerDisplayName(line.goal) ?? '';
  return (
    <View style={styles.goalRow} accessible role={LABELLED_ROW_ROLE} aria-label={props.label} testID="goal-row">
      <Text style={[role, styles.text, styles.side, styles.right]}>{line.isHome ? name : ''}</Text>
      <Text style={[role, styles.text, styles.time]}>{line.goal.timeLineInfo?.time ?? ''}</Text>
      <Text style={[role, styles.text, styles.side]}>{line.isHome ? '' : name}</Text>
    </View>
  );
}

/** The goals oldest first: home scorers left of the minute, the others right of it. */
export function GoalsBlock(props: GoalsBlockProps): React.JSX.Element {
  return (
    <View style={styles.goals}>
      {props.lines.map((line, index) => (
        <GoalRow key={index} line={line} label={goalLineLabel(line, props.homeTeamName, props.awayTeamName)} />
      ))}
    </View>
  );
}

/** "verslag" centred on a thin line, above the event cards. */
export function ReportHeader(): React.JSX.Element {
  return (
    <View style={styles.reportHeader}>
      <View style={styles.reportLine} />
      <Pill text="verslag" />
    </View>
  );
}

/** The light grey strip that closes the timeline. */
export function TimelineFooter(): React.JSX.Element {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  pill: { backgroundColor: KaveloColors.lightGrey, borderRadius: Radius.xl, paddingHorizontal: Space.s, paddingVertical: Space.xxs },
  pillText: { color: KaveloColors.black },
  goalsHeader: { backgroundColor: KaveloColors.white, alignItems: 'center', paddingBottom: Space.xs },
  goalsBand: { position: 'absolute', top: 0, left: 0, right: 0, height: GOALS_BAND_HEIGHT },
  goals: { backgroundColor: KaveloColors.white, paddingBottom: Space.xs },
  goalRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: Space.xxs, paddingHorizontal: Space.m },
  side: { flex: 1 },
  right: { textAlign: 'right' },
  time: { paddingHorizontal: Space.s },
  text: { color: KaveloColors.black },
  reportHeader: { backgroundColor: KaveloColors.white, alignItems: 'center', justifyContent: 'center', paddingVertical: Space.xs },
  reportLine: { position: 'absolute', left: 0, right: 0, top: '50%', height: Size.hairline, backgroundColor: KaveloColors.lightGrey },
  footer: { height: Space.m, backgroundColor: KaveloColors.paleGrey },
});
