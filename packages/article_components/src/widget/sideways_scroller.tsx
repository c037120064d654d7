import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ScrollController } from './scroll_controller';
import { VerticalScrollShadow } from './vertical_scroll_shadow';

export interface SidewaysScrollerProps {
  readonly children: React.ReactNode;
  /** The controller the scroll view reports to; a controller of its own when absent. */
  readonly controller?: ScrollController;
  /** Corner radius of the clip around scroller and shadow; no clip when absent. */
  readonly clipRadius?: number;
  readonly accessibilityLabel?: string;
}

/**
 * Content that scrolls sideways as one block, with the edge shadow laid over its right side
 * (reaching 30 beyond it above and below, just outside the right edge).
 */
export function SidewaysScroller(props: SidewaysScrollerProps): React.JSX.Element {
  const [ownController] = useState(() => new ScrollController());
  const controller = props.controller ?? ownController;
  useEffect(() => controller.attach(), [controller]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    controller.report({ offset: contentOffset.x, contentExtent: contentSize.width, viewportExtent: layoutMeasurement.width });
  };
  const onLayout = (event: LayoutChangeEvent): void => controller.report({ viewportExtent: event.nativeEvent.layout.width });
  const onContentSizeChange = (width: number): void => controller.report({ contentExtent: width });

  const clip = props.clipRadius === undefined ? null : { overflow: 'hidden' as const, borderRadius: props.clipRadius };
  return (
    <View style={clip} accessibilityLabel={props.accessibilityLabel}>
      {/* Focusable, so that a keyboard can scroll it too. */}
      <ScrollView
        horizontal
        tabIndex={0}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      >
        {props.children}
      </ScrollView>
      <View pointerEvents="none" style={styles.shadowSlot}>
        <VerticalScrollShadow controller={controller} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadowSlot: { position: 'absolute', top: -30, right: -5, bottom: -30 },
});
