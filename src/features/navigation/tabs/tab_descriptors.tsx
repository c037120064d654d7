/*
 * Defines the app's eight bottom tabs as module-level TabSpec objects, shared by reference with
 * whatever shows or looks up a tab. Each builder defers to the tab root registry: calling it looks
 * up the screen registered for that very object, so the registry has to be filled before the shell
 * calls the builders. The second argument of `registeredTabRoot` is just the placeholder's title,
 * while `label` names the tab itself.
 */
import { TabSpec } from './tab_descriptor';
import { registeredTabRoot } from './tab_roots';

// The bottom tabs of the app. Their screens are named in launch/tab_root_screens, in the shell's
// chunk; until that registry is filled a tab shows a placeholder root.

const MATCH_REPORT_HINT = 'selecteer in de linker kolom een wedstrijd om het wedstrijdverslag hier te zien';

/**
 * The spec is passed as a function because the constant is not yet assigned while its own
 * initializer runs; the builder reads it when called. Selected, the icon path becomes
 * assets/vector/bottom/schedule-selected.svg.
 */
export const scheduleTabSpec: TabSpec = new TabSpec({
  builder: registeredTabRoot(() => scheduleTabSpec, 'kalender'),
  selectedIcon: 'schedule-selected',
  unselectedIcon: 'schedule-unselected',
  iconHeight: 24,
  iconWidth: 21,
  label: 'kalender',
  hasDualPane: true,
  emptyDetailText: MATCH_REPORT_HINT,
});

export const rankingsTabSpec: TabSpec = new TabSpec({
  builder: registeredTabRoot(() => rankingsTabSpec, 'klassementen'),
  selectedIcon: 'rankings-selected',
  unselectedIcon: 'rankings-unselected',
  iconHeight: 22,
  iconWidth: 23,
  label: 'klassementen',
  hasDualPane: true,
  emptyDetailText: 'selecteer in de linker kolom een competititie om deze hier te bekijken',
});

/**
 * Without dual pane StackRetainingTab makes no detail stack, so the empty detail text is not
 * shown.
 */
export const highlightsTabSpec: TabSpec = new TabSpec({
  builder: registeredTabRoot(() => highlightsTabSpec, 'hoogtepunten'),
  selectedIcon: 'highlights-selected',
  unselectedIcon: 'highlights-unselected',
  iconHeight: 24,
  iconWidth: 30,
  label: 'hoogtepunten',
  hasDualPane: false,
  emptyDetailText: '',
});

export const favoritesTabSpec: TabSpec = new TabSpec({
  builder: registeredTabRoot(() => favoritesTabSpec, 'mijn favorieten'),
  selectedIcon: 'favorites-selected',
  unselectedIcon: 'favorites-unselected',
  iconHeight: 24,
  iconWidth: 25,
  label: 'mijn favorieten',
  hasDualPane: true,
  emptyDetailText: 'selecteer in de linker kolom een favoriet item om het hier te bekijken',
});

export const searchTabSpec: TabSpec = new TabSpec({
  builder: registeredTabRoot(() => searchTabSpec, 'zoeken'),
  selectedIcon: 'search-selected',
  unselectedIcon: 'search-unselected',
  iconHeight: 22,
  iconWidth: 22,
  label: 'zoeken',
  hasDualPane: true,
  emptyDetailText: 'selecteer in de linker kolom een zoekresultaat om deze hier te bekijken',
});

export const highlightNewsTabSpec: TabSpec = new TabSpec({
  builder: registeredTabRoot(() => highlightNewsTabSpec, 'nieuws'),
  selectedIcon: 'news-selected',
  unselectedIcon: 'news-unselected',
  iconHeight: 22,
  iconWidth: 22,
  label: 'nieuws',
  hasDualPane: false,
  emptyDetailText: '',
});

/**
 * Shares label and icons with `highlightsTabSpec` but is a separate tab with its own registered
 * root, and it has a detail pane. The shell's React key is label plus selected icon, equal for
 * these two, so one shell can hold just one of them.
 */
export const highlightMatchesTabSpec: TabSpec = new TabSpec({
  builder: registeredTabRoot(() => highlightMatchesTabSpec, 'hoogtepunten'),
  selectedIcon: 'highlights-selected',
  unselectedIcon: 'highlights-unselected',
  iconHeight: 24,
  iconWidth: 30,
  label: 'hoogtepunten',
  hasDualPane: true,
  emptyDetailText: MATCH_REPORT_HINT,
});

export const highlightVideosTabSpec: TabSpec = new TabSpec({
  builder: registeredTabRoot(() => highlightVideosTabSpec, 'videos'),
  selectedIcon: 'video-selected',
  unselectedIcon: 'video-unselected',
  iconHeight: 22,
  iconWidth: 22,
  label: 'videos',
  hasDualPane: false,
  emptyDetailText: '',
});
