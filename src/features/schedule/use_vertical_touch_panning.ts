import type React from 'react';
import type { View } from 'react-native';

/** On a device the pager's own gesture handling needs nothing more. */
export function useVerticalTouchPanning(_view: React.RefObject<View | null>): void {}
