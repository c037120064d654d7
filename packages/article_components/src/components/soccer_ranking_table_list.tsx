/*
 * Draws a football ranking as a header row and one pressable row per team, all inside one sideways
 * scroller. There is no table layout that keeps the columns in line: header and rows agree only
 * because they use the same fixed widths in the same order. rankingCells supplies the eight
 * numeric cells of a row, and spokenPoints words the points for screen readers. The header is read
 * as one node through semanticTitle, while the cells of a row carry labels of their own.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { SoccerRankingResultContract } from '../model/ranking/soccer_ranking_result_contract';
import { cssColor } from '../theme/argb_color';
import { useComponentTheme } from '../theme/default_component_theme';
import { toTextStyle } from '../theme/theme_text_style';
import { expandIndexed } from '../util/expand_indexed';
import { ScrollController } from '../widget/scroll_controller';
import { SidewaysScroller } from '../widget/sideways_scroller';
import { fixedLooks } from '../theme/fixed_looks';

export interface SoccerRankingTableListProps {
  readonly results: ReadonlyArray<SoccerRankingResultContract>;
  /** Read to screen readers for the header row. */
  readonly semanticTitle: string;
  /**
   * When left out, the rows get no press handler at all instead of one that does nothing.
   */
  readonly onRowTap?: (result: SoccerRankingResultContract) => void;
  /** The cell beside the rank (a rank-status marker); an empty box when it gives nothing. */
  readonly leadingBuilder?: (result: SoccerRankingResultContract) => React.ReactNode | null;
}

/** Points as read out: a real number with at least one decimal ("31.0", "30.5"). */
export function spokenPoints(points: number): string {
  // Only whole numbers need the added decimal; a fraction keeps the digits it has, so 30.25 stays
  // "30.25".
  return Number.isInteger(points) ? points.toFixed(1) : String(points);
}

/** Each numeric cell after the team: its value, and how it is read. */
export function rankingCells(result: SoccerRankingResultContract): ReadonlyArray<{ text: string; label: string | null; bold?: boolean }> {
  // The order must match the header: points first, then the columns of headerTitles. Points are
  // cut to a whole number on screen but spoken in full, so 30.5 shows "30" and is read as "30.5
  // punten". The last cell is the goal difference: 20 for and 25 against gives "-5". Its null
  // label makes the table hide that cell from screen readers.
  return [
    { text: String(Math.trunc(result.points)), label: `${spokenPoints(result.points)} punten`, bold: true },
    { text: String(result.matches), label: `${result.matches} wedstrijden gespeeld` },
    { text: String(result.matchesWon), label: `${result.matchesWon} gewonnen` },
    { text: String(result.matchesLost), label: `${result.matchesLost} verloren` },
    { text: String(result.matchesDrawn), label: `${result.matchesDrawn} gelijk gespeeld` },
    { text: String(result.goalsFor), label: `${result.goalsFor} doelpunten voor` },
    { text: String(result.goalsAgainst), label: `${result.goalsAgainst} doelpunten tegen` },
    { text: String(result.goalsFor - result.goalsAgainst), label: null },
  ];
}

/**
 * Seven titles for eight numeric cells, as the points header is written out separately in bold.
 * The titles also serve as React keys, so they must stay unique.
 */
const headerTitles = ['M', 'M+', 'M-', 'M=', 'D+', 'D-', 'D+/-'] as const;

/** A ranking table that scrolls sideways as one block, header included, with its edge shadow. */
export function SoccerRankingTableList(props: SoccerRankingTableListProps): React.JSX.Element {
  const theme = useComponentTheme();
  // The initializer runs on the first render only, so the scroller keeps the same controller when
  // the table renders again.
  const [controller] = useState(() => new ScrollController());
  const header = toTextStyle(theme.tableHeaderTextStyle);
  const row = toTextStyle(theme.tableTextStyle);
  const bold: TextStyle = { fontWeight: '700' };
  // Applied to indexes 0, 2, 4 and so on, so the first team's row is shaded. The index is the
  // position in the list, not the rank, so shared ranks do not disturb the pattern.
  const evenBackground = { backgroundColor: cssColor(theme.boxBackgroundColor) };
  // Given to the points title alone, which is enough to set the height of the header row; the
  // other titles are centred against it. In the team rows the rank cell does the same job.
  const spacingV = { paddingVertical: theme.largeSpacing };

  const rows = [
    ...expandIndexed(props.results, (index, result) => [
      <Pressable
        key={index}
        onPress={props.onRowTap === undefined ? undefined : () => props.onRowTap?.(result)}
        android_ripple={fixedLooks.tapRipple}
        style={({ pressed }) => [styles.row, index % 2 === 0 ? evenBackground : null, pressed ? styles.pressed : null]}
      >
        <Text style={[row, styles.rank, { paddingLeft: theme.largeSpacing, paddingVertical: theme.largeSpacing }]} accessibilityLabel={String(result.rank)}>
          {result.rank}
        </Text>
        <View style={[styles.leading, { paddingRight: theme.largeSpacing }]}>{props.leadingBuilder?.(result) ?? null}</View>
        <Text style={[row, styles.team]} numberOfLines={1} ellipsizeMode="tail" accessibilityLabel={result.team.name}>
          {result.team.name}
        </Text>
        {rankingCells(result).map((cell, column) => (
          <Text
            key={column}
            style={[row, styles.number, cell.bold === true ? bold : null]}
            accessibilityLabel={cell.label ?? undefined}
            accessibilityElementsHidden={cell.label === null}
            importantForAccessibility={cell.label === null ? 'no' : 'auto'}
          >
            {cell.text}
          </Text>
        ))}
      </Pressable>,
    ]),
  ];

  return (
    <SidewaysScroller controller={controller}>
      <View>
        <View style={styles.row} accessible accessibilityRole="header" accessibilityLabel={props.semanticTitle}>
          <View style={styles.headerLeading} />
          <Text style={[header, styles.team]}>Ploeg</Text>
          <Text style={[header, styles.number, bold, spacingV]}>PTN</Text>
          {headerTitles.map((title) => (
            <Text key={title} style={[header, styles.number]}>
              {title}
            </Text>
          ))}
        </View>
        {rows}
      </View>
    </SidewaysScroller>
  );
}

/**
 * The widths must be changed together: headerLeading (70) covers rank (30) plus leading (40).
 * Header and rows then both come to 70 + 150 + 8 × 50 = 620, which keeps each title above its
 * numbers.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  headerLeading: { width: 70 },
  rank: { width: 30 },
  leading: { width: 40 },
  team: { width: 150 },
  number: { width: 50, textAlign: 'center' },
});
