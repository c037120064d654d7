import { useService } from 'bloc';
import React, { useEffect, useRef } from 'react';
import { AppLifecycle } from '../../../app/lifecycle/app_lifecycle';
import { useRouteScope, useStackRetainingTab, useTabbedRouting } from '../routing/navigation_scopes';
import { RouteRefreshState, type RouteRefreshSettings } from './route_refresh_state';

export type RouteRefreshProps = RouteRefreshSettings & { readonly children: React.ReactNode };

/**
 * Wraps a screen's content and refreshes it while it can be seen: a visible refresh when it is
 * shown again, silent ticks every `intervalMs` while its route is shown, its tab selected and
 * the app in the foreground, and start and stop notices.
 */
export function RouteRefresh(props: RouteRefreshProps): React.JSX.Element {
  const { children, ...settings } = props;
  const controller = useTabbedRouting();
  const routeScope = useRouteScope();
  const enclosingTab = useStackRetainingTab();
  const lifecycle = useService(AppLifecycle);
  const stateRef = useRef<RouteRefreshState | null>(null);
  if (stateRef.current === null) stateRef.current = new RouteRefreshState(settings, lifecycle);
  const state = stateRef.current;
  // The newest callbacks are used by the running timer and the next events.
  state.settings = settings;
  const route = routeScope?.route ?? null;
  useEffect(() => {
    state.dependenciesChanged({ controller, route, enclosingTab });
  }, [state, controller, route, enclosingTab]);
  useEffect(() => () => state.dispose(), [state]);
  return <>{children}</>;
}
