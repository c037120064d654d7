/*
 * Draws a round player picture. One flag remembers that the photo failed to load and swaps it for
 * an outline; the result is then wrapped in a plain clipped view or, when a tap handler is given,
 * in a link.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { InkWell } from './buttons/ink_well';
import { VectorPicture } from './vector_picture';

const FADE_IN_MS = 400;
const PLACEHOLDER = 'assets/vector/icon/placeholder-player.svg';
const TRANSPARENT_PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export interface PlayerAvatarProps {
  readonly imageUrl?: string;
  readonly width: number;
  readonly height: number;
  readonly onTap?: () => void;
  /** Spoken for the avatar when it is tappable. */
  readonly spokenLabel?: string;
}

/** A player's photo in a circle, fading in; the player outline when the photo does not load. */
export function PlayerAvatar(props: PlayerAvatarProps): React.JSX.Element {
  const [failed, setFailed] = useState(false);
  const size = { width: props.width, height: props.height };
  // Half the shorter side: 40 by 40 gives radius 20, a full circle, while 60 by 40 also gives 20,
  // a pill.
  const circle = { borderRadius: Math.min(props.width, props.height) / 2 };
  // Without a URL nothing is drawn, not even the outline, which needs a failed load.
  const picture =
    props.imageUrl === undefined ? null : failed ? (
      <VectorPicture path={PLACEHOLDER} width={props.width} height={props.height} />
    ) : (
      <Image
        source={{ uri: props.imageUrl }}
        placeholder={{ uri: TRANSPARENT_PIXEL }}
        contentFit="cover"
        transition={FADE_IN_MS}
        onError={() => setFailed(true)}
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[size, circle]}
        testID="player-photo"
      />
    );
  // The photo is hidden from screen readers, so `spokenLabel` has an effect only on the tappable
  // variant below.
  if (props.onTap === undefined) return <View style={[size, circle, styles.clip]}>{picture}</View>;
  return (
    <InkWell onPress={props.onTap} role="link" spokenLabel={props.spokenLabel} style={[size, circle]}>
      {picture}
    </InkWell>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
