/*
 * Draws a social post in one of two ways. TweetComponent picks the post record when there is one
 * and passes it to TweetView, which lays out name, handle, text, photos and then videos. Otherwise
 * it shows the post's HTML through TweetFallback, whose links go to openExternalLinkDirectly. Both
 * ways share the same frame.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Tweet } from '../model/tweet/tweet';
import type { TweetContract } from '../model/tweet_contract';
import { useComponentTheme } from '../theme/default_component_theme';
import { marginStyle, paddingStyle, type EdgeInsets } from '../theme/edge_insets';
import { toTextStyle } from '../theme/theme_text_style';
import { openExternalLinkDirectly } from '../util/external_link';
import { FadeInImage } from '../widget/fade_in_image';
import { TextHtml } from '../widget/text_html';
import { fixedLooks } from '../theme/fixed_looks';
import { KitVideoPlayer } from '../theme/video_kit/kit_video_player';
import type { ControlsConfiguration, VideoKitTexts } from '../theme/video_kit/video_player_kit';

/** Called with the post's photo addresses, the tapped one's index and a text that makes its hero tag unique. */
export type TweetPhotoTap = (urls: ReadonlyArray<string>, index: number, heroSuffix: string) => void;

export interface TweetComponentProps {
  readonly item: TweetContract;
  /**
   * Becomes padding inside the frame when a record is drawn, but a margin outside the frame for
   * the HTML fallback.
   */
  readonly padding?: EdgeInsets;
  readonly onPhotoTap?: TweetPhotoTap;
}

/**
 * Used by both TweetView and TweetFallback, so a change here alters the two looks together.
 */
const border = fixedLooks.socialFrame;

/** Post videos play under `ZbnVideoControls` with mute and full screen, without skips. */
const postVideoControls: ControlsConfiguration = Object.freeze({ enableSkips: false, enableMute: true, enableFullScreen: true });
const postVideoTexts: VideoKitTexts = Object.freeze({ live: 'LIVE', generalError: 'de video kan niet worden afgespeeld', retry: 'opnieuw proberen', nextVideo: 'volgende video over' });
const fallbackQuoteStyle = { margin: 8 } as const;

/** The post's HTML when no post record could be read; links open outside the app. */
export function TweetFallback(props: { readonly html: string; readonly onLinkTap?: (href: string) => void }): React.JSX.Element {
  return (
    <View style={border}>
      <TextHtml html={props.html} onLinkTap={props.onLinkTap} blockquoteStyle={fallbackQuoteStyle} />
    </View>
  );
}

function TweetView(props: { readonly tweet: Tweet; readonly padding?: EdgeInsets; readonly onPhotoTap?: TweetPhotoTap }): React.JSX.Element {
  const theme = useComponentTheme();
  const { tweet, onPhotoTap } = props;
  // Photo indexes count photos only. For media of photo A, a video and photo B, this list is A, B,
  // and tapping B reports index 1, which fits the list passed along with it.
  const photos = tweet.media.filter((m) => m.type === 'photo').map((m) => m.mediaUrl);
  // Takes each media type other than 'photo'. An entry without a videoUrl is drawn as a still from
  // its mediaUrl. Videos come after all photos, whatever their order in the post.
  const videos = tweet.media.filter((m) => m.type !== 'photo');
  return (
    <View style={[border, props.padding === undefined ? null : paddingStyle(props.padding)]}>
      <Text style={[toTextStyle(theme.textStyle), styles.name]}>{tweet.user.name}</Text>
      <Text style={toTextStyle(theme.captionTextStyle)}>{`@${tweet.user.screenName}`}</Text>
      <Text style={toTextStyle(theme.textStyle)}>{tweet.text}</Text>
      {photos.map((url, index) => (
        <Pressable key={`p${index}`} accessibilityRole="imagebutton" accessibilityLabel="foto" onPress={() => onPhotoTap?.(photos, index, tweet.idStr)} style={styles.media}>
          <FadeInImage uri={url} aspectRatio={16 / 9} />
        </Pressable>
      ))}
      {videos.map((media, index) => (
        <View key={`v${index}`} style={styles.media}>
          {media.videoUrl === undefined ? (
            <FadeInImage uri={media.mediaUrl} aspectRatio={16 / 9} />
          ) : (
            <KitVideoPlayer source={media.videoUrl} poster={media.mediaUrl} texts={postVideoTexts} controlsConfiguration={postVideoControls} />
          )}
        </View>
      ))}
    </View>
  );
}

/** A post of the social network: drawn from its record, else from its HTML; nothing without either. */
export function TweetComponent(props: TweetComponentProps): React.JSX.Element | null {
  const { tweet, html } = props.item;
  // The record wins when both it and the HTML are present.
  if (tweet != null) return <TweetView tweet={tweet} padding={props.padding} onPhotoTap={props.onPhotoTap} />;
  // Only null or undefined HTML draws nothing; an empty string still gets the frame.
  if (html == null) return null;
  return (
    <View style={props.padding === undefined ? null : marginStyle(props.padding)}>
      <TweetFallback html={html} onLinkTap={(href) => void openExternalLinkDirectly(href)} />
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontWeight: '700' },
  media: { marginTop: 8 },
});
