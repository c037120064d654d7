/*
 * Puts the videos list in the shared tablet page, handing it the tab whose selection decides
 * visibility and the home tab that its page views are reported under.
 */
import React from 'react';
import { HomeTab } from '../../../data/analytics/analytics_tabs';
import { highlightVideosTabSpec } from '../../navigation/tabs/tab_descriptors';
import { HighlightVideos } from '../highlights_videos';
import { TabletHighlightsPage } from './tablet_highlights_page';

/** The tablet's "videos" bottom tab. */
export function HighlightsVideosScreen(): React.JSX.Element {
  return (
    <TabletHighlightsPage testID="highlights-videos-screen" tabSpec={highlightVideosTabSpec} homeTab={HomeTab.VIDEOS}>
      <HighlightVideos />
    </TabletHighlightsPage>
  );
}
