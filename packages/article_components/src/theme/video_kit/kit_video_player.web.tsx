/*
 * Plays a post's video in the browser. The address is checked first; a controller is then made for
 * it, attached to the rendered element in an effect, and handed to the controls through the scope.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { developerLog } from '../../util/developer_log';
import { parseHttpUrl } from '../../util/http_url';
import { HtmlVideoPlayerController } from './html_video_player_controller';
import type { KitVideoPlayerProps } from './kit_video_player_props';
import { VideoPlayerKitScope } from './video_player_kit';
import { ZbnVideoControls } from './zbn_video_controls';

/** A video of a post in the browser's `video` element, under `ZbnVideoControls`; only http(s) sources load. */
export function KitVideoPlayer(props: KitVideoPlayerProps): React.JSX.Element | null {
  const { isLiveStream = false, autoPlay = false, texts } = props;
  const source = parseHttpUrl(props.source)?.href ?? null;
  // `source` is listed so that a new address starts with a fresh controller. `texts` counts by
  // identity: a caller that passes a new object on each render gets a new controller each time.
  const controller = useMemo(() => new HtmlVideoPlayerController({ isLiveStream, autoPlay, texts }), [isLiveStream, autoPlay, texts, source]);
  const frame = useRef<HTMLDivElement | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  // An effect, because the refs are filled only after the elements are in the page.
  useEffect(() => {
    if (source === null) developerLog('a post video whose source is not http(s) was not loaded');
    controller.attach(video.current, frame.current);
    // Takes the listeners off before the next controller attaches, and on unmount.
    return () => controller.attach(null, null);
  }, [controller, source]);
  // Stands below the hooks, which React requires to run in the same order on every render.
  if (source === null) return null;
  return (
    <View style={[styles.frame, { aspectRatio: props.aspectRatio ?? 16 / 9 }]}>
      <div ref={frame} style={domFill}>
        <video ref={video} src={source} autoPlay={autoPlay} playsInline preload="metadata" poster={parseHttpUrl(props.poster)?.href} style={domVideo} />
        <VideoPlayerKitScope.Provider value={controller}>
          <ZbnVideoControls controlsConfiguration={props.controlsConfiguration} onControlsVisibilityChanged={props.onControlsVisibilityChanged ?? noop} />
        </VideoPlayerKitScope.Provider>
      </div>
    </View>
  );
}

function noop(): void {}

const domFill = { position: 'relative', width: '100%', height: '100%', display: 'flex' } as const;
/**
 * `contain` shows the whole picture, with black beside it when the proportions differ.
 */
const domVideo = { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' } as const;

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: 'black', overflow: 'hidden' },
});
