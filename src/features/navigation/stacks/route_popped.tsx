/*
 * Bridges the route observer to a plain callback: it subscribes for the route found in scope and
 * forwards only that route's own pop. Without a controller or a route it just renders its
 * children.
 */
import React, { useEffect, useRef } from 'react';
import type { RouteAware } from './full_route_observer';
import { useRouteScope, useTabbedRouting } from '../routing/navigation_scopes';

/** Calls `onPopped` when the root-stack page that shows it is popped (onboarding uses it). */
export function RoutePopped(props: { onPopped: () => void; children: React.ReactNode }): React.JSX.Element {
  const controller = useTabbedRouting();
  const route = useRouteScope()?.route ?? null;
  const onPopped = useRef(props.onPopped);
  // Refreshed on each render, so a pop calls the latest callback without a new subscription.
  onPopped.current = props.onPopped;
  useEffect(() => {
    if (controller === null || route === null) return;
    const observer = controller.routeObserver;
    const aware: RouteAware = {
      didPush: () => undefined,
      didPushNext: () => undefined,
      didPopNext: () => undefined,
      didPop: () => onPopped.current(),
    };
    observer.subscribe(aware, route);
    return () => observer.unsubscribe(aware);
  }, [controller, route]);
  return <>{props.children}</>;
}
