import { TeamTab } from '../../data/analytics/analytics_tabs';

// The team page shares its tab enumeration with the team page descriptors.
export { TeamTab } from '../../data/analytics/analytics_tabs';

/** The page's tabs in the order they are shown; the page's initial tab index counts in this order. */
export const TEAM_TABS: ReadonlyArray<TeamTab> = Object.freeze([TeamTab.NEWS, TeamTab.MATCHES, TeamTab.RANKING, TeamTab.PLAYERS, TeamTab.VIDEO]);

/** The tab at `index` of the shown order; an index outside it is brought inside, as the tab bar does. */
export function teamTabAt(index: number): TeamTab {
  const inside = Math.min(Math.max(0, Math.trunc(Number.isFinite(index) ? index : 0)), TEAM_TABS.length - 1);
  return TEAM_TABS[inside] ?? TeamTab.NEWS;
}
