import React, { createContext, useContext, useEffect, useMemo } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { shimmerBandColors } from '../app/theme';
import { useIsOnView } from './on_view_scope';

const PERIOD_MS = 1000;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

const ShimmerProgress = createContext<Animated.Value | null>(null);

/**
 * Runs one shimmer for every shape below it, for as long as it is mounted and on view: a skeleton
 * kept under a hidden tab or page stands still (it draws no frames) until it is shown again.
 */
export function ShimmerScope(props: { children: React.ReactNode }): React.JSX.Element {
  const progress = useMemo(() => new Animated.Value(0), []);
  const onView = useIsOnView();
  useEffect(() => {
    if (!onView) return;
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: PERIOD_MS, easing: FAST_OUT_SLOW_IN, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, onView]);
  return <ShimmerProgress.Provider value={progress}>{props.children}</ShimmerProgress.Provider>;
}

/** A skeleton shape with the shimmer's light band travelling across it (still outside a scope). */
export function ShimmerShape(props: { style: StyleProp<ViewStyle> }): React.JSX.Element {
  const progress = useContext(ShimmerProgress);
  return (
    <View style={[styles.clip, props.style]}>
      {progress === null ? null : (
        <Animated.View
          style={[
            styles.band,
            { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: ['-100%', '100%'] }) }] },
          ]}
        >
          {shimmerBandColors.map((color, i) => (
            <View key={i} style={[styles.slice, { backgroundColor: color }]} />
          ))}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  slice: { flex: 1 },
});
