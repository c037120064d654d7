import { MethodChannel } from 'platform_channels';
import { Platform } from 'react-native';
import type { VideoConfig } from '../models/models';
import { playerChannelName } from '../player_namespace';

function channel(): MethodChannel {
  return new MethodChannel(playerChannelName('/zbn_video_player'));
}

/** The native full-screen video player; it sends nothing back after a play. */
export const ZBNVideoPlayer = {
  /** Plays the configuration full screen; completes when the native side has answered. */
  async playVideoFullScreen(config: VideoConfig): Promise<void> {
    await channel().invokeMethod('play', config.toJson());
  },

  /** Plays a video of the video site full screen, from the start, at once, in light-box mode. */
  async playYouTube(developerKey: string, videoId: string): Promise<void> {
    await channel().invokeMethod('play_youtube', { developerKey, videoId, timeMillis: 0, autoPlay: true, lightBoxMode: true });
  },

  /** Whether the video site's player service can play (asked on Android only; elsewhere it can). */
  async isYoutubeApiServiceAvailable(): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    const answer = await channel().invokeMethod('is_youtube_api_service_available', {});
    if (typeof answer !== 'boolean') throw new TypeError(`is_youtube_api_service_available answered ${JSON.stringify(answer)}, not a flag`);
    return answer;
  },
};
