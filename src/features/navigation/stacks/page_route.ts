import type React from 'react';
import type { PageStack } from './page_stack';

/** How a route enters: a platform page (slides in) or a fade (detail panes, pages outside tabs). */
export type RouteTransition = 'page' | 'fade' | 'none';

let nextRouteId = 1;

export interface PageRouteOptions {
  /** Route name; detail stacks look for "/" and for the detail root name. */
  readonly name?: string | null;
  readonly transition?: RouteTransition;
  /** False for a route that lets the routes below show through (a detail stack's first route). */
  readonly opaque?: boolean;
}

/** One entry of a page stack. Its page is built inside the route, so it can look up its route. */
export class PageRoute {
  readonly id = nextRouteId++;
  readonly name: string | null;
  readonly transition: RouteTransition;
  readonly opaque: boolean;
  /** The stack the route was pushed on; set by the stack. */
  navigator: PageStack | null = null;
  /**
   * Asked before a back press pops this route: answers whether the route may go. A route that
   * answers false has handled the back press itself.
   */
  willPop: (() => Promise<boolean>) | null = null;
  /**
   * Whether `willPop` would handle a back press itself now. A route with `willPop` but without
   * this answer counts as handling every back press.
   */
  canHandleBack: (() => boolean) | null = null;

  constructor(
    readonly builder: () => React.ReactNode,
    options: PageRouteOptions = {},
  ) {
    this.name = options.name ?? null;
    this.transition = options.transition ?? 'page';
    this.opaque = options.opaque ?? true;
  }

  get isCurrent(): boolean {
    return this.navigator !== null && this.navigator.isCurrent(this);
  }

  get isFirst(): boolean {
    return this.navigator !== null && this.navigator.routes[0] === this;
  }

  toString(): string {
    return `PageRoute(${this.id}${this.name === null ? '' : `, ${this.name}`})`;
  }
}
