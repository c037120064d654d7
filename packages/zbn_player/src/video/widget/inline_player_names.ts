import { playerChannelName } from '../../player_namespace';

// Names of the native side of one inline player: the view type, and the channels of the view with
// a given id (the id keeps two players on one screen apart).

export function inlineVideoPlayerViewType(): string {
  return playerChannelName('/zbn_player.InlineVideoPlayer');
}

export function inlineVideoPlayerChannelName(viewId: number): string {
  return playerChannelName(`/inline_zbn_video_player_${viewId}`);
}

export function inlineVideoPlayerEventChannelName(viewId: number): string {
  return playerChannelName(`/inline_zbn_video_player_events_${viewId}`);
}
