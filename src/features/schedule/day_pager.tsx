import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useInert } from '../../ui/use_inert';
import { useTabIndex, type TabController } from '../navigation/bars/tab_controller';
import { useSwipeSurface } from './use_swipe_surface';

interface DayRoute {
  readonly key: string;
  readonly index: number;
}

export interface DayPagerProps {
  readonly controller: TabController;
  /** One key per page, in order. */
  readonly pageKeys: ReadonlyArray<string>;
  readonly renderPage: (index: number) => React.ReactNode;
}

/**
 * The swipeable pages of the day strip, on the strip's controller. A page is built when it is
 * first shown and then kept, with its state, while other pages are shown.
 */
export function DayPager(props: DayPagerProps): React.JSX.Element {
  const { controller, renderPage } = props;
  const index = useTabIndex(controller);
  const routes = useMemo(() => props.pageKeys.map((key, i): DayRoute => ({ key, index: i })), [props.pageKeys]);
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  const onIndexChange = useCallback((next: number) => controller.animateTo(next), [controller]);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: DayRoute }) => (
      <DayPage focused={route.index === index}>{renderPage(route.index)}</DayPage>
    ),
    [index, renderPage],
  );
  const surface = useRef<View | null>(null);
  const swipe = useSwipeSurface(surface);
  return (
    <View ref={surface} style={styles.fill} testID="day-pager">
      <TabView navigationState={navigationState} onIndexChange={onIndexChange} renderScene={renderScene} renderTabBar={noTabBar} lazy swipeEnabled onSwipeStart={swipe.onSwipeStart} onSwipeEnd={swipe.onSwipeEnd} />
    </View>
  );
}

function noTabBar(): null {
  return null;
}

/** A page out of sight leaves the focus order and the spoken tree. */
function DayPage(props: { readonly focused: boolean; readonly children: React.ReactNode }): React.JSX.Element {
  const page = useRef<View | null>(null);
  useInert(page, !props.focused);
  return (
    <View ref={page} style={styles.fill}>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
