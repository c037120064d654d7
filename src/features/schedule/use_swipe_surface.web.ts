import type React from 'react';
import { useEffect, useMemo, useRef } from 'react';
import type { View } from 'react-native';
import type { SwipeSurface } from './use_swipe_surface';

/** A click this soon after a swipe ended is the end of that swipe. */
const CLICK_AFTER_SWIPE_MS = 400;

/**
 * In a browser the pager handles horizontal moves itself: the browser keeps only vertical touch
 * panning (the lists inside), and the click that ends a mouse drag across a row does not open it.
 */
export function useSwipeSurface(view: React.RefObject<View | null>): SwipeSurface {
  const swipe = useRef({ active: false, endedAt: -Infinity });
  useEffect(() => {
    const node = view.current as unknown;
    if (!(node instanceof HTMLElement)) return undefined;
    node.style.touchAction = 'pan-y';
    const swallow = (event: MouseEvent): void => {
      if (!swipe.current.active && performance.now() - swipe.current.endedAt > CLICK_AFTER_SWIPE_MS) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, [view]);
  return useMemo(
    () => ({
      onSwipeStart: () => {
        swipe.current.active = true;
      },
      onSwipeEnd: () => {
        swipe.current = { active: false, endedAt: performance.now() };
      },
    }),
    [],
  );
}
