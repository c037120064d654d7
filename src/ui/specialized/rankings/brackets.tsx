/*
 * Lays out a whole knock-out phase: a header row with the round names above a row of tie columns,
 * with connector lines between neighbouring columns. Header and columns sit in the same sideways
 * scroller, so they move together. They line up only because both take their widths from the
 * shared metrics. Taps are passed down unchanged to the slots.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SidewaysScroller, type ScrollController } from 'article_components';
import { KaveloColors } from '../../../app/theme';
import type { PhaseSpec } from '../../../data/bff/model/phase_spec';
import type { Bracket, BracketMatch } from './bracket';
import { BracketConnectorColumn } from './bracket_connector_column';
import { BRACKET_COLUMN_WIDTH, BRACKET_CONNECTOR_WIDTH, BRACKET_SECTION_GAP } from './bracket_metrics';
import { BracketSlot } from './bracket_slot';
import { bracketTextStyles } from './bracket_text_styles';

export interface BracketsProps {
  readonly bracket: Bracket;
  /** Shared by the scroller and its edge shadow. */
  readonly controller: ScrollController;
  /**
   * Should keep its identity between renders, as each memoised slot compares it.
   */
  readonly onOpenMatch: (matchId: number) => void;
}

/**
 * Every round name is followed by a box as wide as the connector, the last one included, so each
 * name starts above its own column: the second at 160 + 20 = 180. The green bar therefore runs 20
 * past the last column.
 */
function BracketsHeader(props: { readonly rounds: ReadonlyArray<PhaseSpec> }): React.JSX.Element {
  return (
    <View style={styles.row}>
      {props.rounds.map((round, index) => (
        <React.Fragment key={index}>
          <View style={[styles.headerBox, styles.columnWidth]}>
            <Text style={bracketTextStyles.roundName} role="heading">
              {round.name.toLowerCase()}
            </Text>
          </View>
          <View style={[styles.headerBox, styles.connectorWidth]} />
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * With ties of equal height, two slots have their middles at a quarter and three quarters of the
 * column and a single slot at half. The connector lines are drawn at those heights, so a different
 * spacing here would pull them apart.
 */
function MatchColumn(props: { readonly slots: ReadonlyArray<BracketMatch>; readonly onOpenMatch: (matchId: number) => void }): React.JSX.Element {
  return (
    <View style={[styles.matchColumn, styles.columnWidth]} testID="bracket-column">
      {props.slots.map((slot, index) => (
        <BracketSlot key={index} slot={slot} onOpenMatch={props.onOpenMatch} />
      ))}
    </View>
  );
}

/** A knock-out phase: one column of ties per round, joined by lines; it scrolls sideways. */
export function Brackets(props: BracketsProps): React.JSX.Element {
  // A connector follows each column but the last. Columns of 2 and 1 ties get one connector, whose
  // left count of 2 makes a single join.
  const { columns } = props.bracket;
  return (
    <SidewaysScroller controller={props.controller} clipRadius={0}>
      <View>
        <BracketsHeader rounds={props.bracket.rounds} />
        <View style={styles.gap} />
        <View style={styles.row}>
          {columns.map((slots, index) => (
            <React.Fragment key={index}>
              <MatchColumn slots={slots} onOpenMatch={props.onOpenMatch} />
              {index < columns.length - 1 ? <BracketConnectorColumn leftSlotCount={slots.length} /> : null}
            </React.Fragment>
          ))}
        </View>
        <View style={styles.gap} />
      </View>
    </SidewaysScroller>
  );
}

/**
 * The row sets no alignment across its direction, so its children stretch to the same height; the
 * connectors depend on that, as their lines are placed in percentages.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  headerBox: { backgroundColor: KaveloColors.brandGreen, justifyContent: 'center' },
  columnWidth: { width: BRACKET_COLUMN_WIDTH },
  connectorWidth: { width: BRACKET_CONNECTOR_WIDTH },
  // Every column is as tall as the tallest; its ties share the height with equal space around each.
  matchColumn: { justifyContent: 'space-around' },
  gap: { height: BRACKET_SECTION_GAP },
});
