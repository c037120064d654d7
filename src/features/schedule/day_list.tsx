import React, { useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KaveloColors, Space, topTabsTheme, ViewShades } from '../../app/theme';
import type { Match } from '../../data/bff/model/match';
import { HeadedListView, type HeadedListBuilder, type HeadedListSeparatorBuilder } from '../../ui/headed_list_view';
import { LinkRow } from '../../ui/link_row';
import { MatchCard } from '../match/match_card';
import { opensNewBlock, type DayRow } from './day_rows';

export interface DayListProps {
  readonly rows: ReadonlyArray<DayRow>;
  /** Spoken for the list as a whole. */
  readonly dayAccessibilityLabel: string;
  readonly onOpenCompetition: (competitionId: number, competitionName: string) => void;
  readonly onOpenMatch: (match: Match) => void;
}

/**
 * The day's matches under a header per competition. Only the rows around the viewport are
 * mounted, and a row is drawn again only when its own row changed.
 */
export function DayList(props: DayListProps): React.JSX.Element {
  // The builders keep their identity for the page's life; they call the newest handlers.
  const handlers = useRef(props);
  handlers.current = props;
  const builders = useMemo(() => dayListBuilders(handlers), []);
  return (
    <View style={styles.fill} role="group" aria-label={`wedstrijden voor ${props.dayAccessibilityLabel} `}>
      <HeadedListView<DayRow>
        items={props.rows}
        differentiator={opensNewBlock}
        headerBuilder={builders.header}
        itemBuilder={builders.item}
        separatorBuilder={blockGap}
      />
    </View>
  );
}

function dayListBuilders(handlers: React.RefObject<DayListProps>): { header: HeadedListBuilder<DayRow>; item: HeadedListBuilder<DayRow> } {
  return {
    header: (_index, row) => (
      <LinkRow
        backgroundColor={ViewShades.competitionHeaderBar}
        chevronColor={KaveloColors.brandGreen}
        showChevron
        showCornerTriangle={false}
        spokenLabel={`wedstrijden in ${row.competitionName}`}
        onTap={() => handlers.current.onOpenCompetition(row.competitionId, row.competitionName)}
      >
        <Text style={styles.competitionName}>{row.competitionName}</Text>
      </LinkRow>
    ),
    item: (_index, row) => (
      <MatchCard
        match={row.match}
        isAlternating={row.isAlternating}
        showLogos
        showLogosSmaller
        showDates={false}
        homeTeamIsFav={row.homeTeamIsFav}
        awayTeamIsFav={row.awayTeamIsFav}
        isSelected={row.isSelected}
        onTap={row.opensMatch ? () => handlers.current.onOpenMatch(row.match) : undefined}
      />
    ),
  };
}

/** 4 pixels after each competition block: between an entry and the next block's header. */
const blockGap: HeadedListSeparatorBuilder = (_entryIndex, isHeader) => (isHeader ? <View style={styles.gap} /> : null);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  competitionName: topTabsTheme.textTheme.displaySmall ?? {},
  gap: { height: Space.xxs },
});
