import React, { useEffect, useRef } from 'react';
import type { FullRouteObserver } from '../stacks/full_route_observer';
import { TabbedRoutingScope } from './navigation_scopes';
import { TabbedRoutingController } from './tabbed_routing_controller';

export { useTabbedRouting } from './navigation_scopes';

/**
 * The routing scope of the tab shell: creates the controller once; a new root observer gives a
 * copy that keeps the tabs' maps and the tab stream.
 */
export function TabbedRouting(props: { routeObserver: FullRouteObserver; children: React.ReactNode }): React.JSX.Element {
  const controllerRef = useRef<TabbedRoutingController | null>(null);
  if (controllerRef.current === null) {
    controllerRef.current = new TabbedRoutingController(props.routeObserver);
  } else if (controllerRef.current.routeObserver !== props.routeObserver) {
    controllerRef.current = controllerRef.current.copyWith(props.routeObserver);
  }
  const controller = controllerRef.current;
  useEffect(() => () => controllerRef.current?.dispose(), []);
  return <TabbedRoutingScope.Provider value={controller}>{props.children}</TabbedRoutingScope.Provider>;
}
