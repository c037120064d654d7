/*
 * Shows the favourites tab: it draws one bloc's state as a teams tab and a competitions tab, and
 * turns what the user does in the lists into events for that bloc. State flows down through the
 * page into the two views, and changes go back through one send function. Opening a match, team or
 * competition takes two steps: an event records the selection, then the page is pushed. The
 * callbacks are memoised along that path, because the effect that opens a first match on dual-pane
 * screens depends on their identity. RouteRefresh supplies the page hits and ends editing when it
 * stops.
 */
import { useBloc, useCreateBloc, useService } from 'bloc';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KaveloColors, Size, Space } from '../../app/theme';
import { registeredSettingsPage } from '../settings/settings_entry';
import { Analytics } from '../../data/analytics/analytics';
import type { FavoritesTab } from '../../data/analytics/analytics_tabs';
import type { Competition } from '../../data/bff/model/competition';
import type { Match } from '../../data/bff/model/match';
import type { Team } from '../../data/bff/model/team';
import type { TeamResult } from '../../data/bff/model/team_result';
import { Bff } from '../../data/bff/bff';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { ErrorState } from '../../states/error_state';
import { DefaultTabController, DefaultTabListener } from '../../ui/default_tab_controller';
import { TabPanel } from '../navigation/bars/tab_panel';
import { VectorPicture } from '../../ui/vector_picture';
import { CompetitionScreen } from '../competition/competition_screen';
import { openMatchScreen } from '../match/open_match_screen';
import { KaveloAppBar } from '../navigation/bars/kavelo_app_bar';
import { KaveloTabBar } from '../navigation/bars/kavelo_tab_bar';
import { TabController, useTabIndex } from '../navigation/bars/tab_controller';
import { RouteRefresh } from '../navigation/refresh/route_refresh';
import { useNavigationContext, usePushTabPage, useRouteScope } from '../navigation/routing/navigation_scopes';
import { PageRoute } from '../navigation/stacks/page_route';
import { TabletMetrics } from '../navigation/tabs/tablet_metrics';
import { TeamScreen } from '../team/team_screen';
import { FavoriteCompetitionsView, type FavoriteCompetitionsActions } from './favorite_competitions_view';
import { FavoriteTeamsView, type FavoriteTeamsActions } from './favorite_teams_view';
import { FavoritesBloc } from './favorites_bloc';
import {
  FavCompetitionChangedEvent,
  FavSearchedTeamEvent,
  MatchSelectEvent,
  PageHitEvent,
  RemoveFavTeamEvent,
  RetryInitEvent,
  SwitchEditingEvent,
  TabSelectedEvent,
  TeamPushPrefChangedEvent,
  TeamSearchEvent,
  type FavoritesEvent,
} from './favorites_events';
import type { FavoritesScreenState } from './favorites_screen_state';

/**
 * Milliseconds between two refresh ticks, so 5000 is five seconds.
 */
export const FAVORITES_REFRESH_MS = 5000;

/**
 * The Record type needs a label for each tab name, so a name added to FavoritesTab fails to
 * compile until it gets one here.
 */
const TAB_LABELS: Readonly<Record<FavoritesTab['name'], string>> = { TEAMS: 'teams', COMPETITIONS: 'competities' };

/** The root page of the favourites tab; its bloc lives as long as the page. */
export function FavoritesScreen(): React.JSX.Element {
  const bff = useService(Bff);
  const settings = useService(SettingsRepository);
  const analytics = useService(Analytics);
  return <FavoritesBlocScreen createBloc={() => new FavoritesBloc(bff, settings, analytics)} />;
}

/** The page around a bloc made on its first build and closed with it. */
export function FavoritesBlocScreen(props: { readonly createBloc: () => FavoritesBloc }): React.JSX.Element {
  const bloc = useCreateBloc(props.createBloc);
  const state = useBloc(bloc);
  // Keeps its identity as long as the bloc does. The openers and the action objects below list it
  // as a dependency, so a new function on each render would rebuild them all.
  const send = useCallback((event: FavoritesEvent) => bloc.add(event), [bloc]);
  // The error view replaces the whole page, which unmounts RouteRefresh and the tabs. No periodic
  // page hits are sent from here meanwhile, and the tab controller is made anew when the page
  // returns.
  if (state.errorResult !== undefined) {
    return (
      <View style={styles.page}>
        <KaveloAppBar centerTitleInDualPane />
        <ErrorState error={state.errorResult} onRetry={() => send(new RetryInitEvent())} />
      </View>
    );
  }
  return <FavoritesPage state={state} send={send} />;
}

/** Opens pages from the lists: every opening first tells the bloc what is selected. */
function useOpeners(send: (event: FavoritesEvent) => void): { openMatch: (match: Match) => void; openTeam: (team: Team, tabIndex: number, isNewRoute: boolean) => void; openCompetition: (competition: Competition, tabIndex: number) => void } {
  const push = usePushTabPage();
  // The latest place to push from, behind callbacks that keep their identity.
  const pushRef = useRef(push);
  // Written on every render, so a press that comes later pushes with the newest function although
  // the memoised openers below were built with an older one.
  pushRef.current = push;
  // Depends on send alone; push is left out because it is read through the ref. Adding it would
  // give openMatch a new identity whenever push changes, and the first-match effect would then run
  // again.
  return useMemo(
    () => ({
      openMatch: (match: Match) => {
        send(new MatchSelectEvent(match));
        // The wrapper reads the ref when openMatchScreen calls it, not when the match is pressed,
        // so a push that happens later still uses the current place.
        openMatchScreen((builder) => pushRef.current(builder, { isNewRoute: true }), match.matchId);
      },
      openTeam: (team: Team, tabIndex: number, isNewRoute: boolean) => {
        send(new MatchSelectEvent(undefined));
        // The caller chooses isNewRoute here, while matches and competitions are pushed with it
        // set to true.
        pushRef.current(() => <TeamScreen teamId={team.id} name={team.name} tabIndex={tabIndex} />, { isNewRoute });
      },
      openCompetition: (competition: Competition, tabIndex: number) => {
        send(new MatchSelectEvent(undefined));
        pushRef.current(() => <CompetitionScreen competitionId={competition.id} name={competition.name} tabIndex={tabIndex} />, { isNewRoute: true });
      },
    }),
    [send],
  );
}

function FavoritesPage(props: { readonly state: FavoritesScreenState; readonly send: (event: FavoritesEvent) => void }): React.JSX.Element {
  const { state, send } = props;
  const isDualPane = TabletMetrics.isDualPaneSize(useNavigationContext());
  const { openMatch, openTeam, openCompetition } = useOpeners(send);
  useFirstMatchOpener(state, isDualPane, openMatch);

  const teamActions = useMemo<FavoriteTeamsActions>(
    () => ({
      onSearch: (query: string) => send(new TeamSearchEvent(query)),
      onSearchedTeamPicked: (team: TeamResult) => send(new FavSearchedTeamEvent(team)),
      onOpenTeam: openTeam,
      onPushChanged: (team: Team, enabled: boolean) => send(new TeamPushPrefChangedEvent(team.id, enabled)),
      onRemove: (team: Team) => send(new RemoveFavTeamEvent(team.id)),
      onOpenMatch: openMatch,
    }),
    [send, openTeam, openMatch],
  );
  const competitionActions = useMemo<FavoriteCompetitionsActions>(
    () => ({
      onFavoriteChanged: (competition: Competition, isFavorite: boolean) => send(new FavCompetitionChangedEvent(competition.id, isFavorite)),
      onOpenCompetition: openCompetition,
    }),
    [send, openCompetition],
  );
  const tabs = state.tabs;
  // A new tabs array gives a new controller even when its contents are equal, and the tab position
  // held by the old one is lost. The bloc must therefore keep the same array between states unless
  // the tabs really change.
  const controller = useMemo(() => new TabController(tabs.length), [tabs]);
  const index = useTabIndex(controller);
  const onTabChanged = useCallback((at: number) => {
    // An index outside the list yields undefined, and then no event is sent.
    const tab = tabs[at];
    if (tab !== undefined) send(new TabSelectedEvent(tab));
  }, [tabs, send]);
  // Stays aligned with tabs by index: the panel at position 1 takes labels[1].
  const labels = useMemo(() => tabs.map((tab) => TAB_LABELS[tab.name]), [tabs]);
  const settingsActions = useSettingsActions();

  return (
    <View style={styles.page}>
      <KaveloAppBar title={KaveloAppBar.topLevelKaveloTitle()} actions={[<EditAction key="edit" isEditing={state.isEditing} onPress={() => send(new SwitchEditingEvent(false))} />, ...settingsActions]} />
      <RouteRefresh intervalMs={FAVORITES_REFRESH_MS} refreshOnPush onRefresh={(silent) => send(new PageHitEvent(silent))} onStop={() => send(new SwitchEditingEvent(true))}>
        <DefaultTabController controller={controller}>
          <DefaultTabListener onTabChanged={onTabChanged}>
            <View style={styles.page}>
              <KaveloTabBar controller={controller} labels={labels} />
              {tabs.map((tab, at) => (
                <TabPanel key={tab.name} label={labels[at]} selected={at === index}>
                  {tab.name === 'COMPETITIONS' ? (
                    <FavoriteCompetitionsView state={state} actions={competitionActions} />
                  ) : (
                    <FavoriteTeamsView state={state} actions={teamActions} marksSelection={isDualPane} />
                  )}
                </TabPanel>
              ))}
            </View>
          </DefaultTabListener>
        </DefaultTabController>
      </RouteRefresh>
    </View>
  );
}

/**
 * On a dual-pane screen, opens the first match of the first favourite team that has matches, once,
 * unless something was opened from the list already.
 */
function useFirstMatchOpener(state: FavoritesScreenState, isDualPane: boolean, openMatch: (match: Match) => void): void {
  const teams = state.favoriteTeams;
  // Becomes false as soon as the state carries a selected match or the initialMatchSelected flag,
  // which is what stops the effect from opening another match.
  const pending = !state.initialMatchSelected && isDualPane && state.selectedMatch === undefined && teams !== undefined && teams.length > 0;
  useEffect(() => {
    if (!pending || teams === undefined) return;
    // Skips teams whose matches are unknown or empty. With team A still loading, team B holding an
    // empty list and team C holding matches 8 and 9, match 8 is opened. If no team has a match
    // nothing is opened, and the next favoriteTeams list is tried again while pending holds.
    const first = teams.find((holder) => holder.matches !== undefined && holder.matches.length > 0)?.matches?.[0];
    if (first !== undefined) openMatch(first);
  }, [pending, teams, openMatch]);
}

/** The settings button: it opens the settings on the favourites tab's own stack. */
function useSettingsActions(): React.JSX.Element[] {
  const routeScope = useRouteScope();
  const open = (): void => {
    // Looked up at the press and not during the render, so a settings page registered after this
    // page was drawn is still found. With none registered the press does nothing.
    const settingsPage = registeredSettingsPage();
    if (settingsPage !== null) routeScope?.navigator.push(new PageRoute(settingsPage));
  };
  // Without a route scope there is no stack to push on, so the app bar gets undefined in place of
  // a handler.
  return KaveloAppBar.topLevelAppBarActions(routeScope === null ? undefined : open);
}

/**
 * The icon file follows the editing state: edit-selected.svg while editing, edit.svg otherwise.
 * Both assets must exist under that path.
 */
function EditAction(props: { readonly isEditing: boolean; readonly onPress: () => void }): React.JSX.Element {
  return (
    <Pressable onPress={props.onPress} role="link" aria-label="favoriete teams wijzigen" style={styles.iconButton} hitSlop={Space.xs}>
      <VectorPicture path={`assets/vector/icon/edit${props.isEditing ? '-selected' : ''}.svg`} width={Size.icon} height={Size.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: KaveloColors.white },
  iconButton: { width: Size.touchTarget, height: Size.touchTarget, alignItems: 'center', justifyContent: 'center' },
});
