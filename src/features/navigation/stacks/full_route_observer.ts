import type { PageRoute } from './page_route';
import type { NavigatorObserver } from './page_stack';

/** A view that wants to hear what happens to its route. */
export interface RouteAware {
  /** Called once, when the view subscribes to its route. */
  didPush(): void;
  /** A route was pushed directly above this view's route. */
  didPushNext(): void;
  /** The route directly above this view's route was popped. */
  didPopNext(): void;
  /** This view's own route was popped. */
  didPop(): void;
}

/**
 * Route observer of one stack. A replacement is handled as a push of the new route above the
 * old one; removals below the top are not reported (the removed routes' views go away).
 */
export class FullRouteObserver implements NavigatorObserver {
  private readonly _listeners = new Map<PageRoute, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: PageRoute): void {
    let subscribers = this._listeners.get(route);
    if (subscribers === undefined) {
      subscribers = new Set();
      this._listeners.set(route, subscribers);
    }
    if (subscribers.has(aware)) return;
    subscribers.add(aware);
    aware.didPush();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, subscribers] of this._listeners) {
      subscribers.delete(aware);
      if (subscribers.size === 0) this._listeners.delete(route);
    }
  }

  didPush(route: PageRoute, previousRoute: PageRoute | null): void {
    if (previousRoute === null) return;
    for (const aware of this._subscribersOf(previousRoute)) aware.didPushNext();
  }

  didReplace(newRoute: PageRoute, oldRoute: PageRoute | null): void {
    this.didPush(newRoute, oldRoute);
  }

  didPop(route: PageRoute, previousRoute: PageRoute | null): void {
    for (const aware of this._subscribersOf(route)) aware.didPop();
    if (previousRoute !== null) {
      for (const aware of this._subscribersOf(previousRoute)) aware.didPopNext();
    }
  }

  didRemove(): void {
    // Removed routes are disposed with their views; nothing to tell.
  }

  private _subscribersOf(route: PageRoute): RouteAware[] {
    return [...(this._listeners.get(route) ?? [])];
  }
}

/** Name of a detail stack's empty first route. */
export const DETAIL_EMPTY_ROUTE_NAME = '/';

/** Observer of a detail stack: also tells whether a page above the empty first route is shown. */
export class DualPaneRouteObserver extends FullRouteObserver {
  constructor(private readonly _onDetailShown: (shown: boolean) => void) {
    super();
  }

  override didPush(route: PageRoute, previousRoute: PageRoute | null): void {
    super.didPush(route, previousRoute);
    if (previousRoute?.name === DETAIL_EMPTY_ROUTE_NAME) this._onDetailShown(true);
  }

  override didPop(route: PageRoute, previousRoute: PageRoute | null): void {
    super.didPop(route, previousRoute);
    if (previousRoute?.name === DETAIL_EMPTY_ROUTE_NAME) this._onDetailShown(false);
  }
}
