/*
 * Draws a scrolling list of matches from a bloc's state and sends the user's actions back to that
 * bloc. The outer component creates the bloc and its callbacks and hands the state to a body,
 * which picks one view in a fixed order: error, loading, empty, list. The list turns both match
 * groups into flat rows and keeps its scroll index in page storage under its own key. A tap goes
 * to the bloc as a selection and then opens the match screen.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useBloc, useCreateBloc, useService } from 'bloc';
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { KaveloColors, Space, subHeaderTextStyle } from '../../app/theme';
import { Bff } from '../../data/bff/bff';
import type { Match } from '../../data/bff/model/match';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { MatchesEmptyHeader } from '../../states/empty_headers';
import { EmptyState } from '../../states/empty_state';
import { ErrorState } from '../../states/error_state';
import { MatchesLoading } from '../../states/matches_loading';
import { AdBanner } from '../../ui/ads/ad_banner';
import { pageStorage } from '../../ui/page_storage';
import { MatchCompetitionHeader } from '../../ui/specialized/match_competition_header';
import { MatchCard } from '../match/match_card';
import { openMatchScreen } from '../match/open_match_screen';
import { recordPropsEqual } from '../match/record_props_equal';
import { usePushTabPage } from '../navigation/routing/navigation_scopes';
import { RouteRefresh } from '../navigation/refresh/route_refresh';
import { TabletMetrics } from '../navigation/tabs/tablet_metrics';
import { highlightMatchRows, type HighlightMatchRow } from './highlights_match_rows';
import { HighlightsMatchesBloc, MatchSelectEvent, RefreshEvent } from './highlights_matches_bloc';
import type { HighlightsMatchesState } from './highlights_matches_state';

export const HIGHLIGHT_MATCHES_REFRESH_MS = 5000;
export const NO_MATCHES_MESSAGE = 'er zijn momenteel geen wedstrijden';
/**
 * The news list stores its position under a different key, so the two sub-tabs don't overwrite
 * each other's scroll index.
 */
const STORAGE_KEY = 'highlight_matches';
const SECTION_HEADER_HEIGHT = 40;

/** The matches sub-tab of the highlights: the favourite teams' matches and the tips, reloaded every 5 s while shown. */
export function HighlightsMatches(): React.JSX.Element {
  const bff = useService(Bff);
  const settings = useService(SettingsRepository);
  // The bloc's constructor sends no event, so nothing is loaded until `RouteRefresh` calls
  // `onRefresh`.
  const bloc = useCreateBloc(() => new HighlightsMatchesBloc(bff, settings));
  const state = useBloc(bloc);
  // The newest one is used on a tap; the cards keep one `openMatch` for the page's life.
  const push = usePushTabPage();
  // A ref written on every render lets `openMatch` reach the latest push function without listing
  // it as a dependency. As a dependency, each new push function would give a new `openMatch`, then
  // a new `renderItem`, and would redraw the cards.
  const pushTabPage = useRef(push);
  pushTabPage.current = push;
  const onRefresh = useCallback(() => bloc.add(new RefreshEvent(false)), [bloc]);
  // The flag `true` makes the bloc mark the error as reloading and pause before it loads; a plain
  // refresh passes `false` and loads straight away.
  const onRetry = useCallback(() => bloc.add(new RefreshEvent(true)), [bloc]);
  const openMatch = useCallback(
    (match: Match) => {
      // The bloc only stores the selection, which marks the card in the two-pane layout; it
      // doesn't navigate, so the screen is opened separately below.
      bloc.add(new MatchSelectEvent(match));
      openMatchScreen((builder) => pushTabPage.current(builder, { isNewRoute: true }), match.matchId);
    },
    [bloc],
  );
  return (
    <RouteRefresh onRefresh={onRefresh} intervalMs={HIGHLIGHT_MATCHES_REFRESH_MS} refreshOnPush>
      <HighlightsMatchesBody state={state} onRetry={onRetry} openMatch={openMatch} />
    </RouteRefresh>
  );
}

interface BodyProps {
  readonly state: HighlightsMatchesState;
  readonly onRetry: () => void;
  readonly openMatch: (match: Match) => void;
}

function HighlightsMatchesBody(props: BodyProps): React.JSX.Element {
  const { personalisedMatches, highlightedMatches, errorResult } = props.state;
  // Checked before the lists, because a failed load leaves earlier matches in the state: the error
  // replaces them on screen until a retry or a later refresh succeeds.
  if (errorResult !== undefined && !errorResult.isReloading) return <ErrorState error={errorResult} onRetry={props.onRetry} />;
  // An error that gets this far is being retried, so the placeholder shows even when older matches
  // exist. Both lists are undefined only before the first successful load.
  if ((personalisedMatches === undefined && highlightedMatches === undefined) || errorResult !== undefined) return <MatchesLoading itemCount={3} />;
  const personalised = personalisedMatches ?? new Map<string, ReadonlyArray<Match>>();
  const highlighted = highlightedMatches ?? [];
  // The sizes count groups and schedule days, not the matches inside them.
  if (personalised.size === 0 && highlighted.length === 0) return <EmptyState header={<MatchesEmptyHeader />} message={NO_MATCHES_MESSAGE} alwaysScrollable />;
  return <HighlightMatchList personalised={personalised} highlighted={highlighted} selectedMatchId={props.state.selectedMatch?.matchId} openMatch={props.openMatch} />;
}

interface ListProps {
  readonly personalised: ReadonlyMap<string, ReadonlyArray<Match>>;
  readonly highlighted: NonNullable<HighlightsMatchesState['highlightedMatches']>;
  readonly selectedMatchId: number | undefined;
  readonly openMatch: (match: Match) => void;
}

function HighlightMatchList(props: ListProps): React.JSX.Element {
  const { personalised, highlighted, selectedMatchId, openMatch } = props;
  const dualPane = TabletMetrics.isDualPaneSize(useWindowDimensions());
  // The memo compares both inputs by identity, so a render with the same two lists, such as one
  // after a window resize, reuses the rows array.
  const rows = useMemo(() => highlightMatchRows(personalised, highlighted), [personalised, highlighted]);
  // With a single pane no card is marked, even though the state still holds the last opened match.
  const selectedId = dualPane ? selectedMatchId : undefined;
  // A new selection gives a new `renderItem`, which lets the list update its marks; the memoised
  // card then skips the rows whose props stayed equal.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HighlightMatchRow>) => {
      switch (item.kind) {
        case 'section':
          return <SectionHeader title={item.title} />;
        case 'competition':
          return <MatchCompetitionHeader competitionName={item.title} />;
        case 'ad':
          return <AdBanner data={item.data} />;
        case 'match':
          // The position restarts at 0 in each group, so the first card of a group always has the
          // alternating look: 0, 2 and 4 give true, 1 and 3 give false. Selection compares ids, so
          // a match listed under two teams is marked in both places.
          return <HighlightMatchCard match={item.match} isAlternating={item.positionInGroup % 2 === 0} isSelected={item.match.matchId === selectedId} openMatch={openMatch} />;
      }
    },
    [selectedId, openMatch],
  );
  const onViewableItemsChanged = useCallback((info: { viewableItems: ReadonlyArray<{ index: number | null }> }) => {
    // Nothing may be visible, and an index may be null; in both cases the last stored position is
    // kept.
    const first = info.viewableItems[0]?.index;
    if (typeof first === 'number') pageStorage.write(STORAGE_KEY, { entryIndex: first });
  }, []);
  // The stored index matters when the list mounts, so a remounted list opens where it was left.
  // Item types let FlashList recycle a cell for a row of the same kind, not a card for a header.
  return (
    <FlashList<HighlightMatchRow>
      data={rows}
      keyExtractor={keyOf}
      getItemType={kindOf}
      renderItem={renderItem}
      initialScrollIndex={pageStorage.read(STORAGE_KEY)?.entryIndex}
      onViewableItemsChanged={onViewableItemsChanged}
      alwaysBounceVertical
      overScrollMode="always"
      testID="highlight-matches"
    />
  );
}

const keyOf = (row: HighlightMatchRow): string => row.key;
const kindOf = (row: HighlightMatchRow): string => row.kind;

interface HighlightMatchCardProps {
  readonly match: Match;
  readonly isAlternating: boolean;
  readonly isSelected: boolean;
  readonly openMatch: (match: Match) => void;
}

/** A card of the list; drawn again only when its match changes by value or its marks change. */
const HighlightMatchCard = memo(function HighlightMatchCard(props: HighlightMatchCardProps): React.JSX.Element {
  const { match, openMatch } = props;
  // When a reload brings an equal match the card isn't drawn again, so this callback goes on
  // passing the earlier, equal object.
  const open = useCallback(() => openMatch(match), [openMatch, match]);
  // The line-up shows only when `lineupProvisional` is exactly false, so an undefined value hides
  // it, as does a match already played. Both taps open the same screen.
  return (
    <MatchCard
      match={match}
      dense={false}
      isAlternating={props.isAlternating}
      isSelected={props.isSelected}
      showLineUp={match.lineupProvisional === false && !match.isPlayed}
      onTap={open}
      onLineUpTap={open}
    />
  );
}, recordPropsEqual);

function SectionHeader(props: { readonly title: string }): React.JSX.Element {
  return (
    <View style={styles.sectionHeader} role="heading" accessible aria-label={props.title}>
      <Text style={[subHeaderTextStyle, styles.centred]}>{props.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sectionHeader: { height: SECTION_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: Space.m, backgroundColor: KaveloColors.brandGreen },
  centred: { textAlign: 'center' },
});
