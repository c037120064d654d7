import type { ViewStyle } from 'react-native';

/** What the sideways pager adds to its own style at its edges; nothing on a device. */
export const pagerEdgeStyle: ViewStyle | null = null;
