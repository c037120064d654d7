import { distinctUntilChanged, type Subscription } from 'rxjs';
import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from '../../../app/lifecycle/app_lifecycle';
import type { FullRouteObserver, RouteAware } from '../stacks/full_route_observer';
import type { PageRoute } from '../stacks/page_route';
import type { TabbedRoutingController } from '../routing/tabbed_routing_controller';
import type { TabSpec } from '../tabs/tab_descriptor';

export interface RouteRefreshSettings {
  /** false: a visible refresh when the screen is shown again; true: a silent periodic tick. */
  readonly onRefresh?: (silent: boolean) => void;
  /** true when polling stops because the app left the foreground, false otherwise. */
  readonly onStop?: (background: boolean) => void;
  /** Every time polling starts, with or without an interval. */
  readonly onStart?: () => void;
  /** Period of the silent refresh in milliseconds; none means no timer. */
  readonly intervalMs?: number | null;
  /** Refresh visibly when the screen first appears. */
  readonly refreshOnPush?: boolean;
  /** The tab the screen belongs to; when none, the tab it is shown in. */
  readonly tabSpec?: TabSpec | null;
}

export interface RouteRefreshDependencies {
  readonly controller: TabbedRoutingController | null;
  readonly route: PageRoute | null;
  readonly enclosingTab: TabSpec | null;
}

/**
 * Turns route events, tab changes and the app lifecycle into refresh calls for one screen: it
 * polls while its route is shown, its tab is selected and the app is in the foreground.
 */
export class RouteRefreshState implements RouteAware, AppLifecycleObserver {
  settings: RouteRefreshSettings;
  private _isPushed = false;
  private _tab: TabSpec | null = null;
  private _controller: TabbedRoutingController | null = null;
  private _route: PageRoute | null = null;
  private readonly _observers: FullRouteObserver[] = [];
  private _detailObserver: FullRouteObserver | null = null;
  private _tabSubscription: Subscription | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _disposed = false;

  constructor(
    settings: RouteRefreshSettings,
    private readonly _lifecycle: AppLifecycle,
  ) {
    this.settings = settings;
    _lifecycle.addObserver(this);
  }

  get isPolling(): boolean {
    return this._timer !== null;
  }

  private get _selectedTab(): TabSpec | null {
    return this._controller?.selectedTab ?? null;
  }

  private get _routeIsCurrent(): boolean {
    return this._route === null || this._route.isCurrent;
  }

  dependenciesChanged(dependencies: RouteRefreshDependencies): void {
    if (this._disposed) return;
    this._controller = dependencies.controller;
    this._route = dependencies.route;
    if (this._tab === null) this._tab = this.settings.tabSpec ?? dependencies.enclosingTab;
    const controller = dependencies.controller;
    const route = dependencies.route;
    if (controller === null || route === null) {
      // Outside the tab shell nothing reports the route: the screen counts as shown.
      this.didPush();
      return;
    }
    for (const observer of controller.allRouteObservers) {
      if (!this._observers.includes(observer)) this._observers.push(observer);
      observer.subscribe(this, route);
    }
    const detailObserver = this._tab === null ? null : controller.getDualPaneObserver(this._tab);
    if (detailObserver !== null) {
      this._detailObserver = detailObserver;
      detailObserver.subscribe(this, route);
    }
    this._tabSubscription?.unsubscribe();
    this._tabSubscription = controller.tabSubject.stream.pipe(distinctUntilChanged()).subscribe((tab) => this._onTabSelected(tab));
  }

  private _onTabSelected(tab: TabSpec): void {
    if (tab === this._tab && this._routeIsCurrent) {
      this.settings.onRefresh?.(false);
      this._startPolling();
    } else {
      this._stopPolling(false);
    }
  }

  didPush(): void {
    if (this._tab === null) this._tab = this.settings.tabSpec ?? this._selectedTab;
    if (this._isPushed) return;
    this._isPushed = true;
    if (this.settings.refreshOnPush === true) this.settings.onRefresh?.(false);
    if (this._tab === this._selectedTab) this._startPolling();
  }

  didPushNext(): void {
    // A page on top does not stop the refresh: ticks go on under it.
  }

  didPopNext(): void {
    this._isPushed = false;
    if (this._tab !== this._selectedTab) return;
    this.settings.onRefresh?.(false);
    this._startPolling();
  }

  didPop(): void {
    this._isPushed = false;
    this._stopPolling(false);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') {
      // Compared by label: the phone's and the tablet's highlights tabs count as the same tab here.
      const tab = this._tab;
      const selected = this._selectedTab;
      if (tab !== null && selected !== null && tab.label === selected.label && this._routeIsCurrent) this._startPolling();
    } else {
      this._stopPolling(true);
    }
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._cancelTimer();
    this._tabSubscription?.unsubscribe();
    this._tabSubscription = null;
    for (const observer of this._observers) observer.unsubscribe(this);
    this._detailObserver?.unsubscribe(this);
    this._lifecycle.removeObserver(this);
  }

  private _startPolling(): void {
    if (this._disposed) return;
    const interval = this.settings.intervalMs;
    if (interval !== undefined && interval !== null) {
      this._cancelTimer();
      this._scheduleTick(interval);
    }
    this.settings.onStart?.();
  }

  /**
   * Each tick is timed from the one before it ran, not kept to a fixed beat as `setInterval` does:
   * after a tick that a busy page ran late, a beat kept would come less than a period later, while
   * the answer of that late tick is still fresh to the caches (a period is the backend's max-age),
   * and so would never reach the backend.
   */
  private _scheduleTick(interval: number): void {
    this._timer = setTimeout(() => {
      this._scheduleTick(interval);
      this.settings.onRefresh?.(true);
    }, interval);
  }

  private _stopPolling(background: boolean): void {
    this._cancelTimer();
    this.settings.onStop?.(background);
  }

  private _cancelTimer(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }
}
