import React, { createContext, useContext } from 'react';

const OnView = createContext(true);

/**
 * Tells the views below whether they can be seen. Containers that keep a page mounted while it is
 * hidden (an unselected tab, a page under another) mark it here, so that what only matters on
 * screen, such as a running animation, can pause; a scope inside a hidden one is hidden too.
 */
export function OnViewScope(props: { readonly onView: boolean; readonly children: React.ReactNode }): React.JSX.Element {
  const outer = useContext(OnView);
  return <OnView.Provider value={outer && props.onView}>{props.children}</OnView.Provider>;
}

/** Whether the calling view is on view: false while an enclosing `OnViewScope` hides it. */
export function useIsOnView(): boolean {
  return useContext(OnView);
}
