import { useService } from 'bloc';
import { unawaited } from 'platform_channels';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { PlayerState, ZBNAudioPlayer, type VideoConfig } from 'zbn_player';
import { buildAudioConfig, buildVideoConfig } from '../../../app/external_actions';
import { AudioStreamLogo } from '../../../app/platform/audio_stream_logo';
import { MatchPage } from '../../../data/analytics/analytics_page';
import type { Match } from '../../../data/bff/model/match';
import { PageContext } from '../../../data/bff/model/page_context';
import { PlayAudioStreamButton } from '../../../ui/specialized/play_audio_stream_button';
import { PlayStreamButton } from '../../../ui/specialized/play_stream_button';
import { SizeVisibilityAnimationWidget } from '../../../ui/size_visibility_animation_widget';
import { useVideoServices } from '../../../ui/video_services';
import { MatchTab } from '../match_tab';

const HIDE_MS = 250;

export interface LiveStreamRowProps {
  readonly match: Match;
  readonly liveStreamIsActive: boolean;
  readonly livestreamVideoId: string | undefined;
  readonly livestreamVideoShowAds: boolean | undefined;
  readonly audioStreamId: string | undefined;
  /** Hands the live video's configuration to the match bloc. */
  readonly onStartLiveStream: (config: VideoConfig) => void;
}

/** The live video button above the live audio buttons, each only when its stream is known. */
export function LiveStreamRow(props: LiveStreamRowProps): React.JSX.Element {
  const { match, livestreamVideoId, audioStreamId } = props;
  return (
    <View>
      {livestreamVideoId === undefined ? null : (
        <LiveVideoButton
          match={match}
          videoId={livestreamVideoId}
          showAds={props.livestreamVideoShowAds ?? false}
          hidden={props.liveStreamIsActive}
          onStartLiveStream={props.onStartLiveStream}
        />
      )}
      {audioStreamId === undefined ? null : <LiveAudioButton match={match} streamId={audioStreamId} />}
    </View>
  );
}

interface LiveVideoButtonProps {
  readonly match: Match;
  readonly videoId: string;
  readonly showAds: boolean;
  readonly hidden: boolean;
  readonly onStartLiveStream: (config: VideoConfig) => void;
}

/**
 * Builds the video's configuration as soon as it is shown (it waits for the login's token), so a
 * tap only waits for what is already under way; hidden while a live stream plays.
 */
function LiveVideoButton(props: LiveVideoButtonProps): React.JSX.Element {
  const { services, appConfig } = useVideoServices();
  const { match, videoId, showAds } = props;
  const pageName = new MatchPage(MatchTab.PHASE_BY_PHASE, match.matchId, match.getHomeTeam, match.getAwayTeam).getPageName();
  const config = useRef<Promise<VideoConfig> | undefined>(undefined);
  useEffect(() => {
    const context = new PageContext({ id: 0, path: pageName, title: pageName, allowAds: showAds });
    const pending = buildVideoConfig(services, appConfig, undefined, videoId, videoId, context);
    // A failure surfaces on the tap that waits for it.
    pending.catch(() => undefined);
    config.current = pending;
  }, [services, appConfig, videoId, showAds, pageName]);
  const { onStartLiveStream } = props;
  const onTap = (): void => {
    const pending = config.current;
    if (pending === undefined) return;
    unawaited(pending.then(onStartLiveStream), 'start the live video');
  };
  return (
    <SizeVisibilityAnimationWidget visible={!props.hidden} durationMs={HIDE_MS} startDelayMs={HIDE_MS}>
      <PlayStreamButton onTap={onTap} />
    </SizeVisibilityAnimationWidget>
  );
}

/** Play or pause the running commentary, or load it and play; errors change nothing on screen. */
async function playOrPause(load: () => Promise<void>): Promise<void> {
  const state = await ZBNAudioPlayer.retrieveCurrentState();
  if (state === PlayerState.playing) await ZBNAudioPlayer.pause();
  else if (state === PlayerState.paused) await ZBNAudioPlayer.play();
  else {
    await load();
    await ZBNAudioPlayer.play();
  }
}

function LiveAudioButton(props: { readonly match: Match; readonly streamId: string }): React.JSX.Element {
  const { appConfig } = useVideoServices();
  const logo = useService(AudioStreamLogo);
  const { match, streamId } = props;
  const subtitle = `${match.getHomeTeam?.name ?? ''} - ${match.getAwayTeam?.name ?? ''}`;
  // The artwork is made anew for every start of the stream.
  const load = async (): Promise<void> => {
    const artwork = await logo.createAudioStreamLogo();
    await ZBNAudioPlayer.loadAudioFromConfig(buildAudioConfig(appConfig, streamId, subtitle, artwork));
  };
  return (
    <PlayAudioStreamButton
      onPlayPause={() => unawaited(playOrPause(load).catch(() => undefined), 'live audio play or pause')}
      onStop={() => unawaited(ZBNAudioPlayer.close().catch(() => undefined), 'close the live audio')}
    />
  );
}
