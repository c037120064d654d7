/*
 * Ties the page of one match to its bloc and picks what to draw from the bloc's state. The outer
 * component looks up the services, the next one makes the bloc and listens to it, and the inner
 * ones work from the state and a send function. State flows down and user actions go back up as
 * events through send. Once a match is loaded, the page also asks for periodic refreshes and
 * reports when it starts and stops being visible.
 */
import { useBloc, useCreateBloc, useService } from 'bloc';
import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Env } from '../../app/config/env';
import { KaveloColors } from '../../app/theme';
import { Analytics } from '../../data/analytics/analytics';
import { Bff } from '../../data/bff/bff';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { EmptyState } from '../../states/empty_state';
import { ErrorState } from '../../states/error_state';
import { LiveMatchRepository } from '../live/live_match_repository';
import { LiveStreamRepository } from '../live/live_stream_repository';
import { KaveloAppBar } from '../navigation/bars/kavelo_app_bar';
import { RouteRefresh } from '../navigation/refresh/route_refresh';
import { FollowLiveAction, ShareMatchAction } from './match_actions';
import { MatchBloc } from './match_bloc';
import { FollowLiveMatchEvent, LoadLatestMatchEventsEvent, LoadMatchEvent, ShareEvent, UnfollowLiveMatchEvent, type MatchScreenEvent, type ScreenRect } from './match_events';
import { platformMatchActions } from './match_platform';
import type { MatchState } from './match_state';
import { MatchTabsBody } from './match_tabs_body';
import { matchTitle } from './match_title';
import { useMatchVisibilityListener } from './match_visibility';

/**
 * In milliseconds: 60000 / 5000 gives at most about 12 timed refreshes a minute.
 */
export const MATCH_REFRESH_MS = 5000;

export interface MatchScreenProps {
  readonly matchId: number;
  /** "generic" opens a match of another sport. */
  readonly type?: string;
}

/** The page of one match: its bloc lives as long as the page. */
export function MatchScreen(props: MatchScreenProps): React.JSX.Element {
  const env = useService(Env);
  const bff = useService(Bff);
  const liveMatches = useService(LiveMatchRepository);
  const settings = useService(SettingsRepository);
  const liveStreams = useService(LiveStreamRepository);
  const analytics = useService(Analytics);
  // The bloc takes matchId and type as they are when this function runs. Since that happens on the
  // first build, showing another match takes a new mount of the screen, not just a changed prop.
  const create = () => new MatchBloc(env, bff, liveMatches, settings, liveStreams, analytics, props.matchId, props.type, platformMatchActions);
  return <MatchBlocScreen matchId={props.matchId} createBloc={create} />;
}

/** The page around a bloc made on its first build and closed with it. */
export function MatchBlocScreen(props: { readonly matchId: number; readonly createBloc: () => MatchBloc }): React.JSX.Element {
  const bloc = useCreateBloc(props.createBloc);
  const state = useBloc(bloc);
  // Keeps the same identity as long as the bloc does. The callbacks in LoadedMatchPage depend on
  // it, so a new function on each state change would also redraw the memoised app bar.
  const send = useCallback((event: MatchScreenEvent) => bloc.add(event), [bloc]);
  return <MatchPage matchId={props.matchId} state={state} send={send} />;
}

/** The page for a state: the error, the progress indicator, or the match with its tabs. */
export function MatchPage(props: { readonly matchId: number; readonly state: MatchState; readonly send: (event: MatchScreenEvent) => void }): React.JSX.Element {
  const { state, send } = props;
  const error = state.errorResultMatch;
  // Tested before the match, so a match still held in the state does not hide a failure. While a
  // retry runs, isReloading is true and control falls through to the progress indicator.
  if (error !== undefined && !error.isReloading) {
    return (
      <View style={styles.page}>
        <KaveloAppBar centerTitleInDualPane />
        <ErrorState error={error} onRetry={() => send(new LoadMatchEvent(true))} />
      </View>
    );
  }
  // An error gets here only while it is reloading; the second test covers the first load. Past
  // this block there is no error and the match is defined.
  if (error !== undefined || state.match === undefined) {
    return (
      <View style={styles.page}>
        <KaveloAppBar centerTitleInDualPane />
        <View style={styles.centre}>
          <View role="progressbar" aria-label="wedstrijd wordt geladen" accessible>
            <ActivityIndicator color={KaveloColors.black} />
          </View>
        </View>
      </View>
    );
  }
  return <LoadedMatchPage matchId={props.matchId} state={state} send={send} />;
}

/**
 * A component of its own because hooks may not come after the early returns of MatchPage. It
 * unmounts whenever the page goes back to the error or the indicator.
 */
function LoadedMatchPage(props: { readonly matchId: number; readonly state: MatchState; readonly send: (event: MatchScreenEvent) => void }): React.JSX.Element {
  const { matchId, state, send } = props;
  const visibility = useMatchVisibilityListener();
  const following = state.following;
  // MatchPage has already ruled out a missing match, but the state's type still allows one.
  const title = state.match === undefined ? undefined : matchTitle(state.match);
  const onShare = useCallback((origin: ScreenRect | undefined) => send(new ShareEvent(origin)), [send]);
  // The callback must change with following, or a second tap would repeat the first event. With
  // true a tap sends the unfollow event; once the state turns false, the new callback sends the
  // follow event.
  const onToggleFollow = useCallback(() => send(following === true ? new UnfollowLiveMatchEvent() : new FollowLiveMatchEvent()), [send, following]);
  // Tabs not yet set count as an empty list. RouteRefresh encloses the empty message as well, so a
  // page without tabs keeps refreshing and can gain them without being reopened.
  const tabs = state.tabs ?? [];
  return (
    <View style={styles.page}>
      <MatchHeader title={title} following={following} onShare={onShare} onToggleFollow={onToggleFollow} />
      <RouteRefresh
        intervalMs={MATCH_REFRESH_MS}
        refreshOnPush={false}
        onRefresh={() => send(new LoadLatestMatchEventsEvent())}
        onStart={() => visibility(matchId, true)}
        onStop={() => visibility(matchId, false)}
      >
        {tabs.length === 0 ? (
          // A match with nothing to show in any tab yet (a generic match before its start, without report).
          <EmptyState message="voor deze wedstrijd is er nog niets te tonen" alwaysScrollable={false} />
        ) : (
          <MatchTabsBody tabs={tabs} state={state} send={send} />
        )}
      </RouteRefresh>
    </View>
  );
}

/**
 * React.memo compares these one by one with Object.is. The title is a string and the callbacks
 * come from useCallback, so a refresh that changes only other state leaves the bar alone.
 */
interface MatchHeaderProps {
  readonly title: string | undefined;
  readonly following: boolean | undefined;
  readonly onShare: (origin: ScreenRect | undefined) => void;
  readonly onToggleFollow: () => void;
}

/** The app bar with the teams and the actions; renders again only when one of them changes. */
const MatchHeader = React.memo(function MatchHeader(props: MatchHeaderProps): React.JSX.Element {
  // The keys let React keep the share button in place when the follow button joins the array.
  const actions = [<ShareMatchAction key="share" onShare={props.onShare} />];
  // The follow button appears once the followed-match stream has told whether this match is followed.
  if (props.following !== undefined) actions.push(<FollowLiveAction key="follow" following={props.following} onToggle={props.onToggleFollow} />);
  return <KaveloAppBar title={props.title} actions={actions} centerTitleInDualPane />;
});

/**
 * centre takes the height left under the app bar, so the indicator sits in the middle of that
 * space, not of the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KaveloColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
