import React, { useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

/**
 * Shows its child at `factor` (0 to 1) of the child's own height, clipped equally at top and bottom
 * so that it grows from or shrinks to its vertical middle.
 */
export function SizeTransition(props: { readonly factor: Animated.Value | Animated.AnimatedInterpolation<number>; readonly children: React.ReactNode }): React.JSX.Element {
  const [childHeight, setChildHeight] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent): void => setChildHeight(event.nativeEvent.layout.height);
  const height = childHeight === undefined ? undefined : Animated.multiply(props.factor, childHeight);
  return (
    <Animated.View style={[styles.clip, height === undefined ? null : { height }]}>
      <View onLayout={onLayout}>{props.children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', justifyContent: 'center' },
});
