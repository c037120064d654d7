import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ViewShades } from '../app/theme';
import { usePrimaryScrollController, type ScrollOffsetController } from './scroll_offset_controller';

const FULL_SHADOW_AFTER = 30;
const SHADOW_BOTTOM_MARGIN = 5;
const SIBLING_OVERLAP = 6;

/** The spread of the shadow at a scroll offset: -10 at the top, growing to 0 at 30 and beyond. */
export function floatingShadowSpread(offset: number): number {
  return offset > FULL_SHADOW_AFTER ? 0 : -(FULL_SHADOW_AFTER - offset) / 3;
}

export interface FloatingContainerProps {
  readonly backgroundColor?: string;
  /** Whose scrolling the shadow follows; the primary scroll controller by default. */
  readonly scrollController?: ScrollOffsetController;
  readonly children: React.ReactNode;
}

/** The spread for the controller's offset, followed on every scroll. */
function useShadowSpread(controller: ScrollOffsetController | null): number {
  const [spread, setSpread] = useState(() => floatingShadowSpread(0));
  useEffect(() => {
    if (controller === null) return undefined;
    const follow = (): void => setSpread(floatingShadowSpread(controller.offset ?? 0));
    follow();
    return controller.addListener(follow);
  }, [controller]);
  return spread;
}

/** A bar that floats over the list below it: its shadow deepens as the list scrolls up under it. */
export function FloatingContainer(props: FloatingContainerProps): React.JSX.Element {
  const primary = usePrimaryScrollController();
  const spread = useShadowSpread(props.scrollController ?? primary);
  return (
    <View
      style={[styles.container, { backgroundColor: props.backgroundColor, boxShadow: `0px 0.75px 5px ${spread}px ${ViewShades.floatingShadow}` }]}
      testID="floating-container"
    >
      {props.children}
    </View>
  );
}

/** What lies below a `FloatingContainer`: the rest of the space, reaching up under its shadow. */
export function FloatingContainerSibling(props: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.sibling}>
      <View style={styles.raised}>{props.children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: SHADOW_BOTTOM_MARGIN, zIndex: 1 },
  sibling: { flex: 1, overflow: 'visible' },
  raised: { flex: 1, marginTop: -SIBLING_OVERLAP },
});
