import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnalyticsPage } from '../../data/analytics/analytics_page';
import type { Video } from '../../data/bff/model/video';
import { VideosEmptyHeader } from '../../states/empty_headers';
import { EmptyState } from '../../states/empty_state';
import { useLayoutWidth } from '../../states/use_layout_width';
import { usePlayVideo } from './use_play_video';
import { VideoCards } from './video_cards';
import { videoColumns } from './video_grid_layout';

export const NO_VIDEOS_MESSAGE = "er zijn momenteel geen video's";

export interface VideoListProps {
  /** Where the one-column list keeps its scroll position. */
  readonly storageKey: string;
  readonly videos: ReadonlyArray<Video>;
  /** The page the list is on; its name is the played video's page. */
  readonly analyticsPage: AnalyticsPage;
}

/** A given list of videos: one column of cards, or a grid of one column per 400 pixels of width. */
export function VideoList(props: VideoListProps): React.JSX.Element {
  const [width, onLayout] = useLayoutWidth();
  const onPlay = usePlayVideo(props.analyticsPage.getPageName());
  if (props.videos.length === 0) return <EmptyState header={<VideosEmptyHeader />} message={NO_VIDEOS_MESSAGE} alwaysScrollable />;
  return (
    <View style={styles.fill} onLayout={onLayout} testID="video-list-frame">
      {width > 0 ? <VideoCards videos={props.videos} width={width} columns={videoColumns(width)} onPlay={onPlay} separator="divider" storageKey={props.storageKey} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
