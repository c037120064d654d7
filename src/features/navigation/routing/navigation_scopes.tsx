import React, { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import type { NavigationContext } from './navigation_context';
import type { PageRoute } from '../stacks/page_route';
import type { PageStack } from '../stacks/page_stack';
import type { TabbedRoutingController } from './tabbed_routing_controller';
import type { TabSpec } from '../tabs/tab_descriptor';

export interface RouteScopeValue {
  readonly route: PageRoute;
  readonly navigator: PageStack;
}

export const RouteScope = createContext<RouteScopeValue | null>(null);
export const TabbedRoutingScope = createContext<TabbedRoutingController | null>(null);
export const StackRetainingTabScope = createContext<TabSpec | null>(null);
export const RootNavigatorScope = createContext<PageStack | null>(null);

/** The app's root page stack (for pages that cover the tabs: settings, onboarding), or null outside it. */
export function useRootNavigator(): PageStack | null {
  return useContext(RootNavigatorScope);
}

/** The controller of the nearest tabbed routing scope, or null outside one. */
export function useTabbedRouting(): TabbedRoutingController | null {
  return useContext(TabbedRoutingScope);
}

/** The tab that contains the calling view, or null on a page of the root stack. */
export function useStackRetainingTab(): TabSpec | null {
  return useContext(StackRetainingTabScope);
}

/** The route that contains the calling view and its stack, or null outside any stack. */
export function useRouteScope(): RouteScopeValue | null {
  return useContext(RouteScope);
}

export function useNavigationContext(): NavigationContext {
  const tabSpec = useStackRetainingTab();
  const routeScope = useRouteScope();
  const { width } = useWindowDimensions();
  return { tabSpec, navigator: routeScope?.navigator ?? null, route: routeScope?.route ?? null, width };
}

export interface PushTabPage {
  (builder: () => React.ReactNode, options?: { isNewRoute?: boolean; noDualPane?: boolean }): void;
}

/** `pushTabPage` bound to the calling view's place; fails clearly outside the tabbed routing scope. */
export function usePushTabPage(): PushTabPage {
  const controller = useTabbedRouting();
  const context = useNavigationContext();
  return (builder, options) => {
    if (controller === null) throw new Error('usePushTabPage: no tabbed routing scope above this view');
    controller.pushTabPage(context, builder, options);
  };
}

export function TabScopeProvider(props: { tabSpec: TabSpec; children: React.ReactNode }): React.JSX.Element {
  return <StackRetainingTabScope.Provider value={props.tabSpec}>{props.children}</StackRetainingTabScope.Provider>;
}
