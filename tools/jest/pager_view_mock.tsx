// react-native-pager-view needs its native view; tests get a plain view that shows its pages in a
// row and answers the pager's commands (the tab view moves it to the selected page), with the
// pager's events left for a test to fire on it (testID "pager-view"): `onPageScrollStateChanged`
// while a swipe moves, `onPageSelected` once it has settled. `setPage` settles at once, as a
// finished animation would.
import React from 'react';
import { View, type ViewProps } from 'react-native';

interface PagerViewMockProps extends ViewProps {
  readonly initialPage?: number;
  readonly scrollEnabled?: boolean;
  readonly onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  readonly onPageScroll?: unknown;
  readonly onPageScrollStateChanged?: (event: { nativeEvent: { pageScrollState: string } }) => void;
  readonly children?: React.ReactNode;
}

// A class, as the pager's own component is: the animated wrapper needs an instance to hold.
export default class PagerView extends React.Component<PagerViewMockProps> {
  setPage(position: number): void {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number): void {
    this.setPage(position);
  }

  setScrollEnabled(): void {
    // Nothing scrolls in a test.
  }

  override render(): React.ReactNode {
    const { onPageSelected: _selected, onPageScroll: _scroll, onPageScrollStateChanged: _state, initialPage: _initial, scrollEnabled: _enabled, children, ...rest } = this.props;
    return (
      <View {...rest} testID="pager-view">
        {children}
      </View>
    );
  }
}
