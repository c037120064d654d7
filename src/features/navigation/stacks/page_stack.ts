// The app's own page-stack navigator, behind the `TabbedRouting` facade and its route observers,
// instead of a navigation library. What the shell needs and React Navigation's focus events and
// asynchronous state updates could not give:
// - route refresh hears push, push-next, pop-next and pop of its own route at the moment they
//   happen, in order, per stack (a tab stack, its detail stack and the root stack), and reads
//   the selected tab and `isCurrent` synchronously right after a change;
// - deep links push on the selected tab's stack only while the tab shell is the top page of the
//   root stack, which they must decide synchronously when the link arrives;
// - every tab keeps its stack alive and is reset when left, tablets add a detail stack per tab,
//   and a back press walks detail stack, tab stack, the trail of tabs and the root stack;
// - on web the browser's back button walks that same order (back_press_source.web.ts) instead
//   of following addresses the app does not have.

import type { PageRoute } from './page_route';

/** Told of every change of a stack, in the order the changes happen. */
export interface NavigatorObserver {
  didPush(route: PageRoute, previousRoute: PageRoute | null): void;
  didPop(route: PageRoute, previousRoute: PageRoute | null): void;
  /** A route removed from below the top (by pushAndRemoveUntil). */
  didRemove(route: PageRoute, previousRoute: PageRoute | null): void;
}

/**
 * A stack of page routes with synchronous operations: after `push` or `pop` returns, the stack,
 * the observers and `isCurrent` all agree. Views render it through `PageStackView`.
 */
export class PageStack {
  private _routes: PageRoute[] = [];
  private _observers: readonly NavigatorObserver[];
  private readonly _listeners = new Set<() => void>();
  private readonly _backStateListeners = new Set<() => void>();
  private _version = 0;
  /** The route of the parent stack that shows this stack, when it is shown inside one. */
  hostRoute: PageRoute | null = null;

  constructor(
    readonly debugLabel: string,
    initialRoute: PageRoute,
    observers: readonly NavigatorObserver[] = [],
  ) {
    this._observers = observers;
    initialRoute.navigator = this;
    this._routes = [initialRoute];
  }

  get routes(): readonly PageRoute[] {
    return this._routes;
  }

  get topRoute(): PageRoute {
    return this._routes[this._routes.length - 1];
  }

  /** Changes with every change of the stack; the key for views that render it. */
  get version(): number {
    return this._version;
  }

  get observers(): readonly NavigatorObserver[] {
    return this._observers;
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    this._observers = observers;
  }

  isCurrent(route: PageRoute): boolean {
    return this.topRoute === route;
  }

  contains(route: PageRoute): boolean {
    return this._routes.includes(route);
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  push(route: PageRoute): void {
    const previous = this.topRoute;
    route.navigator = this;
    this._routes = [...this._routes, route];
    this._changed();
    for (const observer of this._observers) observer.didPush(route, previous);
  }

  /** Pops the top route unless it is the first one; answers whether a route was popped. */
  pop(): boolean {
    if (!this.canPop()) return false;
    const popped = this.topRoute;
    this._routes = this._routes.slice(0, -1);
    this._changed();
    for (const observer of this._observers) observer.didPop(popped, this.topRoute);
    return true;
  }

  /** Pops routes until `predicate` holds for the top route (never pops the first route). */
  popUntil(predicate: (route: PageRoute) => boolean): void {
    while (!predicate(this.topRoute) && this.pop()) {
      // each pop notifies the observers
    }
  }

  /** Pushes `route`, then removes every route below it down to the first that satisfies `predicate`. */
  pushAndRemoveUntil(route: PageRoute, predicate: (route: PageRoute) => boolean): void {
    this.push(route);
    let index = this._routes.length - 2;
    while (index >= 0 && !predicate(this._routes[index])) {
      const removed = this._routes[index];
      this._routes = this._routes.filter((r) => r !== removed);
      const below = index > 0 ? this._routes[index - 1] : null;
      this._changed();
      for (const observer of this._observers) observer.didRemove(removed, below);
      index -= 1;
    }
  }

  /**
   * A back press on this stack: the top route may refuse (it handled the press itself); the first
   * route is never popped. Answers whether the press was handled here.
   */
  async maybePop(): Promise<boolean> {
    const top = this.topRoute;
    if (top.willPop !== null) {
      const mayGo = await top.willPop();
      if (!mayGo) return true;
    }
    if (this.topRoute !== top) return true;
    return this.pop();
  }

  /** Whether a back press on this stack (`maybePop`) would go back somewhere. */
  canGoBack(): boolean {
    const top = this.topRoute;
    if (top.willPop !== null && (top.canHandleBack === null || top.canHandleBack())) return true;
    return this.canPop();
  }

  /** Calls `listener` whenever `canGoBack` may have changed, also through a stack shown inside. */
  onBackStateChanged(listener: () => void): () => void {
    this._backStateListeners.add(listener);
    return () => {
      this._backStateListeners.delete(listener);
    };
  }

  /** Tells this stack's back-state listeners, and those of the stack around it, of a change. */
  backStateChanged(): void {
    for (const listener of [...this._backStateListeners]) listener();
    this.hostRoute?.navigator?.backStateChanged();
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  private _changed(): void {
    this._version += 1;
    for (const listener of [...this._listeners]) listener();
    this.backStateChanged();
  }
}
