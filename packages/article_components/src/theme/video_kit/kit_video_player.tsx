import React from 'react';
import { StyleSheet, View } from 'react-native';
import { parseHttpUrl } from '../../util/http_url';
import { FadeInImage } from '../../widget/fade_in_image';
import type { KitVideoPlayerProps } from './kit_video_player_props';

/**
 * On a device, post videos have no player of their own in this build: the still is shown in the
 * video's place (the browser's twin plays it under `ZbnVideoControls`).
 */
export function KitVideoPlayer(props: KitVideoPlayerProps): React.JSX.Element {
  const poster = parseHttpUrl(props.poster)?.href;
  return <View style={[styles.frame, { aspectRatio: props.aspectRatio ?? 16 / 9 }]}>{poster === undefined ? null : <FadeInImage uri={poster} aspectRatio={props.aspectRatio ?? 16 / 9} />}</View>;
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: 'black' },
});
