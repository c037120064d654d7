/*
 * Shows the competitions, favourites on top, and opens the page of the one chosen. The outer
 * component takes the services from context and hands a factory to the inner one, which holds the
 * bloc, turns taps and refreshes into events and passes the state down to a content component that
 * picks the error view, the skeleton or the grouped list. Opening a competition is one callback
 * with two steps: the bloc records the selection, then the navigator pushes the page. In dual pane
 * an effect runs that same callback, so a competition opens there without a tap.
 */
import { useBloc, useCreateBloc, useService } from 'bloc';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KaveloColors, Space, subHeaderTextStyle, TextSize, TITLE_FONT } from '../../app/theme';
import { Analytics } from '../../data/analytics/analytics';
import { Bff } from '../../data/bff/bff';
import type { Competition } from '../../data/bff/model/competition';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { ErrorState } from '../../states/error_state';
import { ScheduleLoading } from '../../states/schedule_loading';
import { HeadedListView } from '../../ui/headed_list_view';
import { LinkRow } from '../../ui/link_row';
import { openCompetitionScreen } from '../competition/open_competition_screen';
import { KaveloAppBar } from '../navigation/bars/kavelo_app_bar';
import { RouteRefresh } from '../navigation/refresh/route_refresh';
import { useNavigationContext } from '../navigation/routing/navigation_scopes';
import { usePushTabPage } from '../navigation/routing/navigation_scopes';
import { useSteadyCallback } from '../../ui/use_steady_callback';
import { rankingsTabSpec } from '../navigation/tabs/tab_descriptors';
import { TabletMetrics } from '../navigation/tabs/tablet_metrics';
import { CompetitionSelectEvent, RankingsBloc, RefreshEvent } from './rankings_bloc';
import type { RankingsState } from './rankings_state';

const LOADING_BLOCKS = 15;
/** The tab of the competition page that the rankings tab opens. */
const RANKING_TAB_INDEX = 1;

/** The root page of the rankings tab. */
export function RankingsScreen(): React.JSX.Element {
  // The lookups stay out of RankingsBlocScreen, so that component can be rendered around a bloc
  // built from other implementations.
  const bff = useService(Bff);
  const settings = useService(SettingsRepository);
  const analytics = useService(Analytics);
  return <RankingsBlocScreen createBloc={() => new RankingsBloc(bff, settings, analytics)} />;
}

/** The page around a bloc made on its first build and closed with it. */
export function RankingsBlocScreen(props: { readonly createBloc: () => RankingsBloc }): React.JSX.Element {
  const bloc = useCreateBloc(props.createBloc);
  const state = useBloc(bloc);
  // openCompetition depends on push, and both the effect and the row builder depend on
  // openCompetition; a push with a new identity per render would rerun and rebuild them each time.
  const push = useSteadyCallback(usePushTabPage());
  const dualPane = TabletMetrics.isDualPaneSize(useNavigationContext());
  const openCompetition = useCallback(
    (competition: Competition) => {
      // The bloc ignores a selection equal to the current one, but the push below does not wait
      // for that, so tapping the selected row still opens its page.
      bloc.add(new CompetitionSelectEvent(competition));
      openCompetitionScreen(push, competition.id, competition.name, RANKING_TAB_INDEX, { isNewRoute: true });
    },
    [bloc, push],
  );
  // Favourite copies lead the list, so this is the first stored favourite that was found, or the
  // backend's first competition when there is none. An empty list gives undefined and nothing
  // opens.
  const first = state.allCompetitions?.[0];
  // Beside an empty detail pane the first competition opens by itself, once.
  const opensFirst = dualPane && !state.initialCompetitionSelected && state.selectedCompetition === undefined && first !== undefined;
  // Adding an event and pushing a route are side effects, so they wait until after the render.
  // Handling the event sets initialCompetitionSelected, which turns opensFirst false; a refresh
  // rebuilds the state without touching that flag, so a reload does not open a competition again.
  useEffect(() => {
    if (opensFirst && first !== undefined) openCompetition(first);
  }, [opensFirst, first, openCompetition]);
  // With false the bloc fetches at once and leaves a shown error in place until the answer comes.
  // With true, as in onRetry, it first emits the reloading error and waits, which brings up the
  // skeleton.
  const onRefresh = useCallback(() => bloc.add(new RefreshEvent(false)), [bloc]);
  const onRetry = useCallback(() => bloc.add(new RefreshEvent(true)), [bloc]);
  return (
    <View style={styles.page}>
      <KaveloAppBar title={KaveloAppBar.topLevelKaveloTitle()} actions={KaveloAppBar.topLevelAppBarActions()} />
      <RouteRefresh refreshOnPush onRefresh={onRefresh} tabSpec={rankingsTabSpec}>
        <RankingContent state={state} dualPane={dualPane} onOpen={openCompetition} onRetry={onRetry} />
      </RouteRefresh>
    </View>
  );
}

interface RankingContentProps {
  readonly state: RankingsState;
  readonly dualPane: boolean;
  readonly onOpen: (competition: Competition) => void;
  readonly onRetry: () => void;
}

/** The error, the skeleton, or the competitions grouped under their group names. */
function RankingContent(props: RankingContentProps): React.JSX.Element {
  const { state, dualPane, onOpen } = props;
  const error = state.errorResult;
  // In a single pane no row is marked, and keeping this undefined also spares the item builder a
  // new identity when a competition is opened.
  const selected = dualPane ? state.selectedCompetition : undefined;
  const itemBuilder = useCallback(
    (position: number, competition: Competition) => <CompetitionRow position={position} competition={competition} dualPane={dualPane} selected={selected?.equals(competition) === true} onOpen={onOpen} />,
    [dualPane, selected, onOpen],
  );
  // The error is tested before the list, so a failed refresh hides competitions that were loaded
  // earlier, although the state still holds them.
  if (error !== undefined && !error.isReloading) return <ErrorState error={error} onRetry={props.onRetry} />;
  const competitions = state.allCompetitions;
  // An error that gets this far is reloading, and it shows the skeleton even when an older list is
  // present.
  if (competitions === undefined || error !== undefined) return <ScheduleLoading itemCount={LOADING_BLOCKS} compactHeader />;
  return <HeadedListView items={competitions} differentiator={opensGroup} headerBuilder={groupHeader} itemBuilder={itemBuilder} />;
}

/**
 * Compares the raw group names, so neighbours with the same group stay under one header. A
 * favourite copy carries the favourites group in place of its own, which separates the copies from
 * the full list below them.
 */
function opensGroup(competition: Competition, groupOpener: Competition): boolean {
  return competition.group !== groupOpener.group;
}

/**
 * Lower case is for display alone: groups spelled "Cup" and "CUP" would still count as different
 * and get two headers with the same text.
 */
function groupHeader(_position: number, competition: Competition): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text style={[subHeaderTextStyle, styles.headerText]} numberOfLines={1}>
        {competition.group.toLowerCase()}
      </Text>
    </View>
  );
}

interface CompetitionRowProps {
  readonly position: number;
  readonly competition: Competition;
  readonly dualPane: boolean;
  readonly selected: boolean;
  readonly onOpen: (competition: Competition) => void;
}

/**
 * Odd positions are grey and even ones white. In dual pane the chevron disappears and a corner
 * triangle marks the selected row instead.
 */
function CompetitionRow(props: CompetitionRowProps): React.JSX.Element {
  const { competition, onOpen } = props;
  return (
    <LinkRow
      backgroundColor={props.position % 2 === 1 ? KaveloColors.paleGrey : KaveloColors.white}
      chevronColor={KaveloColors.midGrey}
      showChevron={!props.dualPane}
      showCornerTriangle={props.dualPane && props.selected}
      onTap={() => onOpen(competition)}
    >
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {competition.name}
      </Text>
    </LinkRow>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KaveloColors.white },
  header: { height: 40, paddingHorizontal: Space.m, alignItems: 'center', justifyContent: 'center', backgroundColor: KaveloColors.brandGreen },
  headerText: { textAlign: 'center', color: KaveloColors.black },
  name: { fontFamily: TITLE_FONT, fontSize: TextSize.l, color: KaveloColors.black, paddingVertical: Space.xs },
});
