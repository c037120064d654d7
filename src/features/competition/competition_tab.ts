// The tabs of the competition page share their enumeration with the competition page descriptors.
import { CompetitionTab } from '../../data/analytics/analytics_tabs';

export { CompetitionTab };

/** The page's tabs in the order it shows them; a page opened at tab index n shows this entry first. */
export const COMPETITION_TABS: ReadonlyArray<CompetitionTab> = Object.freeze([
  CompetitionTab.MATCH_DAYS,
  CompetitionTab.RANKING,
  CompetitionTab.NEWS,
  CompetitionTab.VIDEOS,
  CompetitionTab.TOP_SCORERS,
]);

const LABELS: Readonly<Record<CompetitionTab['name'], string>> = {
  MATCH_DAYS: 'wedstrijden',
  RANKING: 'klassement',
  NEWS: 'nieuws',
  VIDEOS: 'videos',
  TOP_SCORERS: 'topscorers',
};

export function competitionTabLabel(tab: CompetitionTab): string {
  return LABELS[tab.name];
}
