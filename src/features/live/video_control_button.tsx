import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { KaveloColors, ViewShades } from '../../app/theme';
import { InkWell } from '../../ui/buttons/ink_well';
import { VectorPicture } from '../../ui/vector_picture';

const FADE_MS = 500;
const LARGE_ICON_ABOVE = 20;

export interface VideoControlButtonProps {
  /** Names "assets/vector/icon/<icon>.svg". */
  readonly icon: string;
  readonly iconSize: number;
  readonly onTap: () => void;
  readonly label: string;
  readonly visible: boolean;
}

/** A round translucent button over the floating player that fades in and out with the controls. */
export function VideoControlButton(props: VideoControlButtonProps): React.JSX.Element {
  const opacity = useRef(new Animated.Value(props.visible ? 1 : 0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: props.visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, props.visible]);
  // The picture sits in a square of the icon size plus 12, inset by the inner space.
  const side = props.iconSize + 12;
  const inner = props.iconSize > LARGE_ICON_ABOVE ? 12 : 6;
  return (
    <Animated.View style={{ opacity }} pointerEvents={props.visible ? 'auto' : 'none'}>
      <InkWell onPress={props.onTap} spokenLabel={props.label} style={[styles.circle, { width: side, height: side }]}>
        <VectorPicture path={`assets/vector/icon/${props.icon}.svg`} width={side - 2 * inner} height={side - 2 * inner} color={KaveloColors.black} />
      </InkWell>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: 999, backgroundColor: ViewShades.videoControl, alignItems: 'center', justifyContent: 'center' },
});
