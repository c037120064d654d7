import type { ShellViews } from '../../ui/shell_views';
import { KaveloAppBar } from './bars/kavelo_app_bar';
import { RouteRefresh } from './refresh/route_refresh';

/** What the navigation shell offers the shared views through `ShellViewsScope`. */
export const navigationShellViews: ShellViews = Object.freeze({
  RouteRefresh,
  AppBar: KaveloAppBar,
  logoTitle: KaveloAppBar.topLevelKaveloTitle,
});
