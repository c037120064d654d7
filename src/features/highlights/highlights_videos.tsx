/*
 * Draws the bloc's state as one of four views: error, loading placeholder, empty message or video
 * cards. `RouteRefresh` and the error view's retry button both add a `RefreshEvent`, told apart by
 * its `retry` flag, and the resulting state comes back through `useBloc`. The order of the checks
 * in the body decides which view wins.
 */
import { useBloc, useCreateBloc, useService } from 'bloc';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { HomeTab } from '../../data/analytics/analytics_tabs';
import { HomePage } from '../../data/analytics/analytics_page';
import { Bff } from '../../data/bff/bff';
import { VideosEmptyHeader } from '../../states/empty_headers';
import { EmptyState } from '../../states/empty_state';
import { ErrorState } from '../../states/error_state';
import { useLayoutWidth } from '../../states/use_layout_width';
import { VideosLoading } from '../../states/videos_loading';
import { AdBanner } from '../../ui/ads/ad_banner';
import { AdBannerData, AdFormat } from '../../ui/ads/ad_banner_data';
import { RouteRefresh } from '../navigation/refresh/route_refresh';
import { usePlayVideo } from '../video/use_play_video';
import { VideoCards } from '../video/video_cards';
import { videoColumns } from '../video/video_grid_layout';
import { NO_VIDEOS_MESSAGE } from '../video/video_list';
import { HighlightsVideosBloc, RefreshEvent } from './highlights_videos_bloc';
import type { HighlightsVideosState } from './highlights_videos_state';

export const HIGHLIGHT_VIDEOS_REFRESH_MS = 5000;
const TOP_BANNER = new AdBannerData(AdFormat.BANNER, 't3', 'home', '/ruvazez', false);
const PAGE_NAME = new HomePage(HomeTab.VIDEOS).getPageName();

/** The videos sub-tab of the highlights: the editors' selection under a banner, reloaded every 5 s while shown. */
export function HighlightVideos(): React.JSX.Element {
  const bff = useService(Bff);
  const bloc = useCreateBloc(() => new HighlightsVideosBloc(bff));
  const state = useBloc(bloc);
  // Without the retry flag the bloc emits nothing until the load ends, so a periodic reload leaves
  // the present list on screen.
  const onRefresh = useCallback(() => bloc.add(new RefreshEvent(false)), [bloc]);
  const onRetry = useCallback(() => bloc.add(new RefreshEvent(true)), [bloc]);
  return (
    <RouteRefresh onRefresh={onRefresh} intervalMs={HIGHLIGHT_VIDEOS_REFRESH_MS} refreshOnPush>
      <HighlightVideosBody state={state} onRetry={onRetry} />
    </RouteRefresh>
  );
}

function HighlightVideosBody(props: { readonly state: HighlightsVideosState; readonly onRetry: () => void }): React.JSX.Element {
  const { videos, errorResult } = props.state;
  const [width, onLayout] = useLayoutWidth();
  // Both hooks stay above the early returns, since React needs the same hooks in the same order on
  // every render.
  const onPlay = usePlayVideo(PAGE_NAME);
  // An error outranks videos loaded earlier. While a retry is reloading, this check lets the state
  // through and the next one shows the placeholder, even if an older list is still held.
  if (errorResult !== undefined && !errorResult.isReloading) return <ErrorState error={errorResult} onRetry={props.onRetry} />;
  if (videos === undefined || errorResult !== undefined) return <VideosLoading itemCount={2} />;
  if (videos.length === 0) return <EmptyState header={<VideosEmptyHeader />} message={NO_VIDEOS_MESSAGE} alwaysScrollable />;
  // The outer view is drawn even at width 0, because its `onLayout` supplies the width; the cards
  // wait for it, as their column count depends on it.
  return (
    <View style={styles.fill} onLayout={onLayout}>
      {width > 0 ? (
        <VideoCards videos={videos} width={width} columns={videoColumns(width)} onPlay={onPlay} separator="gap" storageKey="highlight_videos" header={<AdBanner data={TOP_BANNER} />} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
