/*
 * Draws one slot of a bracket column: a date line above two team rows. The slot view reads both
 * legs, works out which goals belong to which team and hands plain values to the rows, which know
 * nothing of matches. A tap on the rows passes the id of the deciding match to the callback. The
 * exported component is memoised on the slot's content, so an equal slot is not drawn again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KaveloColors, Space, ViewShades } from '../../../app/theme';
import type { MatchTeam } from '../../../data/bff/model/match_team';
import { InkWell } from '../../buttons/ink_well';
import type { BracketMatch } from './bracket';
import { bracketDateText } from './bracket_date_text';
import { BRACKET_LINE_WIDTH, BRACKET_ROW_GAP, BRACKET_SCORE_PADDING, BRACKET_SCORE_WIDTH, BRACKET_SLOT_GAP } from './bracket_metrics';
import { bracketTextStyles } from './bracket_text_styles';

interface TeamRowProps {
  readonly team: MatchTeam | undefined;
  /** The team's goals in the first leg. */
  readonly firstScore: number | undefined;
  /** The team's goals in the second leg. */
  readonly secondScore: number | undefined;
  /**
   * Keeps the second score box in place when the second leg is known but has no goals yet.
   */
  readonly hasSecondLeg: boolean;
  readonly pending: boolean;
}

/**
 * An unknown score leaves the box empty but at full width, while a score of 0 is written as "0".
 */
function ScoreBox(props: { readonly score: number | undefined }): React.JSX.Element {
  return (
    <View style={styles.score}>
      <Text style={[bracketTextStyles.team, styles.scoreText]}>{props.score === undefined ? '' : String(props.score)}</Text>
    </View>
  );
}

/**
 * The two scores are treated differently when missing. Without first-leg goals there is no first
 * box at all; without second-leg goals the divider and an empty box still appear if the second leg
 * exists.
 */
function TeamRow(props: TeamRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, props.pending ? styles.pendingRow : null]}>
      <Text style={[bracketTextStyles.team, styles.name]} numberOfLines={1} ellipsizeMode="tail">
        {props.team?.name ?? ''}
      </Text>
      {props.firstScore === undefined ? null : <ScoreBox score={props.firstScore} />}
      {props.secondScore === undefined && !props.hasSecondLeg ? null : (
        <>
          <View style={styles.scoreDivider} />
          <ScoreBox score={props.secondScore} />
        </>
      )}
    </View>
  );
}

export interface BracketSlotProps {
  readonly slot: BracketMatch;
  readonly onOpenMatch: (matchId: number) => void;
}

/**
 * One tie: its date over the two team rows. A row shows the team's first-leg goals, then its
 * second-leg goals, where it plays the other side of the pitch. The rows open the deciding match.
 */
function BracketSlotView(props: BracketSlotProps): React.JSX.Element {
  const { slot, onOpenMatch } = props;
  // The first leg fixes which team is in which row. Say club 1 wins 2-0 at home and then loses 1-0
  // at club 2: the upper row takes the first leg's home goals and the second leg's away goals, 2
  // and 0, and the lower row takes 0 and 1.
  const { firstLeg, secondLeg } = slot;
  const hasSecondLeg = secondLeg !== undefined;
  const rows = (
    <>
      <TeamRow
        team={firstLeg?.getHomeTeam}
        firstScore={firstLeg?.homeScore}
        secondScore={secondLeg?.awayScore}
        hasSecondLeg={hasSecondLeg}
        pending={slot.isPending}
      />
      <View style={styles.rowGap} />
      <TeamRow
        team={firstLeg?.getAwayTeam}
        firstScore={firstLeg?.awayScore}
        secondScore={secondLeg?.homeScore}
        hasSecondLeg={hasSecondLeg}
        pending={slot.isPending}
      />
    </>
  );
  // Undefined for a slot without a match, which then gets an empty date and rows in a plain view
  // that can't be pressed.
  const deciding = slot.decidingMatch;
  return (
    <View style={styles.slot} testID="bracket-slot">
      <Text style={bracketTextStyles.date}>{bracketDateText(deciding?.startDateTime)}</Text>
      {deciding === undefined ? <View>{rows}</View> : <InkWell onPress={() => onOpenMatch(deciding.matchId)}>{rows}</InkWell>}
    </View>
  );
}

/**
 * Slots are compared by content, so rebuilding the bracket with equal matches causes no redraw.
 * The callback is compared by identity: leaving it out would keep an outdated handler, and passing
 * a new function on each render defeats the memo.
 */
export const BracketSlot = React.memo(BracketSlotView, (before, after) => before.onOpenMatch === after.onOpenMatch && before.slot.equals(after.slot));

const styles = StyleSheet.create({
  slot: { paddingBottom: BRACKET_SLOT_GAP },
  row: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: KaveloColors.midGrey },
  pendingRow: { backgroundColor: ViewShades.bracketPendingRow },
  name: { flex: 1, alignSelf: 'center', paddingHorizontal: Space.xs },
  score: { width: BRACKET_SCORE_WIDTH, paddingVertical: BRACKET_SCORE_PADDING, justifyContent: 'center' },
  scoreText: { textAlign: 'center' },
  scoreDivider: { width: BRACKET_LINE_WIDTH, backgroundColor: KaveloColors.white },
  rowGap: { height: BRACKET_ROW_GAP },
});
