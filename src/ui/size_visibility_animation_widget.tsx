import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface SizeVisibilityAnimationWidgetProps {
  readonly visible: boolean;
  readonly durationMs: number;
  /** Wait before a change of `visible` starts to animate. */
  readonly startDelayMs: number;
  readonly children: React.ReactNode;
}

/**
 * Opens or closes its child vertically (ease-out). It starts as `visible` says without animating.
 * While closed the child stays mounted, keeping its state, but takes no space, touch or focus.
 */
export function SizeVisibilityAnimationWidget(props: SizeVisibilityAnimationWidgetProps): React.JSX.Element {
  const progress = useRef(new Animated.Value(props.visible ? 1 : 0)).current;
  const [height, setHeight] = useState(0);
  const [collapsed, setCollapsed] = useState(!props.visible);
  const { visible, durationMs, startDelayMs } = props;
  if (visible && collapsed) setCollapsed(false);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const duration = useRef(durationMs);
  // The value the widget is at or moving to; it starts at the flag's value, without animating.
  const target = useRef(visible);

  const animateTo = useCallback(
    (show: boolean): void => {
      running.current?.stop();
      const animation = Animated.timing(progress, { toValue: show ? 1 : 0, duration: duration.current, easing: Easing.out(Easing.ease), useNativeDriver: false });
      running.current = animation;
      animation.start(({ finished }) => {
        if (running.current === animation) running.current = undefined;
        if (finished && !show) setCollapsed(true);
      });
    },
    [progress],
  );

  useEffect(() => {
    if (target.current === visible) return undefined;
    const timer = setTimeout(() => {
      target.current = visible;
      animateTo(visible);
    }, startDelayMs);
    return () => clearTimeout(timer);
  }, [animateTo, visible, startDelayMs]);

  useEffect(() => {
    duration.current = durationMs;
    // a new duration applies to the animation that runs: it goes on from where it is
    if (running.current !== undefined) animateTo(target.current);
  }, [animateTo, durationMs]);

  useEffect(
    () => () => {
      running.current?.stop();
      running.current = undefined;
    },
    [],
  );

  const measure = (event: LayoutChangeEvent): void => setHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View
      style={[styles.clip, { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }, collapsed ? styles.collapsed : null]}
      testID="size-visibility"
    >
      <View style={styles.measured} onLayout={measure}>
        {props.children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  collapsed: { display: 'none' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
});
