import { MethodChannel } from 'platform_channels';
import type { VideoConfig } from '../models/models';
import { playerChannelName } from '../player_namespace';

/** The native full-screen video player. */
export const ZBNVideoPlayer = {
  /** Plays the configuration full screen; completes when the native side has answered. */
  async playVideoFullScreen(config: VideoConfig): Promise<void> {
    await new MethodChannel(playerChannelName('/zbn_video_player')).invokeMethod('play', config.toJson());
  },
};
