import type React from 'react';
import { useEffect } from 'react';
import type { View } from 'react-native';

/**
 * In a browser the pager handles horizontal touch moves itself: the browser keeps only vertical
 * panning (the lists inside), or it would take a sideways swipe for a scroll of its own.
 */
export function useVerticalTouchPanning(view: React.RefObject<View | null>): void {
  useEffect(() => {
    const node = view.current as unknown;
    if (node instanceof HTMLElement) node.style.touchAction = 'pan-y';
  }, [view]);
}
