import { parseHttpUrl } from 'article_components';
import { unawaited } from 'platform_channels';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ZBNVideoPlayerWidget, type VideoConfig } from 'zbn_player';
import { buildVideoConfig } from '../app/external_actions';
import { KaveloColors } from '../app/theme';
import { PageContext } from '../data/bff/model/page_context';
import { useShellViews } from './shell_views';
import { useVideoServices } from './video_services';
import { VectorPicture } from './vector_picture';

export interface VideoBoxProps {
  /** With the video id it names the media. */
  readonly publicationId?: string | null;
  readonly videoId: string;
  readonly title?: string | null;
  /** The analytics page name of the screen that shows the box. */
  readonly pageName: string;
  /** Already sized for the box. */
  readonly posterUrl?: string | null;
  /** Absent counts as true. */
  readonly showAds?: boolean | null;
}

const POSTER_FADE_MS = 300;
const PLAY_ICON_SIZE = 64;

/** What a screen reader says for a box with this title. */
export function videoBoxLabel(title: string | null | undefined): string {
  return title === null || title === undefined ? 'Video: kies om af te spelen' : `Video: ${title}, kies om af te spelen`;
}

/**
 * A video inside a page: a 16:9 poster with a play button that turns into the inline native
 * player. The player's configuration is prepared once, when the box is created, before any tap.
 * Leaving the page or switching tabs brings the poster back; the app going to the background does not.
 */
export function VideoBox(props: VideoBoxProps): React.JSX.Element {
  const { RouteRefresh } = useShellViews();
  const { services, appConfig } = useVideoServices();
  const created = useRef({ props, services, appConfig });
  const [label] = useState(() => videoBoxLabel(props.title));
  const [config, setConfig] = useState<VideoConfig | null>(null);
  const [playing, setPlaying] = useState(false);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const { props: first, services: firstServices, appConfig: firstConfig } = created.current;
    let present = true;
    const pageContext = new PageContext({ id: 0, path: first.pageName, title: first.pageName, allowAds: first.showAds ?? true });
    unawaited(async () => {
      const video = await buildVideoConfig(firstServices, firstConfig, first.publicationId, first.videoId, first.title ?? '', pageContext);
      // A box that is gone by now drops it.
      if (present) setConfig(video);
    }, 'video box configuration');
    return () => {
      present = false;
    };
  }, []);

  const onStop = useCallback((background: boolean) => {
    if (!background) setPlaying(false);
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  return (
    <RouteRefresh refreshOnPush onStop={onStop}>
      <View style={[styles.box, { height: (width * 9) / 16 }]} onLayout={onLayout} testID="video-box">
        {!playing ? (
          <Pressable style={styles.fill} onPress={() => setPlaying(true)} role="button" aria-label={label} accessible>
            <Poster url={props.posterUrl} />
            <View style={styles.centre}>
              <VectorPicture path="assets/vector/icon/play-btn.svg" width={PLAY_ICON_SIZE} height={PLAY_ICON_SIZE} />
            </View>
          </Pressable>
        ) : config === null ? (
          <View style={[styles.fill, styles.preparing]} testID="video-box-preparing">
            <ActivityIndicator color={KaveloColors.brandGreen} />
          </View>
        ) : (
          <ZBNVideoPlayerWidget config={config} />
        )}
      </View>
    </RouteRefresh>
  );
}

/** The poster faded in from transparent once it has loaded; nothing without an http(s) address. */
function Poster(props: { readonly url: string | null | undefined }): React.JSX.Element | null {
  const opacity = useRef(new Animated.Value(0)).current;
  const address = parseHttpUrl(props.url);
  if (address === null) return null;
  const fadeIn = (): void => Animated.timing(opacity, { toValue: 1, duration: POSTER_FADE_MS, useNativeDriver: false }).start();
  return <Animated.Image source={{ uri: address.href }} resizeMode="cover" onLoad={fadeIn} style={[StyleSheet.absoluteFill, { opacity }]} aria-hidden testID="video-box-poster" />;
}


const fillParent = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: KaveloColors.black, overflow: 'hidden' },
  fill: fillParent,
  centre: { ...fillParent, alignItems: 'center', justifyContent: 'center' },
  preparing: { backgroundColor: KaveloColors.darkGrey, alignItems: 'center', justifyContent: 'center' },
});
