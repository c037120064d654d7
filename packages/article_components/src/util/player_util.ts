import { startExternalLink } from './external_link';
import { externalContentSettings } from './external_content_settings';

/** The native player's video-site mode, as the player bridge offers it. */
export interface VideoSitePlayer {
  isYoutubeApiServiceAvailable(): Promise<boolean>;
  playYouTube(apiKey: string, videoId: string): Promise<void>;
}

let player: VideoSitePlayer | null = null;

/** Connects the native player's video-site mode; until then videos open on the site. */
export function setVideoSitePlayer(next: VideoSitePlayer | null): void {
  player = next;
}

/** The watch page of a video on the video site. */
export function videoSiteWatchAddress(videoId: string): string {
  return `http://${externalContentSettings().videoSiteHost}/watch?v=${encodeURIComponent(videoId)}`;
}

/** Plays a video of the video site in the native player, or opens its watch page when that cannot. */
export async function startYouTubeVideo(videoId: string, apiKey: string | null | undefined): Promise<void> {
  const available = player === null ? false : await player.isYoutubeApiServiceAvailable();
  if (available !== true || apiKey == null || player === null) {
    await startExternalLink(videoSiteWatchAddress(videoId));
    return;
  }
  await player.playYouTube(apiKey, videoId);
}
