import type React from 'react';
import type { View } from 'react-native';

export interface SwipeSurface {
  readonly onSwipeStart: () => void;
  readonly onSwipeEnd: () => void;
}

const NOTHING: SwipeSurface = { onSwipeStart: () => undefined, onSwipeEnd: () => undefined };

/** On a device the pager's own gesture handling needs nothing more. */
export function useSwipeSurface(_view: React.RefObject<View | null>): SwipeSurface {
  return NOTHING;
}
