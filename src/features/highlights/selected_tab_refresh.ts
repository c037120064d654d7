import { useCallback } from 'react';
import { useTabbedRouting } from '../navigation/routing/navigation_scopes';
import type { TabSpec } from '../navigation/tabs/tab_descriptor';

/**
 * A refresh callback for a tab's root page that counts as visible only while that tab is the
 * selected one: the shell builds every tab's root at start, and a page under a tab nobody has
 * opened yet has not been seen.
 */
export function useSelectedTabRefresh(tabSpec: TabSpec, onRefresh: (silent: boolean) => void): (silent: boolean) => void {
  const controller = useTabbedRouting();
  return useCallback(
    (silent: boolean) => {
      const selected = controller === null || controller.selectedTab === tabSpec;
      onRefresh(silent || !selected);
    },
    [controller, tabSpec, onRefresh],
  );
}
