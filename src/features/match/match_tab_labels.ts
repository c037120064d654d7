/*
 * Looks up the Dutch label of a match tab by the tab's name, from one fixed table.
 */
import type { MatchTab } from './match_tab';

const LABELS: Readonly<Record<MatchTab['name'], string>> = {
  ARTICLE: 'samenvatting',
  NEWS: 'nieuws',
  PHASE_BY_PHASE: 'fase per fase',
  LINE_UP: 'opstelling',
  STATS: 'statistieken',
  RANKING: 'klassement',
};

export function matchTabLabel(tab: MatchTab): string {
  return LABELS[tab.name];
}
