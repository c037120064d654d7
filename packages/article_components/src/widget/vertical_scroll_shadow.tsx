import React, { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { fixedLooks } from '../theme/fixed_looks';
import type { ScrollController } from './scroll_controller';

const shadowColor = fixedLooks.scrollShadowColor;
export const scrollShadowWidth = 5;

/** The shadow's spread for the distance still to scroll: full beyond 30, fading over the last 30. */
export function shadowSpread(remaining: number): number {
  if (remaining > 30) return 5;
  if (remaining > 0) return remaining / 6;
  return 0;
}

export function shadowBlur(spread: number): number {
  return spread >= 0.4 ? 5 : 5 * spread;
}

function spreadOf(controller: ScrollController): number {
  try {
    const { offset, maxOffset } = controller.metrics;
    return shadowSpread(maxOffset - offset);
  } catch {
    // Several scroll views share the controller: there is no single position to read.
    return shadowSpread(0);
  }
}

function shadowStyle(spread: number): ViewStyle {
  if (spread <= 0) return { width: scrollShadowWidth, height: '100%' };
  // Rounded so that floating-point noise of the scroll offset does not reach the style.
  const blur = Number(shadowBlur(spread).toFixed(3));
  return { width: scrollShadowWidth, height: '100%', boxShadow: `0.75px 0px ${blur}px ${Number(spread.toFixed(3))}px ${shadowColor}` };
}

/**
 * The edge shadow of a sideways scroller: strongest while more than 30 remain to be scrolled,
 * fading over the last 30 and gone at the end. It follows `controller`, and switches to a new one.
 */
export function VerticalScrollShadow(props: { readonly controller: ScrollController }): React.JSX.Element {
  const { controller } = props;
  const [spread, setSpread] = useState(0);

  useEffect(() => {
    const listener = (): void => setSpread(spreadOf(controller));
    controller.addListener(listener);
    // After the first frame the scroll view has reported its extents.
    const frame = requestAnimationFrame(() => {
      if (controller.hasKnownExtents || controller.hasClients) setSpread(spreadOf(controller));
    });
    return () => {
      cancelAnimationFrame(frame);
      controller.removeListener(listener);
    };
  }, [controller]);

  return <View pointerEvents="none" style={shadowStyle(spread)} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />;
}
