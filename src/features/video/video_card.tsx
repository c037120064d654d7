import { Image } from 'expo-image';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KaveloColors, Space, TextSize, TITLE_FONT } from '../../app/theme';
import type { Video } from '../../data/bff/model/video';
import { VectorPicture } from '../../ui/vector_picture';

const FADE_IN_MS = 400;
const PLAY_ICON = 'assets/vector/icon/play-btn.svg';
const PLAY_ICON_SIZE = 48;
const TITLE_LINES = 4;
// A transparent pixel: the image fades in from nothing.
const TRANSPARENT = 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==';

export type VideoCardForm = 'list' | 'grid';

export interface VideoCardProps {
  readonly video: Video;
  /** The card's width; the image is sized from it. */
  readonly width: number;
  readonly form: VideoCardForm;
  readonly onPlay: (video: Video) => void;
}

/** What a screen reader reads for the whole card. */
export function videoCardLabel(title: string): string {
  return `Video: ${title}, kies om af te spelen`;
}

/** In grid form the title always takes four lines, so that the cards of a row end level. */
export function videoCardTitle(title: string, form: VideoCardForm): string {
  return form === 'grid' ? `${title}\n\n\n` : title;
}

const ACTIVATE = [{ name: 'activate' as const }];

/**
 * For a finger only the image reacts; for a screen reader the whole card is one button whose
 * activation plays the video.
 */
function VideoCardView(props: VideoCardProps): React.JSX.Element {
  const { video, width, form, onPlay } = props;
  const imageHeight = (width * 9) / 16;
  const play = (): void => onPlay(video);
  return (
    <View
      style={styles.card}
      accessible
      role="button"
      aria-label={videoCardLabel(video.title)}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={play}
      onAccessibilityTap={play}
      testID="video-card"
    >
      <View style={{ width, height: imageHeight }} aria-hidden importantForAccessibility="no-hide-descendants">
        <Image
          source={{ uri: video.fixedImageUrl(width, imageHeight) }}
          placeholder={{ uri: TRANSPARENT }}
          contentFit="cover"
          transition={FADE_IN_MS}
          style={StyleSheet.absoluteFill}
          accessible={false}
        />
        <Pressable
          style={({ pressed }) => [styles.overlay, pressed ? styles.pressed : null]}
          onPress={play}
          android_ripple={{ color: KaveloColors.white, foreground: true }}
          testID="video-card-image"
        >
          <VectorPicture path={PLAY_ICON} width={PLAY_ICON_SIZE} height={PLAY_ICON_SIZE} />
        </Pressable>
      </View>
      <Text style={styles.title} numberOfLines={TITLE_LINES} aria-hidden>
        {videoCardTitle(video.title, form)}
      </Text>
    </View>
  );
}

/** A card is drawn again only when its video (compared by value) or its size or form changes. */
export const VideoCard = memo(
  VideoCardView,
  (before, after) => before.video.equals(after.video) && before.width === after.width && before.form === after.form && before.onPlay === after.onPlay,
);

const styles = StyleSheet.create({
  card: { alignItems: 'flex-start', backgroundColor: KaveloColors.white },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: KaveloColors.white, opacity: 0.3 },
  title: { padding: Space.xs, color: KaveloColors.black, fontFamily: TITLE_FONT, fontSize: TextSize.cardTitle },
});
