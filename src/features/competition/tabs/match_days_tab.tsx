/*
 * Shows the match days of a competition, or stands in for them with an error, loading blocks or an
 * empty state. `sectionView` picks between error, loading and content from the presence of data
 * and the error; the phases are looked at after that. The content is a flat array of entries that
 * `HeadedListView` draws through a header builder and an item builder. A tap on a row travels
 * through the push function from navigation to `openMatchScreen`.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KaveloColors, Space, subHeaderTextStyle } from '../../../app/theme';
import type { CompetitionMatches } from '../../../data/bff/model/competition_matches';
import type { ErrorResult } from '../../../result/error_result';
import { ScheduleEmptyHeader } from '../../../states/empty_headers';
import { EmptyState } from '../../../states/empty_state';
import { ErrorState } from '../../../states/error_state';
import { ScheduleLoading } from '../../../states/schedule_loading';
import { sectionView } from '../../../states/section_view';
import { HeadedListView } from '../../../ui/headed_list_view';
import { MatchExtensions } from '../../../ui/specialized/match_extensions';
import { openMatchScreen } from '../../match/open_match_screen';
import { MatchCard } from '../../match/match_card';
import type { PushTabPage } from '../../navigation/routing/navigation_scopes';
import { usePushTabPage } from '../../navigation/routing/navigation_scopes';
import { useSteadyCallback } from '../../../ui/use_steady_callback';
import { matchDayEntries, opensMatchDayGroup, OPEN_AT_CURRENT_MATCH_DAY, type MatchDayEntry } from './match_day_entries';

export const NO_MATCHES_MESSAGE = 'er zijn momenteel geen wedstrijden';
const LOADING_BLOCKS = 15;

export interface MatchDaysTabProps {
  readonly competitionMatches: CompetitionMatches | undefined;
  readonly error: ErrorResult | undefined;
  readonly onRetry: () => void;
}

/**
 * Looks at the number of phases and not inside them: phases that hold no matches still lead to the
 * list and not to the empty state.
 */
function hasNoPhases(matches: CompetitionMatches): boolean {
  return matches.matchdayPhases === undefined || matches.matchdayPhases.length === 0;
}

/** Every match day of the competition in one list, opened at the current one. */
export function MatchDaysTab(props: MatchDaysTabProps): React.JSX.Element {
  const matches = props.competitionMatches;
  const view = sectionView(matches !== undefined, props.error);
  if (view.kind === 'error') return <ErrorState error={view.error} onRetry={props.onRetry} />;
  // The test on `undefined` also narrows the type: TypeScript cannot tell from `view.kind` that
  // `matches` is there.
  if (view.kind === 'loading' || matches === undefined) return <ScheduleLoading itemCount={LOADING_BLOCKS} compactHeader />;
  if (hasNoPhases(matches)) return <EmptyState header={<ScheduleEmptyHeader />} message={NO_MATCHES_MESSAGE} alwaysScrollable />;
  // The list's hooks sit in a component of their own. Called here, after the early returns, they
  // would run in some renders and not in others, which React forbids.
  return <MatchDaysList matches={matches} />;
}

function MatchDayHeader(props: { readonly entry: MatchDayEntry }): React.JSX.Element {
  // The text comes from the entry's match, while the colour of the bar comes from its match day:
  // green for the current one, grey for the others.
  const label = MatchExtensions.getMatchCompetitionHeader(props.entry.match, { includeCompetition: false });
  return (
    <View style={[styles.header, props.entry.matchDay.current ? styles.currentHeader : styles.otherHeader]}>
      <Text style={[subHeaderTextStyle, styles.headerText]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

function MatchDayRow(props: { readonly position: number; readonly entry: MatchDayEntry; readonly push: PushTabPage }): React.JSX.Element {
  const { match } = props.entry;
  const { push } = props;
  // A match between teams that are not known yet opens nothing.
  const onTap = match.hasTeamsKnown ? () => openMatchScreen(push, match.matchId) : undefined;
  // The shade follows the position: 0, 2 and 4 are alternating, 1 and 3 are not.
  return <MatchCard match={match} dense showLogos={false} isAlternating={props.position % 2 === 0} onTap={onTap} />;
}

function MatchDaysList(props: { readonly matches: CompetitionMatches }): React.JSX.Element {
  // Worked out again when the `matches` object is replaced, not when something inside it changes:
  // data altered in place would leave the old entries on screen.
  const entries = useMemo(() => matchDayEntries(props.matches), [props.matches]);
  // Rows are drawn again only when their entry changes: the builders keep their identity.
  const push = useSteadyCallback(usePushTabPage());
  // The builder uses nothing but its arguments, so the empty dependency list cannot hold on to an
  // old value.
  const headerBuilder = useCallback((_position: number, entry: MatchDayEntry) => <MatchDayHeader entry={entry} />, []);
  const itemBuilder = useCallback((position: number, entry: MatchDayEntry) => <MatchDayRow position={position} entry={entry} push={push} />, [push]);
  return (
    <HeadedListView
      items={entries}
      differentiator={opensMatchDayGroup}
      headerBuilder={headerBuilder}
      itemBuilder={itemBuilder}
      initialScrollPredicate={OPEN_AT_CURRENT_MATCH_DAY.predicate}
      initialScrollSnapToGroup={OPEN_AT_CURRENT_MATCH_DAY.snapToGroup}
      initialScrollPeekOffset={OPEN_AT_CURRENT_MATCH_DAY.peekOffset}
    />
  );
}

const styles = StyleSheet.create({
  header: { height: 40, paddingHorizontal: Space.m, alignItems: 'center', justifyContent: 'center' },
  currentHeader: { backgroundColor: KaveloColors.brandGreen },
  otherHeader: { backgroundColor: KaveloColors.lightGrey },
  headerText: { textAlign: 'center', color: KaveloColors.black },
});
