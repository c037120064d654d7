/*
 * Draws a match's statistics as a team header above a scrolling column of statistic bars and match
 * facts, or an empty state when the match has no statistics. The match is the source of everything
 * shown: the view derives the spoken statistics and the fact rows from it, then hands them to the
 * library's bars and to the info table. The list reports its scrolling to a controller that the
 * header's floating container is given as well, which is how the two stay connected.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DefaultComponentTheme, StatisticsComponent } from 'article_components';
import { KaveloColors, Size, Space, subHeaderTextStyle, useTextRole } from '../../../app/theme';
import { statisticsKaveloTheme } from '../../../app/theme/component_themes';
import type { Match } from '../../../data/bff/model/match';
import type { MatchTeam } from '../../../data/bff/model/match_team';
import { EmptyState } from '../../../states/empty_state';
import { FloatingContainer, FloatingContainerSibling } from '../../../ui/floating_container';
import { InfoTable } from '../../../ui/info_table';
import { recordPropsEqual } from '../record_props_equal';
import { TeamLogo } from '../team_logo';
import { matchFactRows, spokenStatistics } from './statistics_texts';
import { useTabScrollController } from './tab_scroll_controller';

export const NO_STATISTICS_MESSAGE = 'er zijn momenteel (nog) geen statistieken';
const BAR_GAP = 6;
const FACTS_FIRST_COLUMN = 110;

/**
 * A missing team still draws a badge, with blank space and an empty name, so the header keeps both
 * halves.
 */
function TeamBadge(props: { readonly team: MatchTeam | undefined }): React.JSX.Element {
  const nameRole = useTextRole('displaySmall');
  const { team } = props;
  // Without a logo an empty square of the same size takes its place, so the two team names stay at
  // the same height.
  return (
    <View style={styles.badge}>
      {team?.logoUrl === undefined ? <View style={styles.logoSpace} /> : <TeamLogo uri={team.logoUrl} size={Size.teamLogo} />}
      <Text style={[nameRole, styles.badgeName]}>{team?.name ?? ''}</Text>
    </View>
  );
}

/** Both teams side by side, read as the one heading "statistieken". */
function TeamHeader(props: { readonly match: Match }): React.JSX.Element {
  // The outer view is one accessible element with its own label. The halves are hidden so that the
  // team names are not read out separately as well.
  return (
    <View style={styles.teams} accessible role="heading" aria-label="statistieken">
      <View style={styles.half} aria-hidden>
        <TeamBadge team={props.match.getHomeTeam} />
      </View>
      <View style={styles.half} aria-hidden>
        <TeamBadge team={props.match.getAwayTeam} />
      </View>
    </View>
  );
}

function MatchInfoHeading(): React.JSX.Element {
  return (
    <View style={styles.infoHeading} role="heading">
      <Text style={[subHeaderTextStyle, styles.centred]}>wedstrijdinfo</Text>
    </View>
  );
}

function MatchStatisticsView(props: { readonly match: Match }): React.JSX.Element {
  const { match } = props;
  const scroll = useTabScrollController();
  const stats = match.matchStats ?? [];
  const homeName = match.getHomeTeam?.name ?? '';
  const awayName = match.getAwayTeam?.name ?? '';
  // The spoken amounts are cut, not rounded: 54.7 in a percentage statistic is read as "54%".
  const statistics = useMemo(() => spokenStatistics(stats, homeName, awayName), [stats, homeName, awayName]);
  const facts = useMemo(() => matchFactRows(match), [match]);
  // The empty dependency list keeps one theme object for as long as the tab is mounted.
  const theme = useMemo(() => statisticsKaveloTheme(), []);
  // This return has to follow the hooks above, because React needs the same hooks in the same
  // order when statistics arrive on a later render. Facts alone do not count: a match with a
  // stadium but no statistics shows just the message.
  if (stats.length === 0) return <EmptyState message={NO_STATISTICS_MESSAGE} alwaysScrollable />;
  // The header lies outside the ScrollView, so the controller and the scroll handler must come
  // from the same hook call. A throttle of 16 ms lets through about one event per frame at 60
  // frames a second.
  return (
    <View style={styles.page}>
      <FloatingContainer scrollController={scroll.controller} backgroundColor={KaveloColors.white}>
        <TeamHeader match={match} />
      </FloatingContainer>
      <FloatingContainerSibling>
        <ScrollView
          style={styles.page}
          onScroll={scroll.onScroll}
          scrollEventThrottle={16}
          tabIndex={0}
        >
          <View style={styles.topGap} />
          <DefaultComponentTheme theme={theme}>
            <StatisticsComponent storageIdentifier={String(match.matchId)} statistics={statistics} gap={BAR_GAP} />
          </DefaultComponentTheme>
          <View style={styles.sectionGap} />
          <MatchInfoHeading />
          <View style={styles.facts}>
            <InfoTable rows={facts} firstColumnWidth={FACTS_FIRST_COLUMN} />
          </View>
        </ScrollView>
      </FloatingContainerSibling>
    </View>
  );
}

/** The statistics tab: both teams over the statistic bars and the facts of the match. */
export const StatsTab = React.memo(MatchStatisticsView, recordPropsEqual);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KaveloColors.white },
  teams: { flexDirection: 'row', backgroundColor: KaveloColors.white },
  half: { flex: 1 },
  badge: { alignItems: 'center', paddingVertical: Space.xs },
  logoSpace: { width: Size.teamLogo, height: Size.teamLogo },
  badgeName: { color: KaveloColors.black, textAlign: 'center' },
  topGap: { height: Space.xs },
  sectionGap: { height: Space.m },
  infoHeading: { backgroundColor: KaveloColors.brandGreen, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  facts: { padding: Space.m },
});
