import React from 'react';
import type { Analytics } from '../../data/analytics/analytics';
import { LaunchScreen } from '../launch/launch_screen';
import type { RouteScopeValue } from '../navigation/routing/navigation_scopes';
import { PageRoute } from '../navigation/stacks/page_route';

/**
 * Leaves the onboarding for the app: reports the skip, then replaces the onboarding's page by a
 * fresh launch screen. A replacement is no pop, so the page's pop callback is not called.
 */
export function skipOnboarding(analytics: Pick<Analytics, 'trackAction'>, scope: RouteScopeValue | null): void {
  analytics.trackAction('skipped_onboarding');
  if (scope === null) return;
  const { navigator, route } = scope;
  if (!navigator.contains(route)) return;
  navigator.pushAndRemoveUntil(new PageRoute(() => <LaunchScreen />), (below) => below !== route);
}
