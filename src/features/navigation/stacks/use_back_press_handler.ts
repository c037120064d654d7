import { useEffect, useRef } from 'react';
import { useRouteScope } from '../routing/navigation_scopes';

/**
 * While `active`, a back press on the calling view's page runs `onBack` instead of leaving the
 * page (a dialog over the page closes first, as a platform dialog does).
 */
export function useBackPressHandler(active: boolean, onBack: () => void): void {
  const routeScope = useRouteScope();
  const latest = useRef(onBack);
  latest.current = onBack;
  const route = routeScope?.route ?? null;
  useEffect(() => {
    if (!active || route === null) return undefined;
    const previous = { willPop: route.willPop, canHandleBack: route.canHandleBack };
    route.willPop = () => {
      latest.current();
      return Promise.resolve(false);
    };
    route.canHandleBack = () => true;
    return () => {
      route.willPop = previous.willPop;
      route.canHandleBack = previous.canHandleBack;
    };
  }, [active, route]);
}
