import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export const widthChangeMs = 300;

export interface AnimatedWidthProps {
  /** False collapses the child to no width; once collapsed it is removed, out of reach of touch and screen reader. */
  readonly shown?: boolean;
  readonly children: React.ReactNode;
}

/**
 * Follows its child's own width, animating every change (a longer label, the child appearing or
 * collapsing) over 300 ms, easing out. The child is laid out in a row that does not shrink it, so
 * that it keeps its full width while the clip around it is narrower.
 */
export function AnimatedWidth(props: AnimatedWidthProps): React.JSX.Element {
  const shown = props.shown ?? true;
  const width = useRef(new Animated.Value(0)).current;
  const [measured, setMeasured] = useState<number | null>(null);
  const [present, setPresent] = useState(shown);
  if (shown && !present) setPresent(true);
  // A child that starts collapsed is sized (at 0) from the start; one that starts shown is drawn at
  // its own width until that is known, which is then taken as it is: only changes animate.
  const [sized, setSized] = useState(!shown);
  const target = shown ? measured : 0;

  useEffect(() => {
    if (target === null) return;
    if (!sized) {
      width.setValue(target);
      setSized(true);
      return;
    }
    const animation = Animated.timing(width, { toValue: target, duration: widthChangeMs, easing: Easing.out(Easing.ease), useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && !shown) setPresent(false);
    });
    return () => animation.stop();
  }, [width, target, shown, sized]);

  const onLayout = (event: LayoutChangeEvent): void => {
    const next = event.nativeEvent.layout.width;
    setMeasured((old) => (old === next ? old : next));
  };
  const hidden = !shown;
  return (
    <Animated.View
      style={[styles.clip, sized ? { width } : null]}
      pointerEvents={hidden ? 'none' : 'auto'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {present || shown ? (
        <View style={styles.content} onLayout={onLayout}>
          {props.children}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { flexDirection: 'row', overflow: 'hidden' },
  content: { flexShrink: 0 },
});
