/*
 * Wires the team bloc to the screen: services go in, state comes out, and user actions travel back
 * as events through one `send` function. The favourite star, the push dialog, the periodic
 * refresh, the tab changes and the retry buttons all use that path. Whether the dialog is open and
 * which tabs have been visited is kept in component state, outside the bloc. The tab index lives
 * in a tab controller and is reported to the bloc from an effect.
 */
import { useBloc, useCreateBloc, useService } from 'bloc';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KaveloColors, Size } from '../../app/theme';
import { Analytics } from '../../data/analytics/analytics';
import { Bff } from '../../data/bff/bff';
import { PushGateway } from '../../data/settings/push_gateway';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { VectorPicture } from '../../ui/vector_picture';
import { KaveloAppBar } from '../navigation/bars/kavelo_app_bar';
import { KaveloTabBar } from '../navigation/bars/kavelo_tab_bar';
import { KeptTabPanel } from '../navigation/bars/kept_tab_panel';
import { TabController, useTabIndex } from '../navigation/bars/tab_controller';
import { RouteRefresh } from '../navigation/refresh/route_refresh';
import { useBackPressHandler } from '../navigation/stacks/use_back_press_handler';
import { useInert } from '../../ui/use_inert';
import { PushDialogOverlay } from './push_dialog';
import { TeamBloc } from './team_bloc';
import {
  FavTeamSelectedEvent,
  LoadTeamEvent,
  PushPrefPickedEvent,
  RetryMatchesEvent,
  RetryNewsEvent,
  RetryPlayersEvent,
  RetryRankingsEvent,
  RetryVideosEvent,
  TabSelectedEvent,
  type TeamScreenEvent,
} from './team_events';
import type { TeamState } from './team_state';
import { TeamTab } from './team_tab';
import { TeamMatchesTab, TeamNewsTab, TeamPlayersTab, TeamRankingsTab, TeamVideosTab } from './team_tab_views';

/**
 * In milliseconds; each tick that reaches the bloc starts a load of all five sections.
 */
export const TEAM_REFRESH_MS = 10_000;

export interface TeamScreenProps {
  readonly teamId: number;
  /**
   * The title of the app bar, and the name used for the first page view, when the matches with the
   * team's own name may not have arrived.
   */
  readonly name: string;
  /** 0 news, 1 matches, 2 ranking, 3 players, 4 videos. */
  readonly tabIndex?: number;
}

/**
 * Keyed by the tab names in the type, so a tab added there without a label does not compile.
 */
const TAB_LABELS: Readonly<Record<TeamTab['name'], string>> = {
  NEWS: 'nieuws',
  MATCHES: 'wedstrijden',
  RANKING: 'klassementen',
  PLAYERS: 'team',
  VIDEO: 'videos',
};

/** The page of one team: its news, matches, rankings, squad and videos, refreshed every 10 s. */
export function TeamScreen(props: TeamScreenProps): React.JSX.Element {
  const bff = useService(Bff);
  const settings = useService(SettingsRepository);
  const push = useService(PushGateway);
  const analytics = useService(Analytics);
  // A missing tab index becomes 0 here and again where the tab body gets its initial index. The
  // two defaults must agree, or the bloc and the tab controller would start on different tabs.
  const create = (): TeamBloc => new TeamBloc(props.teamId, props.name, props.tabIndex ?? 0, bff, settings, push, analytics);
  return <TeamBlocScreen {...props} createBloc={create} />;
}

/** The page around a bloc made on its first build and closed with it. */
export function TeamBlocScreen(props: TeamScreenProps & { readonly createBloc: () => TeamBloc }): React.JSX.Element {
  const bloc = useCreateBloc(props.createBloc);
  const state = useBloc(bloc);
  // Keeps its identity as long as the bloc does; the callbacks, the memoised app bar and the tab
  // effect below rely on that.
  const send = useCallback((event: TeamScreenEvent) => bloc.add(event), [bloc]);
  const [asking, setAsking] = useState(false);
  const onFavouriteTap = useCallback(
    (isFav: boolean) => {
      // `isFav` is the value before the tap, so its opposite is sent. The star is not switched
      // here: the bloc writes the choice to the settings, and the change returns through the
      // favourites it follows.
      send(new FavTeamSelectedEvent(!isFav));
      // The push question follows adding a favourite, not removing one.
      if (!isFav) setAsking(true);
    },
    [send],
  );
  const onPushChosen = useCallback(
    (enabled: boolean | undefined) => {
      // Handles every way out of the dialog: true, false, or undefined for a dismissal. The bloc
      // stores undefined as push off.
      setAsking(false);
      send(new PushPrefPickedEvent(enabled));
    },
    [send],
  );
  // `silent` becomes the event's `isRefresh`. Both kinds reload every section, but a silent one
  // records no page view.
  const onRefresh = useCallback((silent: boolean) => send(new LoadTeamEvent(silent)), [send]);
  // While the dialog is open, a back press counts as dismissing it and therefore still sends an
  // answer, with the same effect as choosing no push.
  useBackPressHandler(asking, () => onPushChosen(undefined));
  // Points at the page content without the dialog. The overlay is a sibling of this view; placed
  // inside it, the dialog would become unreachable along with the page.
  const covered = useRef<View>(null);
  // While the dialog asks, the page under it is out of reach, as under a platform dialog.
  useInert(covered, asking);
  return (
    <View style={styles.page} testID="team-page">
      <View ref={covered} style={styles.fill} accessibilityElementsHidden={asking} importantForAccessibility={asking ? 'no-hide-descendants' : 'auto'}>
        <TeamAppBar name={props.name} isFav={state.isFav} onTap={onFavouriteTap} />
        <RouteRefresh intervalMs={TEAM_REFRESH_MS} refreshOnPush onRefresh={onRefresh}>
          <TeamTabsBody teamId={props.teamId} name={props.name} initialIndex={props.tabIndex ?? 0} state={state} send={send} />
        </RouteRefresh>
      </View>
      {asking ? <PushDialogOverlay onClosed={onPushChosen} /> : null}
    </View>
  );
}

/**
 * Memoised because the state changes with each section that loads, while the bar depends on the
 * name, the favourite flag and a steady handler.
 */
const TeamAppBar = React.memo(function TeamAppBar(props: { readonly name: string; readonly isFav: boolean | undefined; readonly onTap: (isFav: boolean) => void }): React.JSX.Element {
  const { isFav, onTap } = props;
  // No star until the stored favourites have been read.
  const actions = isFav === undefined ? undefined : [<FavouriteAction key="favourite" isFav={isFav} onTap={() => onTap(isFav)} />];
  return <KaveloAppBar title={props.name} actions={actions} centerTitleInDualPane />;
});

/**
 * The label names what a tap will do, while the icon shows the present state, so the two
 * conditions are meant to look opposite.
 */
function FavouriteAction(props: { readonly isFav: boolean; readonly onTap: () => void }): React.JSX.Element {
  return (
    <Pressable onPress={props.onTap} role="button" aria-label={props.isFav ? 'verwijder uit favorieten' : 'toevoegen aan favorieten'} style={styles.action}>
      <VectorPicture path={props.isFav ? 'assets/vector/icon/star-icon-selected.svg' : 'assets/vector/icon/star-icon.svg'} width={Size.icon} height={Size.icon} />
    </Pressable>
  );
}

interface TeamTabsBodyProps {
  readonly teamId: number;
  readonly name: string;
  /**
   * Read on the first render alone; a later change of this prop does not move the tab.
   */
  readonly initialIndex: number;
  readonly state: TeamState;
  readonly send: (event: TeamScreenEvent) => void;
}

/** The tab bar and the five tab views; a tab once shown stays mounted, so it keeps its place. */
function TeamTabsBody(props: TeamTabsBodyProps): React.JSX.Element {
  const { state, send, teamId } = props;
  const tabs = state.tabs;
  // Made once, with the number of tabs at that moment, so the tab list is expected to keep its
  // length while the page is open.
  const [controller] = useState(() => new TabController(tabs.length, props.initialIndex));
  const index = useTabIndex(controller);
  // Starts with the opening tab; the other views are not mounted, and so cost nothing, until they
  // are first selected.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  // The last index sent to the bloc. The effect also runs when `tabs` or `send` gets a new
  // identity, and without this check it would report the same tab again.
  const reported = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (reported.current === index) return;
    reported.current = index;
    // Returning the known set unchanged avoids a needless render; a new index needs a new set,
    // because React detects the change by identity.
    setVisited((known) => (known.has(index) ? known : new Set([...known, index])));
    const tab = tabs[index];
    // An index outside the list yields undefined and is not reported.
    if (tab !== undefined) send(new TabSelectedEvent(tab));
  }, [index, tabs, send]);
  const labels = useMemo(() => tabs.map((tab) => TAB_LABELS[tab.name]), [tabs]);
  // Built once per `send`, so the tab views get the same retry handlers on each state change.
  const retries = useMemo(
    () => ({
      news: () => send(new RetryNewsEvent()),
      matches: () => send(new RetryMatchesEvent()),
      rankings: () => send(new RetryRankingsEvent()),
      players: () => send(new RetryPlayersEvent()),
      videos: () => send(new RetryVideosEvent()),
    }),
    [send],
  );
  const content = (tab: TeamTab): React.JSX.Element => {
    // For team 42 on the news tab this gives `team/42/NEWS`, so lists of different teams or tabs
    // do not share a key.
    const pageKey = `team/${teamId}/${tab.name}`;
    switch (tab) {
      case TeamTab.NEWS:
        return <TeamNewsTab data={state.news} error={state.errorResultNews} onRetry={retries.news} pageKey={pageKey} />;
      case TeamTab.MATCHES:
        return <TeamMatchesTab data={state.teamMatches} error={state.errorResultMatches} onRetry={retries.matches} pageKey={pageKey} />;
      case TeamTab.RANKING:
        return <TeamRankingsTab data={state.rankings} error={state.errorResultRankings} onRetry={retries.rankings} pageKey={pageKey} />;
      case TeamTab.PLAYERS:
        return <TeamPlayersTab data={state.players} error={state.errorResultPlayers} onRetry={retries.players} pageKey={pageKey} />;
      // Takes the one tab not listed above, the videos. A tab added later would also land here
      // unless it gets its own case.
      default:
        return <TeamVideosTab data={state.videos} error={state.errorResultVideos} onRetry={retries.videos} pageKey={pageKey} teamName={props.name} />;
    }
  };
  // The check on the current index is needed besides `visited`: the effect adds a newly chosen tab
  // after the render, so without it the panel would be empty for that first render. Hidden panels
  // stay in the tree, which is how they keep their place.
  return (
    <View style={styles.fill}>
      <KaveloTabBar controller={controller} labels={labels} />
      <View style={styles.fill}>
        {tabs.map((tab, i) =>
          visited.has(i) || i === index ? (
            <KeptTabPanel key={tab.name} label={labels[i]} selected={i === index}>
              {content(tab)}
            </KeptTabPanel>
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * The action is sized as a touch target with the smaller icon centred in it, so the tappable area
 * is larger than the star.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KaveloColors.white },
  fill: { flex: 1, alignSelf: 'stretch', backgroundColor: KaveloColors.white },
  action: { width: Size.touchTarget, height: Size.touchTarget, alignItems: 'center', justifyContent: 'center' },
});
