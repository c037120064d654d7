import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KaveloColors, Space, useTextRole } from '../../../app/theme';
import type { OptaConfig } from '../../../data/bff/model/article/opta_config';
import type { Match } from '../../../data/bff/model/match';
import { OptaTimeline } from '../opta_timeline';
import { recordPropsEqual } from '../record_props_equal';
import { TabScroll } from './tab_rows';

export interface PhaseByPhaseTabProps {
  readonly match: Match;
  readonly optaTimeline: OptaConfig | undefined;
}

/**
 * Until the phase-by-phase view is plugged in here: the score and where the match stands, then the
 * provider's timeline page when the report names one.
 */
export const PhaseByPhaseTab = React.memo(function PhaseByPhaseTab(props: PhaseByPhaseTabProps): React.JSX.Element {
  return (
    <TabScroll>
      <ScoreLine match={props.match} />
      {props.optaTimeline === undefined ? null : <OptaTimeline config={props.optaTimeline} />}
    </TabScroll>
  );
}, recordPropsEqual);

function score(value: number | undefined): string {
  return value === undefined ? '-' : String(value);
}

function ScoreLine(props: { readonly match: Match }): React.JSX.Element {
  const scoreRole = useTextRole('displaySmall');
  const labelRole = useTextRole('bodyMedium');
  const { match } = props;
  const home = match.getHomeTeam?.name ?? 'thuisploeg';
  const away = match.getAwayTeam?.name ?? 'bezoekers';
  const status = match.liveStatusLabel;
  const spoken = `${home} ${score(match.homeScore)}, ${away} ${score(match.awayScore)}${status === '' ? '' : `, ${status}`}`;
  return (
    <View style={styles.score} accessible aria-label={spoken} testID="match-score">
      <Text style={[labelRole, styles.text]}>{home}</Text>
      <Text style={[scoreRole, styles.text]}>{`${score(match.homeScore)} - ${score(match.awayScore)}`}</Text>
      <Text style={[labelRole, styles.text]}>{away}</Text>
      {status === '' ? null : <Text style={[labelRole, styles.text]} testID="match-status">{status}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  score: { alignItems: 'center', paddingVertical: Space.m, gap: Space.xxs },
  text: { color: KaveloColors.black, textAlign: 'center' },
});
