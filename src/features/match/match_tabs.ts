import { MatchStatus, type Match } from '../../data/bff/model/match';
import { MatchTab } from './match_tab';

const LIVE_LIKE: ReadonlySet<MatchStatus> = new Set<MatchStatus>([MatchStatus.LIVE, MatchStatus.SUSPENDED, MatchStatus.SUSPENDED_INDEFINITELY]);
const UPCOMING: ReadonlySet<MatchStatus> = new Set<MatchStatus>([MatchStatus.NOT_STARTED, MatchStatus.AFTER_TODAY]);

/**
 * The tabs the match screen shows, in order, from the match's status and whether a report is
 * there to read. A generic match only has the report and, once under way, the timeline; a match
 * being played never shows the report.
 */
export function matchTabsForStatus(match: Match, hasReport: boolean, isGeneric: boolean): ReadonlyArray<MatchTab> {
  const status = match.status;
  const tabs: MatchTab[] = [];
  const full = !isGeneric;
  if (LIVE_LIKE.has(status)) {
    tabs.push(MatchTab.PHASE_BY_PHASE);
    if (full) tabs.push(MatchTab.LINE_UP, MatchTab.RANKING, MatchTab.STATS, MatchTab.NEWS);
  } else if (status === MatchStatus.END) {
    if (hasReport) tabs.push(MatchTab.ARTICLE);
    tabs.push(MatchTab.PHASE_BY_PHASE);
    if (full) tabs.push(MatchTab.LINE_UP, MatchTab.RANKING, MatchTab.STATS, MatchTab.NEWS);
  } else if (UPCOMING.has(status)) {
    if (hasReport) tabs.push(MatchTab.ARTICLE);
    if (full) tabs.push(MatchTab.PHASE_BY_PHASE, MatchTab.LINE_UP, MatchTab.RANKING, MatchTab.NEWS);
  } else {
    if (hasReport) tabs.push(MatchTab.ARTICLE);
    if (full) tabs.push(MatchTab.RANKING, MatchTab.NEWS);
  }
  return Object.freeze(tabs);
}
