import type React from 'react';
import { useEffect } from 'react';
import type { View } from 'react-native';

/**
 * In a browser a covered view must leave the focus order and the accessibility tree together, so
 * its element is made inert (react-native-web does not pass the attribute through).
 */
export function useInert(view: React.RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const node = view.current as unknown;
    if (!(node instanceof HTMLElement)) return;
    node.inert = inert;
  }, [view, inert]);
}
