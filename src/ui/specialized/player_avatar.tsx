/*
 * Shows a photo clipped to a rounded shape, or the placeholder figure, and makes it tappable only
 * when `onTap` is given. `FadingPhoto` keeps the loading state of one address; the `key` on that
 * address gives a new photo a fresh instance, so that neither an earlier failure nor a finished
 * fade carries over.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { InkWell } from '../buttons/ink_well';
import { VectorPicture } from '../vector_picture';

const FADE_IN_MS = 400;
const PLACEHOLDER = 'assets/vector/icon/placeholder-player.svg';

export interface PlayerAvatarProps {
  readonly imageUrl?: string;
  /** Names the avatar for a transition between screens. */
  readonly heroTag?: string;
  readonly width: number;
  readonly height: number;
  readonly onTap?: () => void;
  /** What a screen reader says of a tappable avatar. */
  readonly spokenLabel?: string;
}

/** A player's round photo; the placeholder figure when there is none or it does not load. */
export function PlayerAvatar(props: PlayerAvatarProps): React.JSX.Element {
  const { width, height, onTap } = props;
  // Half the shorter side: 40 by 40 gives a radius of 20 and a circle, 60 by 40 also gives 20 and
  // a capsule.
  const round = { width, height, borderRadius: Math.min(width, height) / 2 };
  const picture = (
    <View style={[styles.clip, round]} testID={props.heroTag === undefined ? 'player-avatar' : `player-avatar-${props.heroTag}`}>
      {props.imageUrl === undefined ? <VectorPicture path={PLACEHOLDER} width={width} height={height} /> : <FadingPhoto key={props.imageUrl} url={props.imageUrl} width={width} height={height} />}
    </View>
  );
  if (onTap === undefined) return picture;
  return (
    <InkWell onPress={onTap} spokenLabel={props.spokenLabel} style={round}>
      {picture}
    </InkWell>
  );
}

/** The photo, faded in from nothing once it has loaded. */
function FadingPhoto(props: { url: string; width: number; height: number }): React.JSX.Element {
  const opacity = useRef(new Animated.Value(0)).current;
  const [failed, setFailed] = useState(false);
  // Undefined until the photo has loaded; kept so that unmounting can stop a running fade.
  const fade = useRef<Animated.CompositeAnimation | undefined>(undefined);
  useEffect(() => () => fade.current?.stop(), []);
  // Returned outside the `Animated.View`, whose opacity is still 0 after a failed load and would
  // hide the placeholder.
  if (failed) return <VectorPicture path={PLACEHOLDER} width={props.width} height={props.height} />;
  const onLoad = (): void => {
    fade.current = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    fade.current.start();
  };
  return (
    <Animated.View style={{ opacity }}>
      <Image source={{ uri: props.url }} style={{ width: props.width, height: props.height }} onLoad={onLoad} onError={() => setFailed(true)} alt="" aria-hidden />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
