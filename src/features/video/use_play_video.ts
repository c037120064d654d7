import { unawaited } from 'platform_channels';
import { useCallback, useRef } from 'react';
import { startVideo } from '../../app/external_actions';
import { PageContext } from '../../data/bff/model/page_context';
import type { Video } from '../../data/bff/model/video';
import { useVideoServices } from '../../ui/video_services';

/** The page context a video of a list is played with: its page's name; ads unless the video refuses them. */
export function videoPageContext(video: Video, pageName: string): PageContext {
  return new PageContext({ id: 0, path: pageName, title: pageName, allowAds: video.showAds ?? true });
}

/** Starts a listed video full screen, without waiting for the player; stable while the page name is. */
export function usePlayVideo(pageName: string): (video: Video) => void {
  // Read at the tap: the callback stays the same across renders, so memoised cards keep it.
  const current = useVideoServices();
  const latest = useRef(current);
  latest.current = current;
  return useCallback(
    (video: Video) => {
      const { services, appConfig } = latest.current;
      unawaited(startVideo(services, appConfig, video.publicationId, video.videoId, video.title, videoPageContext(video, pageName)), 'start a listed video');
    },
    [pageName],
  );
}
