/*
 * Shows one player's page: a header with photo and details, and below it his seasons as tabs.
 * PlayerScreen looks up the services and gives PlayerBlocScreen a factory; that component holds
 * the bloc, passes its state down and hands out a send function that carries events back up.
 * PlayerPage picks the error view, the skeleton or the loaded page from the state. Inside the
 * loaded page, a refresh sends a load event, and Seasons tells the bloc which season is on screen
 * so that its page view can be reported.
 */
import { useBloc, useCreateBloc, useService } from 'bloc';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { KaveloColors, Space, topTabsTheme } from '../../app/theme';
import { Analytics } from '../../data/analytics/analytics';
import { Bff } from '../../data/bff/bff';
import type { Player } from '../../data/bff/model/player';
import { ErrorState } from '../../states/error_state';
import { InfoRow, InfoTable } from '../../ui/info_table';
import { PlayerAvatar } from '../../ui/specialized/player_avatar';
import { PlayerFunction } from '../../ui/specialized/player_function';
import { KaveloAppBar } from '../navigation/bars/kavelo_app_bar';
import { KaveloTabBar } from '../navigation/bars/kavelo_tab_bar';
import { KeptTabPanel } from '../navigation/bars/kept_tab_panel';
import { TabController, useTabIndex } from '../navigation/bars/tab_controller';
import { RouteRefresh } from '../navigation/refresh/route_refresh';
import { PlayerBloc } from './player_bloc';
import { LoadPlayerEvent, TabSelectedEvent, type PlayerScreenEvent } from './player_events';
import type { PlayerHeroImage } from './player_hero_image';
import type { PlayerState } from './player_state';
import { PlayerTab } from './player_tab';
import type { SeasonTab } from './season_tab';
import { NO_FIGURE } from './stat_value';

export interface PlayerScreenProps {
  readonly playerId: number;
  /** The photo the opening page showed, so that it is in the header at once. */
  readonly heroImage?: PlayerHeroImage;
}

const PHOTO_SIZE = 80;
const INFO_FIRST_COLUMN = 80;
/**
 * Used for the drawn gradient and for the style that places it, so both keep the same width.
 */
const FADE_WIDTH = 16;

/** The page of one player: his details and his figures per season, competition and team. */
export function PlayerScreen(props: PlayerScreenProps): React.JSX.Element {
  const bff = useService(Bff);
  const analytics = useService(Analytics);
  return <PlayerBlocScreen heroImage={props.heroImage} createBloc={() => new PlayerBloc(bff, analytics, props.playerId)} />;
}

/** The page around a bloc made on its first build and closed with it. */
export function PlayerBlocScreen(props: { readonly heroImage?: PlayerHeroImage; readonly createBloc: () => PlayerBloc }): React.JSX.Element {
  const bloc = useCreateBloc(props.createBloc);
  const state = useBloc(bloc);
  // Keeps its identity as long as the bloc does. The effect in Seasons and the refresh callback
  // depend on it, and would be renewed on every render otherwise.
  const send = useCallback((event: PlayerScreenEvent) => bloc.add(event), [bloc]);
  return <PlayerPage state={state} send={send} heroImage={props.heroImage} />;
}

interface PlayerPageProps {
  readonly state: PlayerState;
  readonly send: (event: PlayerScreenEvent) => void;
  readonly heroImage?: PlayerHeroImage;
}

/**
 * The error is tested before the player, because a failed refresh leaves the older player in the
 * state. With a player loaded and a new error, the error view therefore replaces the figures
 * instead of showing them as current.
 */
function PlayerPage(props: PlayerPageProps): React.JSX.Element {
  const { state, send, heroImage } = props;
  const error = state.errorResult;
  const player = state.player;
  if (error !== undefined && !error.isReloading) {
    return (
      <View style={styles.page} testID="player-page">
        <KaveloAppBar centerTitleInDualPane />
        <ErrorState error={error} onRetry={() => send(new LoadPlayerEvent(true))} />
      </View>
    );
  }
  // Covers two cases: the first load, with neither player nor error yet, and a retry, where the
  // error is still set but marked as reloading. A retry shows the skeleton even when an older
  // player is available. A photo handed over by the caller is already in place here.
  if (error !== undefined || player === undefined) {
    return (
      <View style={styles.page} testID="player-page">
        <KaveloAppBar centerTitleInDualPane />
        <View style={styles.fill} role="progressbar" aria-label="spelerstatistieken worden geladen">
          <View style={styles.header}>
            <Photo imageUrl={heroImage?.imageUrl} heroImage={heroImage} />
            <View style={styles.details}>
              <InfoTable.loading />
            </View>
          </View>
        </View>
      </View>
    );
  }
  return <LoadedPlayerPage player={player} state={state} send={send} heroImage={heroImage} />;
}

/**
 * The view id and the hero tag both come from the same animation object, and both are undefined
 * when the caller gave no photo. The three hiding props together keep the picture from screen
 * readers on web, iOS and Android.
 */
function Photo(props: { readonly imageUrl: string | undefined; readonly heroImage: PlayerHeroImage | undefined }): React.JSX.Element {
  const animation = props.heroImage?.animation;
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" nativeID={animation?.viewId}>
      <PlayerAvatar imageUrl={props.imageUrl} heroTag={animation === undefined ? undefined : String(animation.heroTag)} width={PHOTO_SIZE} height={PHOTO_SIZE} />
    </View>
  );
}

/**
 * Rows in the order shown. Shirt number and function are read from the state, where the bloc
 * worked them out with the help of the statistics; the other rows come straight from the player. A
 * missing number or function becomes the dash, so the table has the same six rows for every
 * player.
 */
function headerRows(player: Player, state: PlayerState): InfoRow[] {
  return [
    new InfoRow('rugnummer', state.shirtNumber ?? NO_FIGURE),
    new InfoRow('lengte', player.heightString, undefined, player.heightA11yString),
    new InfoRow('gewicht', player.weightString, undefined, player.weightA11yString),
    new InfoRow('geb.', player.birthdayString, 'geboren', player.birthdayA11yString),
    new InfoRow('land', player.nationalityString),
    new InfoRow('positie', state.function === undefined ? NO_FIGURE : PlayerFunction.displayName(state.function)),
  ];
}

/**
 * The caller's photo wins over the player's own image address, so the picture does not change when
 * the skeleton gives way to this page.
 */
function LoadedPlayerPage(props: PlayerPageProps & { readonly player: Player }): React.JSX.Element {
  const { player, state, send, heroImage } = props;
  // Sent without retry, so the bloc skips the reloading state and its delay, and the old figures
  // stay on screen until the answer arrives.
  const onRefresh = useCallback(() => send(new LoadPlayerEvent(false)), [send]);
  // Staff and players without statistics have an empty list, and then the season bar is left out
  // altogether.
  const tabs = state.tabs ?? [];
  const rows = useMemo(() => headerRows(player, state), [player, state]);
  return (
    <View style={styles.page} testID="player-page">
      <KaveloAppBar title={player.fullName} centerTitleInDualPane />
      <RouteRefresh refreshOnPush onRefresh={onRefresh}>
        <View style={styles.fill}>
          <View style={styles.header}>
            <Photo imageUrl={heroImage?.imageUrl ?? player.playerImageUrl} heroImage={heroImage} />
            <View style={styles.details}>
              <InfoTable rows={rows} firstColumnWidth={INFO_FIRST_COLUMN} />
            </View>
          </View>
          {tabs.length > 0 ? <Seasons tabs={tabs} send={send} /> : null}
        </View>
      </RouteRefresh>
    </View>
  );
}

/** The season bar and one view per season; every season once shown stays mounted and keeps its place. */
function Seasons(props: { readonly tabs: ReadonlyArray<SeasonTab>; readonly send: (event: PlayerScreenEvent) => void }): React.JSX.Element {
  const { tabs, send } = props;
  // Renewed only when the number of seasons changes. A refresh that brings the same number keeps
  // the controller, and with it the selected season.
  const controller = useMemo(() => new TabController(tabs.length), [tabs.length]);
  const index = useTabIndex(controller);
  // Holds tab positions, not labels, and only grows. Going from tab 0 straight to tab 2 gives {0,
  // 2}; tab 1 is not mounted until it is selected.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  // A ref, since noting the reported label must not cause another render.
  const reported = useRef<string | undefined>(undefined);
  // Undefined when the index lies outside the list; the effect below then reports nothing.
  const label = tabs[index]?.label;
  useEffect(() => {
    // This runs after the render, which is why the panels below also test i === index: a newly
    // selected season is mounted at once and not one render later. Returning the known set
    // unchanged spares a needless render.
    setVisited((known) => (known.has(index) ? known : new Set([...known, index])));
    // The effect also runs again when only index or send changes. Comparing with the last label
    // keeps the same season from being sent twice in a row, while a refresh that puts another
    // label at the selected position does send it.
    if (label === undefined || label === reported.current) return;
    reported.current = label;
    send(new TabSelectedEvent(label));
  }, [index, label, send]);
  const labels = useMemo(() => tabs.map((tab) => tab.label), [tabs]);
  return (
    <View style={styles.fill}>
      <View style={styles.seasonBar}>
        <Text style={styles.seasonWord} role="heading" aria-label="kies een seizoen">
          seizoen
        </Text>
        <View style={styles.fill}>
          <KaveloTabBar controller={controller} labels={labels} />
          <LeftFade />
        </View>
      </View>
      <View style={styles.fill}>
        {tabs.map((tab, i) =>
          visited.has(i) || i === index ? (
            <KeptTabPanel key={tab.label} label={tab.label} selected={i === index}>
              <PlayerTab pageKey={`player-season-${tab.label}`} sections={tab.competitionSections} />
            </KeptTabPanel>
          ) : null,
        )}
      </View>
    </View>
  );
}

/** Black fading to clear over the bar's left edge, so that labels scrolled under it fade out; taps pass. */
function LeftFade(): React.JSX.Element {
  // The gradient runs over the rectangle's own width: opacity 1 at the left edge, one half at 8,
  // and 0 at 16. The fill finds it by its id, so the two names must stay equal.
  return (
    <View style={styles.fade} pointerEvents="none" aria-hidden>
      <Svg width={FADE_WIDTH} height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="seasonFade" x1="0" y1="0" x2="1" y2="0">
            <Stop offset={0} stopColor={KaveloColors.black} stopOpacity={1} />
            <Stop offset={1} stopColor={KaveloColors.black} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={FADE_WIDTH} height="100%" fill="url(#seasonFade)" />
      </Svg>
    </View>
  );
}

/**
 * The fade is placed absolutely with top and bottom at 0, so it follows the height of the tab bar
 * it covers without a height of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KaveloColors.white },
  fill: { flex: 1, alignSelf: 'stretch' },
  header: { flexDirection: 'row', backgroundColor: KaveloColors.white, paddingHorizontal: Space.m, paddingTop: Space.l, paddingBottom: Space.m },
  details: { flex: 1, marginLeft: Space.l },
  seasonBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: KaveloColors.black, flexGrow: 0 },
  seasonWord: { ...topTabsTheme.textTheme.headlineMedium, color: KaveloColors.midGrey, marginLeft: Space.m, marginRight: Space.xs },
  fade: { position: 'absolute', left: 0, top: 0, bottom: 0, width: FADE_WIDTH },
});
