import type { ControlsConfiguration, VideoKitTexts } from './video_player_kit';

export interface KitVideoPlayerProps {
  /** The video's address; only http(s) is loaded. */
  readonly source: string;
  readonly poster?: string | null;
  readonly isLiveStream?: boolean;
  readonly autoPlay?: boolean;
  /** Width over height; 16:9 when absent. */
  readonly aspectRatio?: number;
  readonly texts: VideoKitTexts;
  readonly controlsConfiguration: ControlsConfiguration;
  readonly onControlsVisibilityChanged?: (visible: boolean) => void;
}
