import type React from 'react';
import { DETAIL_EMPTY_ROUTE_NAME, DualPaneRouteObserver, FullRouteObserver } from '../stacks/full_route_observer';
import type { NavigationContext } from './navigation_context';
import { PageRoute } from '../stacks/page_route';
import type { PageStack } from '../stacks/page_stack';
import { PublishSubjectWithLastValue } from './publish_subject_with_last_value';
import { TabletMetrics } from '../tabs/tablet_metrics';
import type { TabSpec } from '../tabs/tab_descriptor';

/** Name of a detail page opened as a new route from a master list; tab resets go back to the newest. */
export const DETAIL_ROOT_ROUTE_NAME = '/detail';

export interface PushTabPageOptions {
  /** Replace what the detail pane shows (only on a tab shown with a detail pane, and outside tabs). */
  readonly isNewRoute?: boolean;
  /** Open on the tab's own stack even when the tab has a detail pane. */
  readonly noDualPane?: boolean;
}

interface ControllerState {
  readonly tabNavigatorKeys: Map<TabSpec, PageStack>;
  readonly tabRouteObservers: Map<TabSpec, FullRouteObserver>;
  readonly dualPaneNavigatorKeys: Map<TabSpec, PageStack | null>;
  readonly dualPaneRouteObservers: Map<TabSpec, DualPaneRouteObserver | null>;
  readonly tabSubject: PublishSubjectWithLastValue<TabSpec>;
}

function freshState(): ControllerState {
  return {
    tabNavigatorKeys: new Map(),
    tabRouteObservers: new Map(),
    dualPaneNavigatorKeys: new Map(),
    dualPaneRouteObservers: new Map(),
    tabSubject: new PublishSubjectWithLastValue<TabSpec>(),
  };
}

/** Shared by every view below the tabbed routing scope; the tabs fill its maps themselves. */
export class TabbedRoutingController {
  private readonly _state: ControllerState;

  constructor(
    readonly routeObserver: FullRouteObserver,
    state: ControllerState = freshState(),
  ) {
    this._state = state;
  }

  get tabNavigatorKeys(): Map<TabSpec, PageStack> {
    return this._state.tabNavigatorKeys;
  }

  get tabRouteObservers(): Map<TabSpec, FullRouteObserver> {
    return this._state.tabRouteObservers;
  }

  get dualPaneNavigatorKeys(): Map<TabSpec, PageStack | null> {
    return this._state.dualPaneNavigatorKeys;
  }

  get dualPaneRouteObservers(): Map<TabSpec, DualPaneRouteObserver | null> {
    return this._state.dualPaneRouteObservers;
  }

  get tabSubject(): PublishSubjectWithLastValue<TabSpec> {
    return this._state.tabSubject;
  }

  /** The selected tab: the last one added to `tabSubject`. */
  get selectedTab(): TabSpec | null {
    return this._state.tabSubject.lastValue;
  }

  /** A controller for a new root observer that shares the maps and the tab stream of this one. */
  copyWith(routeObserver: FullRouteObserver): TabbedRoutingController {
    return new TabbedRoutingController(routeObserver, this._state);
  }

  get currentTabNavigator(): PageStack | null {
    const tab = this.selectedTab;
    return tab === null ? null : (this.tabNavigatorKeys.get(tab) ?? null);
  }

  getDualPaneNavigator(tab: TabSpec): PageStack | null {
    return this.dualPaneNavigatorKeys.get(tab) ?? null;
  }

  getDualPaneObserver(tab: TabSpec): DualPaneRouteObserver | null {
    return this.dualPaneRouteObservers.get(tab) ?? null;
  }

  get allRouteObservers(): readonly FullRouteObserver[] {
    return [this.routeObserver, ...this.tabRouteObservers.values()];
  }

  isInDualPane(context: NavigationContext): boolean {
    const tab = context.tabSpec;
    return tab !== null && this.getDualPaneNavigator(tab) !== null && TabletMetrics.isDualPaneSize(context);
  }

  /** Opens a page from the calling view: in its tab's detail pane, on its tab's stack, or outside tabs. */
  pushTabPage(context: NavigationContext, builder: () => React.ReactNode, options: PushTabPageOptions = {}): void {
    const isNewRoute = options.isNewRoute ?? false;
    const noDualPane = options.noDualPane ?? false;
    const tab = context.tabSpec;
    const detail = tab === null ? null : this.getDualPaneNavigator(tab);
    if (tab !== null && detail !== null && !noDualPane && !this._coversTheTab(context, tab)) {
      pushFade(detail, builder, isNewRoute);
      return;
    }
    if (tab === null) {
      if (context.navigator === null) throw new Error('pushTabPage: the calling view is not inside a page stack');
      pushFade(context.navigator, builder, isNewRoute);
      return;
    }
    const tabStack = this.tabNavigatorKeys.get(tab);
    if (tabStack === undefined) throw new Error(`pushTabPage: the tab "${tab.label}" has no page stack`);
    tabStack.push(new PageRoute(builder, { transition: 'page' }));
  }

  /**
   * A page pushed on the tab's own stack (a deep-linked match) covers the tab's list and detail
   * pane: what it opens goes above it, where it can be seen, not into the hidden detail pane.
   */
  private _coversTheTab(context: NavigationContext, tab: TabSpec): boolean {
    const tabStack = this.tabNavigatorKeys.get(tab);
    return tabStack !== undefined && context.navigator === tabStack && context.route !== null && !context.route.isFirst;
  }

  dispose(): void {
    this._state.tabSubject.close();
    this._state.tabNavigatorKeys.clear();
    this._state.tabRouteObservers.clear();
    this._state.dualPaneNavigatorKeys.clear();
    this._state.dualPaneRouteObservers.clear();
  }
}

function pushFade(stack: PageStack, builder: () => React.ReactNode, isNewRoute: boolean): void {
  if (isNewRoute) {
    const route = new PageRoute(builder, { name: DETAIL_ROOT_ROUTE_NAME, transition: 'fade' });
    // The first route is never removed, also on a stack without a route named "/".
    stack.pushAndRemoveUntil(route, (r) => r.name === DETAIL_EMPTY_ROUTE_NAME || r.isFirst);
  } else {
    stack.push(new PageRoute(builder, { transition: 'fade' }));
  }
}

/** Resets a tab's stacks: its own stack to its first route, its detail stack to the newest list page. */
export function resetTabStacks(tabStack: PageStack | undefined, detailStack: PageStack | null | undefined): void {
  if (tabStack !== undefined && tabStack.canPop()) tabStack.popUntil((r) => r.isFirst);
  if (detailStack !== undefined && detailStack !== null && detailStack.canPop()) {
    detailStack.popUntil((r) => r.name === DETAIL_ROOT_ROUTE_NAME || r.isFirst);
  }
}
