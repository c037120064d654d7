/*
 * Keeps one bottom tab's page stacks in a ref, so they last as long as the tab stays mounted, and
 * lays out its root screen with the detail stack. Each render puts the stacks in the routing
 * controller's maps under the tab's spec and hands the current child and detail state down through
 * a context. The first route's body reads that context, which is how later renders reach a route
 * that was made just once. The detail observer reports back into state, which turns touches on the
 * detail layer on or off.
 */
import React, { createContext, useContext, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KaveloColors, Size } from '../../../app/theme';
import { EmptyStateDualPane } from '../../../states/empty_state_dual_pane';
import { DualPaneRouteObserver, FullRouteObserver } from '../stacks/full_route_observer';
import { KaveloAppBar } from '../bars/kavelo_app_bar';
import { TabScopeProvider, useTabbedRouting } from '../routing/navigation_scopes';
import { PageRoute } from '../stacks/page_route';
import { PageStack } from '../stacks/page_stack';
import { PageStackView } from '../stacks/page_stack_view';
import { createDetailStack, TabbedChildNavigator } from './tabbed_child_navigator';
import { splitDualPaneWidth, TabletMetrics } from './tablet_metrics';
import type { TabSpec } from './tab_descriptor';

export { useStackRetainingTab } from '../routing/navigation_scopes';

/**
 * The detail stack and its observer are either both null or both set; the tab stack and its
 * observer exist from the first render on.
 */
interface TabStacks {
  readonly tabStack: PageStack;
  readonly tabObserver: FullRouteObserver;
  detailStack: PageStack | null;
  detailObserver: DualPaneRouteObserver | null;
}

interface TabBodyValue {
  readonly child: React.ReactNode;
  readonly tabSpec: TabSpec;
  readonly detailStack: PageStack | null;
  readonly detailShown: boolean;
}

/**
 * The null default means there is no provider above, which TabBody answers by throwing.
 */
const TabBodyContext = createContext<TabBodyValue | null>(null);

/**
 * One bottom tab: its own page stack whose first route shows the tab body, and on tablets, for a
 * dual-pane tab, a detail stack beside (or over) the root screen.
 */
export function StackRetainingTab(props: { child: React.ReactNode; tabSpec: TabSpec }): React.JSX.Element {
  const { child, tabSpec } = props;
  const controller = useTabbedRouting();
  const [detailShown, setDetailShown] = useState(false);
  const stacksRef = useRef<TabStacks | null>(null);
  // Runs once per mount: a new PageStack on a later render would drop the pages opened in this
  // tab.
  if (stacksRef.current === null) {
    const tabObserver = new FullRouteObserver();
    // The builder captures no props. Capturing `child` or `detailShown` here would freeze their
    // first values, since this route is not made again.
    const firstRoute = new PageRoute(() => <TabBody />, { name: '/', transition: 'none' });
    stacksRef.current = {
      tabStack: new PageStack(tabSpec.label, firstRoute, [tabObserver]),
      tabObserver,
      detailStack: null,
      detailObserver: null,
    };
  }
  const stacks = stacksRef.current;
  // Tested on each render, so a detail stack can still be added after the first one. Nothing here
  // clears it again: once made it stays even if the size test turns false, and TabBody picks the
  // layout from the window width.
  if (tabSpec.hasDualPane && TabletMetrics.isAtLeastSmallTablet() && (stacks.detailStack === null || stacks.detailObserver === null)) {
    const observer = new DualPaneRouteObserver((shown) => setDetailShown(shown));
    stacks.detailObserver = observer;
    stacks.detailStack = createDetailStack(tabSpec.label, observer);
  }
  // Registered while rendering, so that views below find the tab's stacks when they first attach.
  if (controller !== null) {
    controller.tabNavigatorKeys.set(tabSpec, stacks.tabStack);
    controller.tabRouteObservers.set(tabSpec, stacks.tabObserver);
    // Null is stored too, so a tab without a detail stack still has an entry.
    controller.dualPaneNavigatorKeys.set(tabSpec, stacks.detailStack);
    controller.dualPaneRouteObservers.set(tabSpec, stacks.detailObserver);
  }
  return (
    <TabScopeProvider tabSpec={tabSpec}>
      <TabBodyContext.Provider value={{ child, tabSpec, detailStack: stacks.detailStack, detailShown }}>
        <PageStackView stack={stacks.tabStack} />
      </TabBodyContext.Provider>
    </TabScopeProvider>
  );
}

/** The first route of a tab's stack: the root screen alone, or with its detail stack. */
function TabBody(): React.JSX.Element {
  const body = useContext(TabBodyContext);
  const { width } = useWindowDimensions();
  if (body === null) throw new Error('TabBody is only shown inside a StackRetainingTab');
  const { child, tabSpec, detailStack, detailShown } = body;
  if (detailStack === null) return <View style={styles.fill}>{child}</View>;
  // Too narrow for two panes: the detail stack lies over the whole root screen. While no detail is
  // shown, `none` lets touches through to the list underneath.
  if (!TabletMetrics.isDualPaneSize({ width })) {
    return (
      <View style={styles.fill}>
        {child}
        <View style={StyleSheet.absoluteFill} pointerEvents={detailShown ? 'auto' : 'none'}>
          <TabbedChildNavigator stack={detailStack} detailShown={detailShown} />
        </View>
      </View>
    );
  }
  // Later siblings draw on top, so the order matters: the empty pane comes first, then the detail
  // stack at the same place and width, so that an opened page covers the hint.
  const split = splitDualPaneWidth(width);
  return (
    <View style={[styles.fill, styles.dualPaneBackground]}>
      <View style={[styles.detail, { width: split.detail }]} testID={`detail-pane-${tabSpec.label}`}>
        <EmptyDetailPane text={tabSpec.emptyDetailText} />
      </View>
      <View style={[styles.detail, { width: split.detail }]} pointerEvents={detailShown ? 'auto' : 'none'}>
        <TabbedChildNavigator stack={detailStack} detailShown={detailShown} />
      </View>
      <View style={[styles.master, { width: split.master }]} testID={`master-pane-${tabSpec.label}`}>
        <View style={styles.fill}>{child}</View>
        <View style={styles.divider} />
      </View>
    </View>
  );
}

/** What the detail pane shows before anything was opened from the list. */
function EmptyDetailPane(props: { text: string }): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <KaveloAppBar centerTitleInDualPane />
      <EmptyStateDualPane message={props.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dualPaneBackground: { backgroundColor: KaveloColors.lightGrey },
  detail: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  master: { position: 'absolute', top: 0, left: 0, bottom: 0, flexDirection: 'row' },
  divider: { width: Size.hairline, height: '100%', backgroundColor: KaveloColors.midGrey },
});
