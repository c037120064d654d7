/*
 * Draws matches through a grouped list view and lays two jump buttons over it. Visible positions
 * come back from that list as entry indices, which count headers too; the listener turns them into
 * match indices, asks the position finder for block starts and turns the answers back into entry
 * indices. Those end up in two state values, one per button, and a press scrolls through the same
 * controller that did the conversion. Keeping the two kinds of index apart is the main thing to
 * watch when changing this code.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BODY_FONT, KaveloColors, Space } from '../../app/theme';
import type { Match } from '../../data/bff/model/match';
import { PrimaryButtonSmall } from '../../ui/buttons/primary_button_small';
import { HeadedListView } from '../../ui/headed_list_view';
import { HeadedListScrollController } from '../../ui/headed_list_scroll_controller';
import { ItemPositions, ItemPositionsListener } from '../../ui/item_positions';
import { MatchCompetitionHeader } from '../../ui/specialized/match_competition_header';
import { MatchExtensions } from '../../ui/specialized/match_extensions';
import { useSteadyCallback } from '../../ui/use_steady_callback';
import { MatchCard } from '../match/match_card';
import { openMatchScreen } from '../match/open_match_screen';
import { usePushTabPage } from '../navigation/routing/navigation_scopes';
import { TeamMatchesPositionFinder } from './team_matches_position_finder';

export interface TeamMatchesListProps {
  /** In the order the backend sent them; never empty. */
  readonly matches: ReadonlyArray<Match>;
  /**
   * Handed to the list view unchanged; the team screen builds it from the team id and the tab
   * name, so it differs per team and tab.
   */
  readonly pageKey: string;
}

/** Where one jump button leads: a list entry (-1 hides the button), with the competition it names. */
export interface JumpTarget {
  /**
   * Counts list entries, headers included, so it can go straight to `scrollTo` but must not be
   * used to index `matches`.
   */
  readonly index: number;
  /**
   * Shown on the button behind an arrow; absent until the button has had a target.
   */
  readonly name?: string;
  /**
   * The spoken text, a full phrase, because the arrow in the visible label says little when read
   * aloud.
   */
  readonly label?: string;
}

/**
 * The starting value of both buttons, so neither is drawn before the list has reported its first
 * positions.
 */
const HIDDEN: JumpTarget = { index: -1 };

/**
 * The same text serves as grouping key and as visible label, so two matches share a day label
 * exactly when they would print the same words.
 */
const matchDayLabel = (match: Match): string => MatchExtensions.getMatchCompetitionHeader(match, { includeCompetition: false });
/**
 * Compares ids rather than names, so two competitions with the same name still form separate
 * blocks.
 */
const otherCompetition = (match: Match, opener: Match): boolean => match.competitionId !== opener.competitionId;
const otherMatchDay = (match: Match, opener: Match): boolean => matchDayLabel(match) !== matchDayLabel(opener);
/**
 * A missing flag counts as not current.
 */
const isCurrent = (match: Match): boolean => match.current === true;

/**
 * A match without a competition name still gets its header, with an empty text, so the block
 * boundary stays in the list.
 */
function competitionHeader(_index: number, match: Match): React.ReactElement {
  return <MatchCompetitionHeader competitionName={match.competitionName ?? ''} />;
}

function MatchDayLabel(props: { readonly match: Match }): React.JSX.Element {
  return (
    <View style={[styles.dayLabel, isCurrent(props.match) ? styles.currentDay : styles.otherDay]}>
      <Text style={styles.dayText}>{matchDayLabel(props.match)}</Text>
    </View>
  );
}

function matchDayHeader(_index: number, match: Match): React.ReactElement {
  return <MatchDayLabel match={match} />;
}

/**
 * Competition blocks, match-day labels inside them, and the opening: the first entry of the first
 * current match (its header when it opens a group), one entry higher; the end without one.
 */
export const TEAM_MATCHES_GROUPING = {
  differentiator: otherCompetition,
  headerBuilder: competitionHeader,
  secondaryDifferentiator: otherMatchDay,
  secondaryHeaderBuilder: matchDayHeader,
  initialScrollPredicate: isCurrent,
  initialScrollSnapToGroup: true,
  initialScrollPeekOffset: -1,
} as const;

/** A button target moves only when its entry does; an unchanged index keeps the state (and the texts). */
function nextTarget(previous: JumpTarget, entryIndex: number, matchIndex: number, matches: ReadonlyArray<Match>): JumpTarget {
  // Returning the same object lets React skip the update, which matters because positions can be
  // reported many times during a scroll. With a target at entry 12 and a new answer of 12, nothing
  // is drawn again.
  if (entryIndex === previous.index) return previous;
  // Hiding changes the index and leaves the old name and label in place; they are not shown while
  // the index is negative.
  if (entryIndex < 0) return { ...previous, index: -1 };
  // `matchIndex` belongs to `matches`, unlike `entryIndex`; swapping them would name the wrong
  // competition as soon as a header precedes the match.
  const name = matches[matchIndex]?.competitionName ?? '';
  return { index: entryIndex, name, label: `spring naar ${name}` };
}

/**
 * A team's matches across its competitions, grouped by competition and match day, opened at the
 * current match, with buttons that jump to the competition block above and below what is shown.
 */
export function TeamMatchesList(props: TeamMatchesListProps): React.JSX.Element {
  const { matches } = props;
  // The lazy initialiser makes one listener for the life of the component; a new one per render
  // would make the effect below subscribe again each time.
  const [positions] = useState(() => new ItemPositionsListener());
  const [controller] = useState(() => new HeadedListScrollController());
  const [before, setBefore] = useState<JumpTarget>(HIDDEN);
  const [after, setAfter] = useState<JumpTarget>(HIDDEN);
  // Holds the newest matches for the position listener, which is registered once and would
  // otherwise keep reading the array of the render that registered it.
  const matchesRef = useRef(matches);
  matchesRef.current = matches;

  // What `addListener` returns becomes the effect's cleanup, so the arrow function must keep
  // returning it.
  useEffect(
    () =>
      positions.addListener(() => {
        const first = ItemPositions.firstVisible(positions);
        const last = ItemPositions.lastVisible(positions);
        // With nothing visible there is no position to reason from, so both buttons stay as they
        // were.
        if (first === undefined || last === undefined) return;
        // Read once per report, so the block search and the competition names use the same array.
        const list = matchesRef.current;
        const finder = new TeamMatchesPositionFinder(list);
        // The finder looks at the match before the first visible one. With competitions 7, 7, 9, 9
        // and match 3 on top, match 2 is a 9 and the result is 2, the start of the block on
        // screen. With match 2 on top, match 1 is a 7 and the result is 0, the block above.
        const above = finder.competitionIndexBefore(controller.itemIndexOf(first.index));
        // Searches onward from the last visible match: in 7, 7, 9, 9 with match 1 at the bottom
        // the result is 2, and from match 2 or 3 it is -1, which hides the button.
        const below = finder.competitionIndexAfter(controller.itemIndexOf(last.index));
        // A result of -1 is passed on as it is, since there is no match to convert to an entry.
        setBefore((previous) => nextTarget(previous, above < 0 ? -1 : controller.indexForItem(above), above, list));
        setAfter((previous) => nextTarget(previous, below < 0 ? -1 : controller.indexForItem(below), below, list));
      }),
    [positions, controller],
  );

  const pushTabPage = usePushTabPage();
  const openMatch = useSteadyCallback((matchId: number) => openMatchScreen(pushTabPage, matchId));
  // Depends on `openMatch` alone, which the row's comparison also checks; an identity that changed
  // per render would undo the memoised rows.
  const matchRow = useCallback((_index: number, match: Match) => <TeamMatchRow match={match} onOpen={openMatch} />, [openMatch]);

  return (
    <View style={styles.fill}>
      <HeadedListView<Match>
        items={matches}
        {...TEAM_MATCHES_GROUPING}
        itemBuilder={matchRow}
        pageKey={props.pageKey}
        scrollController={controller}
        itemPositionsListener={positions}
      />
      {before.index >= 0 ? (
        <View style={[styles.jump, styles.jumpUp]} pointerEvents="box-none">
          <PrimaryButtonSmall label={`↑ ${before.name ?? ''}`} spokenLabel={before.label} onPressed={() => void controller.scrollTo(before.index)} />
        </View>
      ) : null}
      {after.index >= 0 ? (
        <View style={[styles.jump, styles.jumpDown]} pointerEvents="box-none">
          <PrimaryButtonSmall label={`↓ ${after.name ?? ''}`} spokenLabel={after.label} onPressed={() => void controller.scrollTo(after.index)} />
        </View>
      ) : null}
    </View>
  );
}

/** One match of the list; the card draws again only when the match changes by value. */
const TeamMatchRow = React.memo(function TeamMatchRow(props: { readonly match: Match; readonly onOpen: (matchId: number) => void }): React.JSX.Element {
  const { match, onOpen } = props;
  // Bound to the id instead of the whole match, so the handler survives a refresh that changes
  // other fields of the match.
  const onTap = useCallback(() => onOpen(match.matchId), [onOpen, match.matchId]);
  return <MatchCard match={match} dense showLogos={false} isAlternating onTap={onTap} />;
}, (a, b) => a.onOpen === b.onOpen && a.match.equals(b.match));

/**
 * The jump strips span the full width to centre their button; `box-none` on them lets touches
 * beside the button reach the list underneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: KaveloColors.white },
  dayLabel: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: Space.xs, paddingHorizontal: Space.m },
  currentDay: { backgroundColor: KaveloColors.brandGreen },
  otherDay: { backgroundColor: KaveloColors.lightGrey },
  dayText: { fontFamily: BODY_FONT, fontSize: 14, color: KaveloColors.black },
  jump: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  jumpUp: { top: Space.xs },
  jumpDown: { bottom: Space.m },
});
