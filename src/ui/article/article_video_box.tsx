import { fixedUrl } from 'article_components';
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Space } from '../../app/theme';
import { VideoArticleItem } from '../../data/bff/model/article/video_article_item';
import type { VideoTimelineItem } from '../../data/bff/model/article/video_timeline_item';
import { nearestImageProfile } from '../../data/util/nearest_image_profile';
import { VideoBox } from '../video_box';

export interface ArticleVideoBoxProps {
  readonly item: VideoArticleItem | VideoTimelineItem;
  readonly pageName: string;
  /** Space above and below the box. */
  readonly includePadding: boolean;
}

function posterSource(item: VideoArticleItem | VideoTimelineItem): string | undefined {
  return item instanceof VideoArticleItem ? (item.builtImageUrl ?? item.posterImageUrl) : item.imageUrl;
}

/**
 * A video item as an inline video box. The poster is sized for the width the layout gives (as
 * both width and height), and asked for only once that width is known, so that no picture of a
 * wrong size is loaded first.
 */
export function ArticleVideoBox(props: ArticleVideoBoxProps): React.JSX.Element {
  const { item } = props;
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent): void => {
    const next = event.nativeEvent.layout.width;
    setWidth((old) => (old === next ? old : next));
  };
  const source = fixedUrl(posterSource(item));
  const posterUrl = source == null || width === null ? null : nearestImageProfile(source, width, width);
  return (
    <View style={props.includePadding ? styles.padded : null} onLayout={onLayout}>
      <VideoBox publicationId={item.publicationId} videoId={item.videoId} title={item.title} posterUrl={posterUrl} showAds={item.showAds} pageName={props.pageName} />
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { paddingVertical: Space.xs },
});
