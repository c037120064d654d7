// react-native-pager-view needs its native view; tests get a plain view that shows its pages in
// a row and answers the pager's commands (the tab view moves it to the selected page).
import React from 'react';
import { View, type ViewProps } from 'react-native';

interface PagerViewProps extends ViewProps {
  readonly initialPage?: number;
  readonly onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  readonly children?: React.ReactNode;
}

export default class PagerView extends React.Component<PagerViewProps> {
  setPage(position: number): void {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number): void {
    this.setPage(position);
  }

  setScrollEnabled(): void {}

  override render(): React.ReactNode {
    const { children, style } = this.props;
    return <View style={style}>{children}</View>;
  }
}
