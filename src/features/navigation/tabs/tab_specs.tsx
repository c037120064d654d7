/*
 * Defines eight bottom tabs through the positional TabSpec constructor, each with a placeholder
 * page as its root. They are different objects from the specs of the same names in
 * tab_descriptors, so a map filled with one set finds nothing for the other, although the matching
 * shapes let the compiler accept either.
 */
import React from 'react';
import { PlaceholderTabRoot } from './placeholder_tab_root';
import { TabSpec } from './tab_spec';

// The bottom tabs of the app. Each tab's screen module replaces its placeholder root when it lands.

const MATCH_REPORT_HINT = 'selecteer in de linker kolom een wedstrijd om het wedstrijdverslag hier te zien';

/**
 * Captures the title and makes the page element only when the shell calls the builder.
 */
function placeholder(title: string): () => React.ReactNode {
  return () => <PlaceholderTabRoot title={title} />;
}

/**
 * Height comes before width: 24 high and 21 wide. The selected icon likewise precedes the
 * unselected one, and swapping either pair still compiles.
 */
export const scheduleTabSpec = new TabSpec(placeholder('kalender'), 'schedule-selected', 'schedule-unselected', 24, 21, 'kalender', true, MATCH_REPORT_HINT);

export const rankingsTabSpec = new TabSpec(
  placeholder('klassementen'),
  'rankings-selected',
  'rankings-unselected',
  22,
  23,
  'klassementen',
  true,
  'selecteer in de linker kolom een competititie om deze hier te bekijken',
);

export const highlightsTabSpec = new TabSpec(placeholder('hoogtepunten'), 'highlights-selected', 'highlights-unselected', 24, 30, 'hoogtepunten', false, '');

export const favoritesTabSpec = new TabSpec(
  placeholder('mijn favorieten'),
  'favorites-selected',
  'favorites-unselected',
  24,
  25,
  'mijn favorieten',
  true,
  'selecteer in de linker kolom een favoriet item om het hier te bekijken',
);

export const searchTabSpec = new TabSpec(
  placeholder('zoeken'),
  'search-selected',
  'search-unselected',
  22,
  22,
  'zoeken',
  true,
  'selecteer in de linker kolom een zoekresultaat om deze hier te bekijken',
);

export const highlightNewsTabSpec = new TabSpec(placeholder('nieuws'), 'news-selected', 'news-unselected', 22, 22, 'nieuws', false, '');

export const highlightMatchesTabSpec = new TabSpec(placeholder('hoogtepunten'), 'highlights-selected', 'highlights-unselected', 24, 30, 'hoogtepunten', true, MATCH_REPORT_HINT);

export const highlightVideosTabSpec = new TabSpec(placeholder('videos'), 'video-selected', 'video-unselected', 22, 22, 'videos', false, '');
