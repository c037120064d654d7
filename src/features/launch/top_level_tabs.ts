/*
 * Picks the bottom tabs and the tab to open on from the same device test. The launch screen passes
 * both on together, so list and index have to agree.
 */
import {
  favoritesTabSpec,
  highlightMatchesTabSpec,
  highlightNewsTabSpec,
  highlightsTabSpec,
  highlightVideosTabSpec,
  rankingsTabSpec,
  scheduleTabSpec,
  searchTabSpec,
} from '../navigation/tabs/tab_descriptors';
import { TabletMetrics } from '../navigation/tabs/tablet_metrics';
import type { TabSpec } from '../navigation/tabs/tab_descriptor';

/** The phone's bottom tabs; the start tab is "hoogtepunten". */
export const topLevelTabs: readonly TabSpec[] = [scheduleTabSpec, rankingsTabSpec, highlightsTabSpec, favoritesTabSpec, searchTabSpec];

/** The bottom tabs of small tablets and larger; the start tab is "hoogtepunten". */
export const topLevelTabsTablet: readonly TabSpec[] = [
  scheduleTabSpec,
  rankingsTabSpec,
  highlightNewsTabSpec,
  highlightMatchesTabSpec,
  highlightVideosTabSpec,
  favoritesTabSpec,
  searchTabSpec,
];

export const PHONE_START_TAB_INDEX = 2;
/**
 * Zero based, as for the phone: 0 schedule, 1 rankings, 2 news, 3 matches. A tab inserted before
 * it would move the start tab.
 */
export const TABLET_START_TAB_INDEX = 3;

export function getTopLevelTabs(): readonly TabSpec[] {
  return TabletMetrics.isAtLeastSmallTablet() ? topLevelTabsTablet : topLevelTabs;
}

/**
 * Must branch just as getTopLevelTabs does: index 3 in the phone list would open favorites.
 */
export function getStartTabIndex(): number {
  return TabletMetrics.isAtLeastSmallTablet() ? TABLET_START_TAB_INDEX : PHONE_START_TAB_INDEX;
}
