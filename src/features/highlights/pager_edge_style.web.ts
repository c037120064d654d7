import type { ViewStyle } from 'react-native';

/**
 * A swipe past the pager's first or last page stays in the pager: without it the browser hands
 * the overscroll to the page, and a rightward swipe on the first page goes back in history.
 */
export const pagerEdgeStyle = { overscrollBehaviorX: 'contain' } as unknown as ViewStyle;
