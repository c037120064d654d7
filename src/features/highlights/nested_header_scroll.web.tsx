import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { NestedHeaderScrollProps } from './nested_header_scroll';

export type { NestedHeaderScrollProps } from './nested_header_scroll';

/** The innermost element between `target` and `outer` that can scroll vertically. */
function innerScroller(target: EventTarget | null, outer: HTMLElement): HTMLElement | null {
  for (let node = target instanceof HTMLElement ? target : null; node !== null && node !== outer; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

/**
 * Scrolls a movement of `delta` pixels (positive: the content moves up) into the outer scroller
 * when it belongs there: down while the header still shows, up once the inner list is at its top.
 * Answers whether it took the movement.
 */
function takeIntoOuter(outer: HTMLElement, inner: HTMLElement | null, delta: number): boolean {
  const headerLeft = outer.scrollHeight - outer.clientHeight - outer.scrollTop;
  const takes = delta > 0 ? headerLeft > 0.5 : outer.scrollTop > 0 && (inner === null || inner.scrollTop <= 0);
  if (takes) outer.scrollTop += delta;
  return takes;
}

/**
 * The header scrolls away before the body's lists scroll, and comes back once a list is back at
 * its top, as one scroll would: the outer scroller holds the header and a body exactly as tall as
 * the viewport, and wheel and touch movements go to the outer scroller while it can take them.
 */
export function NestedHeaderScroll(props: NestedHeaderScrollProps): React.JSX.Element {
  const scrollRef = useRef<ScrollView>(null);
  const [viewportHeight, setViewportHeight] = useState(0);
  useEffect(() => {
    const outer = scrollRef.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (outer === null || outer === undefined) return undefined;
    const onWheel = (event: WheelEvent): void => {
      if (takeIntoOuter(outer, innerScroller(event.target, outer), event.deltaY)) event.preventDefault();
    };
    let last: { x: number; y: number } | null = null;
    const onTouchStart = (event: TouchEvent): void => {
      const touch = event.touches[0];
      last = touch === undefined ? null : { x: touch.clientX, y: touch.clientY };
    };
    const onTouchMove = (event: TouchEvent): void => {
      const touch = event.touches[0];
      if (touch === undefined || last === null) return;
      const dx = last.x - touch.clientX;
      const dy = last.y - touch.clientY;
      last = { x: touch.clientX, y: touch.clientY };
      // Sideways movements belong to the pager.
      if (Math.abs(dx) > Math.abs(dy)) return;
      if (takeIntoOuter(outer, innerScroller(event.target, outer), dy)) event.preventDefault();
    };
    outer.addEventListener('wheel', onWheel, { capture: true, passive: false });
    outer.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
    outer.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
    return () => {
      outer.removeEventListener('wheel', onWheel, { capture: true });
      outer.removeEventListener('touchstart', onTouchStart, { capture: true });
      outer.removeEventListener('touchmove', onTouchMove, { capture: true });
    };
  }, []);
  const onLayout = (event: LayoutChangeEvent): void => setViewportHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ScrollView ref={scrollRef} style={styles.fill} showsVerticalScrollIndicator={false}>
        {props.header}
        <View style={viewportHeight > 0 ? { height: viewportHeight } : styles.fill}>{props.children}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
