/*
 * Shows a competition's top scorers as a table under a fixed header, or an error, loading rows or
 * an empty state in its place. Each scorer becomes a set of cells from `topScorerCells`, holding
 * both the text to show and the words to speak. Rows are memoised by value, which works as long as
 * the push function and the render callback keep their identity between renders. A press on a row
 * hands the player's id to `openPlayerScreen`.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { KaveloColors, Space, tableBodyStyle, tableHeaderStyle } from '../../../app/theme';
import type { TopScorer } from '../../../data/bff/model/top_scorer';
import type { ErrorResult } from '../../../result/error_result';
import { RankingEmptyHeader } from '../../../states/empty_headers';
import { EmptyState } from '../../../states/empty_state';
import { ErrorState } from '../../../states/error_state';
import { RankingLoading } from '../../../states/ranking_loading';
import { sectionView } from '../../../states/section_view';
import type { PushTabPage } from '../../navigation/routing/navigation_scopes';
import { usePushTabPage } from '../../navigation/routing/navigation_scopes';
import { useSteadyCallback } from '../../../ui/use_steady_callback';
import { openPlayerScreen } from '../../player/open_player_screen';
import { SpokenText } from '../../../ui/spoken_text';
import { topScorerCells, type ScorerCell } from '../top_scorer_cells';

export const NO_TOP_SCORERS_MESSAGE = 'er zijn momenteel geen topscorers';
const LOADING_ROWS = 15;

export interface TopScorersTabProps {
  readonly competitionName: string;
  readonly topScorers: ReadonlyArray<TopScorer> | undefined;
  readonly error: ErrorResult | undefined;
  readonly onRetry: () => void;
}

/** The top-scorer table of the competition; a row opens the player's page. */
export function TopScorersTab(props: TopScorersTabProps): React.JSX.Element {
  const { topScorers } = props;
  const view = sectionView(topScorers !== undefined, props.error);
  if (view.kind === 'error') return <ErrorState error={view.error} onRetry={props.onRetry} />;
  // Undefined means that no list has arrived yet, so it shows as loading; an empty array is an
  // answer and gets the empty state on the next line.
  if (view.kind === 'loading' || topScorers === undefined) return <RankingLoading itemCount={LOADING_ROWS} />;
  if (topScorers.length === 0) return <EmptyState header={<RankingEmptyHeader />} message={NO_TOP_SCORERS_MESSAGE} alwaysScrollable />;
  return <TopScorersTable competitionName={props.competitionName} topScorers={topScorers} />;
}

/**
 * Hidden from screen readers, with one prop for each way a platform asks for it, because the cells
 * below speak their own meaning. The column widths are shared with the rows: `rank` and `rankCell`
 * must both stay 50 wide, or the headings shift against the values.
 */
function TableHeader(): React.JSX.Element {
  return (
    <View style={styles.row} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.rank} />
      <Text style={[tableHeaderStyle, styles.player]}>speler</Text>
      <Text style={[tableHeaderStyle, styles.count]}>D</Text>
      <Text style={[tableHeaderStyle, styles.count]}>M</Text>
      <Text style={[tableHeaderStyle, styles.average]}>D/M</Text>
      <Text style={[tableHeaderStyle, styles.team]}>team</Text>
    </View>
  );
}

/** A cell read with its meaning; a cell with nothing to read is left out of the spoken row. */
function Cell(props: { readonly cell: ScorerCell; readonly style: object; readonly centred?: boolean; readonly numberOfLines?: number }): React.JSX.Element {
  // For 7 goals the text is "7" and the label "7 doelpunten", so both are handed on. For a
  // player's name the two are equal, and no separate label is passed.
  const { cell } = props;
  // Centring has to be set on the text itself. The `textAlign` in `styles.count` works in the
  // header, where the style is on a Text; here that style goes on a View, and React Native text
  // does not inherit it.
  const textStyle = [tableBodyStyle, props.centred === true ? styles.centred : null];
  return (
    <View style={props.style}>
      {cell.spokenLabel === '' ? (
        <Text style={textStyle} numberOfLines={props.numberOfLines} aria-hidden>
          {cell.text}
        </Text>
      ) : (
        <SpokenText text={cell.text} spokenLabel={cell.spokenLabel === cell.text ? undefined : cell.spokenLabel} style={textStyle} numberOfLines={props.numberOfLines} />
      )}
    </View>
  );
}

/**
 * A prop added here must also be compared in `TopScorerRow` below. Left out there, a change in
 * that prop alone would not redraw the row.
 */
interface TopScorerRowProps {
  readonly position: number;
  readonly scorer: TopScorer;
  readonly push: PushTabPage;
}

function TopScorerRowView(props: TopScorerRowProps): React.JSX.Element {
  const { scorer, push } = props;
  // The cells are built anew on every draw, with no cache here: the comparison in `TopScorerRow`
  // is what spares the work.
  const cells = topScorerCells(scorer);
  const playerId = scorer.player.id;
  return (
    <Pressable
      role="link"
      onPress={() => openPlayerScreen(push, playerId)}
      style={[styles.row, props.position % 2 === 0 ? styles.even : styles.odd]}
      testID="top-scorer-row"
    >
      <Cell cell={cells.rank} style={styles.rankCell} />
      <Cell cell={cells.player} style={styles.player} numberOfLines={1} />
      <Cell cell={cells.goals} style={styles.count} centred />
      <Cell cell={cells.matches} style={styles.count} centred />
      <Cell cell={cells.average} style={styles.average} centred />
      <Cell cell={cells.team} style={styles.team} centred numberOfLines={1} />
    </Pressable>
  );
}

/** A row whose scorer is equal by value draws nothing new on a refresh. */
const TopScorerRow = memo(TopScorerRowView, (a, b) => a.position === b.position && a.push === b.push && a.scorer.equals(b.scorer));

function TopScorersTable(props: { readonly competitionName: string; readonly topScorers: ReadonlyArray<TopScorer> }): React.JSX.Element {
  // The row comparison tests `push` by identity. A new function on each render would make all
  // visible rows draw again, even with equal scorers.
  const push = useSteadyCallback(usePushTabPage());
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<TopScorer>) => <TopScorerRow position={index} scorer={item} push={push} />, [push]);
  return (
    <View style={styles.fill} role="region" aria-label={`topscorers tabel ${props.competitionName}`}>
      <TableHeader />
      <FlatList data={props.topScorers} renderItem={renderItem} keyExtractor={scorerKey} style={styles.fill} />
    </View>
  );
}

/**
 * The index keeps keys apart when a player is listed twice: player 7 at rows 0 and 3 gives "7-0"
 * and "7-3". In return, a player who moves to another row gets a new key, so the row is mounted
 * again.
 */
function scorerKey(scorer: TopScorer, index: number): string {
  return `${scorer.player.id}-${index}`;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: KaveloColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: Space.xs },
  even: { backgroundColor: KaveloColors.white },
  odd: { backgroundColor: KaveloColors.paleGrey },
  rank: { width: 50 },
  rankCell: { width: 50, paddingHorizontal: Space.m, paddingVertical: Space.s },
  player: { flex: 1 },
  count: { width: 30, textAlign: 'center' },
  average: { width: 50, textAlign: 'center' },
  team: { width: 70, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
