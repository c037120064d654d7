import React from 'react';
import { FavoritesScreen } from '../../favorites/favorites_screen';
import { HighlightsNewsScreen } from '../../highlights/tablet/highlights_news_screen';
import { ScheduleScreen } from '../../schedule/schedule_screen';
import { SearchScreen } from '../../search/search_screen';
import { RankingsScreen } from '../../results/rankings_screen';
import { PlaceholderTabRoot } from './placeholder_tab_root';
import { TabSpec } from './tab_descriptor';

// The bottom tabs of the app. Each tab's screen module replaces its placeholder root when it lands.

const MATCH_REPORT_HINT = 'selecteer in de linker kolom een wedstrijd om het wedstrijdverslag hier te zien';

function placeholder(title: string): () => React.ReactNode {
  return () => <PlaceholderTabRoot title={title} />;
}

export const scheduleTabSpec = new TabSpec({
  builder: () => <ScheduleScreen />,
  selectedIcon: 'schedule-selected',
  unselectedIcon: 'schedule-unselected',
  iconHeight: 24,
  iconWidth: 21,
  label: 'kalender',
  hasDualPane: true,
  emptyDetailText: MATCH_REPORT_HINT,
});

export const rankingsTabSpec = new TabSpec({
  builder: () => <RankingsScreen />,
  selectedIcon: 'rankings-selected',
  unselectedIcon: 'rankings-unselected',
  iconHeight: 22,
  iconWidth: 23,
  label: 'klassementen',
  hasDualPane: true,
  emptyDetailText: 'selecteer in de linker kolom een competititie om deze hier te bekijken',
});

export const highlightsTabSpec = new TabSpec({
  builder: placeholder('hoogtepunten'),
  selectedIcon: 'highlights-selected',
  unselectedIcon: 'highlights-unselected',
  iconHeight: 24,
  iconWidth: 30,
  label: 'hoogtepunten',
  hasDualPane: false,
  emptyDetailText: '',
});

export const favoritesTabSpec = new TabSpec({
  builder: () => <FavoritesScreen />,
  selectedIcon: 'favorites-selected',
  unselectedIcon: 'favorites-unselected',
  iconHeight: 24,
  iconWidth: 25,
  label: 'mijn favorieten',
  hasDualPane: true,
  emptyDetailText: 'selecteer in de linker kolom een favoriet item om het hier te bekijken',
});

export const searchTabSpec = new TabSpec({
  builder: () => <SearchScreen />,
  selectedIcon: 'search-selected',
  unselectedIcon: 'search-unselected',
  iconHeight: 22,
  iconWidth: 22,
  label: 'zoeken',
  hasDualPane: true,
  emptyDetailText: 'selecteer in de linker kolom een zoekresultaat om deze hier te bekijken',
});

export const highlightNewsTabSpec = new TabSpec({
  builder: () => <HighlightsNewsScreen />,
  selectedIcon: 'news-selected',
  unselectedIcon: 'news-unselected',
  iconHeight: 22,
  iconWidth: 22,
  label: 'nieuws',
  hasDualPane: false,
  emptyDetailText: '',
});

export const highlightMatchesTabSpec = new TabSpec({
  builder: placeholder('hoogtepunten'),
  selectedIcon: 'highlights-selected',
  unselectedIcon: 'highlights-unselected',
  iconHeight: 24,
  iconWidth: 30,
  label: 'hoogtepunten',
  hasDualPane: true,
  emptyDetailText: MATCH_REPORT_HINT,
});

export const highlightVideosTabSpec = new TabSpec({
  builder: placeholder('videos'),
  selectedIcon: 'video-selected',
  unselectedIcon: 'video-unselected',
  iconHeight: 22,
  iconWidth: 22,
  label: 'videos',
  hasDualPane: false,
  emptyDetailText: '',
});
