import type React from 'react';
import type { View } from 'react-native';

/** On a device, `importantForAccessibility` and `accessibilityElementsHidden` already keep covered views out of reach. */
export function useInert(_view: React.RefObject<View | null>, _inert: boolean): void {}
