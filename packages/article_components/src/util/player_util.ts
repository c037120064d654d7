import { ZBNVideoPlayer } from 'zbn_player';
import { startExternalLink } from './external_link';
import { externalContentSettings } from './external_content_settings';

/** The watch page of a video on the video site. */
export function videoSiteWatchAddress(videoId: string): string {
  return `http://${externalContentSettings().videoSiteHost}/watch?v=${encodeURIComponent(videoId)}`;
}

/**
 * Plays a video of the video site in the native player's video-site mode, or opens its watch page
 * when that mode is not available or there is no developer key.
 */
export async function startYouTubeVideo(videoId: string, apiKey: string | null | undefined): Promise<void> {
  const available = await ZBNVideoPlayer.isYoutubeApiServiceAvailable();
  if (available !== true || apiKey == null) {
    await startExternalLink(videoSiteWatchAddress(videoId));
    return;
  }
  await ZBNVideoPlayer.playYouTube(apiKey, videoId);
}
