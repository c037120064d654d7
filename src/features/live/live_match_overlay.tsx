import { useBloc, useCreateBloc, useService } from 'bloc';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { SizeVisibilityAnimationWidget } from '../../ui/size_visibility_animation_widget';
import { MatchVisibilityScope } from '../match/match_visibility';
import { openMatchScreen } from '../match/open_match_screen';
import type { PushTabPage } from '../navigation/routing/navigation_scopes';
import { useTabbedRouting } from '../navigation/routing/navigation_scopes';
import { PageRoute } from '../navigation/stacks/page_route';
import type { ContentOverlayProps } from '../navigation/tabs/persistent_bottom_tabs';
import { LiveMatchBloc } from './live_match_bloc';
import { LiveCurrentMatchVisibility, LiveMatchUnfollowEvent, LiveStreamStopEvent } from './live_match_events';
import { LiveMatchCard } from './live_match_card';
import { LiveMatchRepository } from './live_match_repository';
import { LiveStreamHolder } from './live_stream_holder';
import { LiveStreamRepository } from './live_stream_repository';
import { miniPlayerHeightLimit } from './mini_player_size';

const CARD_DELAY_MS = 400;
const CARD_DURATION_MS = 250;
/** The tab content reaches under the card's top margin. */
const UNDER_CARD = 5;

/**
 * Wraps the tab content: the followed match's card at the bottom, above the bottom bar, and the
 * floating live video above it. Its bloc lives as long as the tab shell and keeps the polling on.
 * The card keeps clear of the bar's raised centre button, which would otherwise cover its middle.
 */
export function LiveMatchOverlay(props: ContentOverlayProps): React.JSX.Element {
  const liveMatches = useService(LiveMatchRepository);
  const liveStreams = useService(LiveStreamRepository);
  const settings = useService(SettingsRepository);
  const bloc = useCreateBloc(() => new LiveMatchBloc(liveMatches, liveStreams, settings));
  const state = useBloc(bloc);
  const controller = useTabbedRouting();
  const [areaHeight, setAreaHeight] = useState(0);
  const onAreaLayout = useCallback((event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height), []);
  const onVisibility = useCallback((matchId: number, visible: boolean) => bloc.add(new LiveCurrentMatchVisibility(matchId, visible)), [bloc]);
  // The card opens the match on the selected tab's own stack, also on a tab with a detail pane.
  const pushOnSelectedTab: PushTabPage = (builder) => controller?.currentTabNavigator?.push(new PageRoute(builder, { transition: 'page' }));
  const { match, liveStream } = state;
  return (
    <MatchVisibilityScope listener={onVisibility}>
      <View style={styles.column}>
        <View style={styles.area} onLayout={onAreaLayout} testID="live-overlay-area">
          <View style={styles.content}>{props.children}</View>
          {liveStream === undefined ? null : (
            <View style={styles.player}>
              <LiveStreamHolder config={liveStream} maxHeight={miniPlayerHeightLimit(areaHeight)} onStop={() => bloc.add(new LiveStreamStopEvent())} />
            </View>
          )}
        </View>
        {match === undefined ? null : (
          <SizeVisibilityAnimationWidget visible={state.isVisible} durationMs={CARD_DURATION_MS} startDelayMs={CARD_DELAY_MS}>
            <LiveMatchCard
              match={match}
              homeTeamIsFav={state.homeTeamIsFav ?? false}
              awayTeamIsFav={state.awayTeamIsFav ?? false}
              onOpen={() => openMatchScreen(pushOnSelectedTab, match.matchId)}
              onClose={() => bloc.add(new LiveMatchUnfollowEvent())}
            />
            <View style={{ height: props.raisedButtonClearance }} testID="live-card-button-clearance" />
          </SizeVisibilityAnimationWidget>
        )}
      </View>
    </MatchVisibilityScope>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  area: { flex: 1, overflow: 'visible', zIndex: 0 },
  content: { position: 'absolute', top: 0, left: 0, right: 0, bottom: -UNDER_CARD },
  player: { position: 'absolute', right: 0, bottom: 0 },
});
