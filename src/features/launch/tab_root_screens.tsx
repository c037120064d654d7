/*
 * Ties eight tab specs to functions that build their root screens, through registerTabRoot. The
 * launch screen's module runs this once as it loads, before it renders the tabs. The specs are the
 * same objects the phone and tablet tab lists are made of, and together the eight cover both
 * lists.
 */
import React from 'react';
import { HighlightsScreen } from '../highlights/highlights_screen';
import { HighlightsMatchesScreen } from '../highlights/tablet/highlights_matches_screen';
import { HighlightsNewsScreen } from '../highlights/tablet/highlights_news_screen';
import { HighlightsVideosScreen } from '../highlights/tablet/highlights_videos_screen';
import { FavoritesScreen } from '../favorites/favorites_screen';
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
import { registerTabRoot } from '../navigation/tabs/tab_roots';
import { RankingsScreen } from '../results/rankings_screen';
import { ScheduleScreen } from '../schedule/schedule_screen';
import { SearchScreen } from '../search/search_screen';

/** The root screens of the bottom tabs, in the shell's chunk; done once, before the tab shell is built. */
export function registerTabRootScreens(): void {
  // The screen is passed as a function, so registering creates no element yet.
  registerTabRoot(scheduleTabSpec, () => <ScheduleScreen />);
  registerTabRoot(highlightsTabSpec, () => <HighlightsScreen />);
  // This spec and the next two are in the tablet list alone; highlightsTabSpec above is in the
  // phone list alone.
  registerTabRoot(highlightNewsTabSpec, () => <HighlightsNewsScreen />);
  registerTabRoot(highlightMatchesTabSpec, () => <HighlightsMatchesScreen />);
  registerTabRoot(highlightVideosTabSpec, () => <HighlightsVideosScreen />);
  registerTabRoot(rankingsTabSpec, () => <RankingsScreen />);
  registerTabRoot(favoritesTabSpec, () => <FavoritesScreen />);
  registerTabRoot(searchTabSpec, () => <SearchScreen />);
}
