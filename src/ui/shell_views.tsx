import React, { createContext, useContext } from 'react';

// The views of the app shell that shared views place (the route refresh, the app bar). The shell
// sits above this layer, so it offers them through this scope; outside the shell (a view alone in
// a test) the route refresh only shows its content and there is no app bar.

export interface ShellRouteRefreshProps {
  /** false: shown again; true: a silent periodic tick. */
  readonly onRefresh?: (silent: boolean) => void;
  /** true when it stopped because the app left the foreground, false for any other reason. */
  readonly onStop?: (background: boolean) => void;
  /** Every time it starts: the screen shown again, its tab selected again, the app resumed. */
  readonly onStart?: () => void;
  readonly refreshOnPush?: boolean;
  readonly children: React.ReactNode;
}

export interface ShellAppBarProps {
  readonly title?: React.ReactNode;
  readonly actions?: readonly React.ReactNode[];
  /** Centre the title, on a dual-pane layout only. */
  readonly centerTitleInDualPane?: boolean;
}

export interface ShellViews {
  readonly RouteRefresh: React.ComponentType<ShellRouteRefreshProps>;
  readonly AppBar: React.ComponentType<ShellAppBarProps>;
  /** The brand logo, the title of top-level screens. */
  readonly logoTitle: () => React.ReactNode;
}

function ContentOnly(props: ShellRouteRefreshProps): React.JSX.Element {
  return <>{props.children}</>;
}

const outsideTheShell: ShellViews = Object.freeze({ RouteRefresh: ContentOnly, AppBar: () => null, logoTitle: () => null });

const ShellViewsContext = createContext<ShellViews>(outsideTheShell);

export function ShellViewsScope(props: { readonly views: ShellViews; readonly children: React.ReactNode }): React.JSX.Element {
  return <ShellViewsContext.Provider value={props.views}>{props.children}</ShellViewsContext.Provider>;
}

export function useShellViews(): ShellViews {
  return useContext(ShellViewsContext);
}
