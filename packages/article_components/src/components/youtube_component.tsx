import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { YoutubeContract } from '../model/youtube_contract';
import { paddingStyle, type EdgeInsets } from '../theme/edge_insets';
import { developerLog } from '../util/developer_log';
import { startExternalLink } from '../util/external_link';
import { startYouTubeVideo } from '../util/player_util';
import { videoSiteFallbackAddress, videoSiteId, videoSiteThumbnail } from '../util/video_site_id';
import { FadeInImage } from '../widget/fade_in_image';

export interface YoutubeComponentProps {
  readonly item: YoutubeContract;
  /** The video site's developer key of the app's environment. */
  readonly apiKey?: string | null;
  readonly youtubePadding?: EdgeInsets | null;
  readonly playIcon?: React.ReactNode;
}

/**
 * A video of the video site: its still with a play icon. A tap plays it; an item whose id cannot
 * be found opens the site instead, and asks for no still.
 */
export function YoutubeComponent(props: YoutubeComponentProps): React.JSX.Element {
  const { item } = props;
  const id = videoSiteId(item);
  const poster = item.posterImageUrl != null && item.posterImageUrl !== '' ? item.posterImageUrl : id === null ? null : videoSiteThumbnail(id);
  const onPress = (): void => {
    // A native player that fails to start leaves the article as it is.
    if (id !== null) startYouTubeVideo(id, props.apiKey).catch(() => developerLog('the video-site video could not be started'));
    else void startExternalLink(videoSiteFallbackAddress(item));
  };
  return (
    <View style={props.youtubePadding == null ? null : paddingStyle(props.youtubePadding)}>
      <View style={styles.frame}>
        {poster !== null ? <FadeInImage uri={poster} aspectRatio={16 / 9} /> : null}
        <Pressable accessibilityRole="button" accessibilityLabel="video afspelen" onPress={onPress} style={({ pressed }) => [styles.overlay, pressed ? styles.pressed : null]}>
          {props.playIcon}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
