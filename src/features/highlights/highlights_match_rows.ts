import type { Match } from '../../data/bff/model/match';
import type { ScheduleDay } from '../../data/bff/model/schedule_day';
import { AdBannerData, AdFormat } from '../../ui/ads/ad_banner_data';
import { MatchExtensions } from '../../ui/specialized/match_extensions';

export const FAVOURITES_TITLE = 'mijn favorieten';
export const TIPS_TITLE = 'kavelo tips';
const AD_UNIT = '/ruvazez';
export const TOP_BANNER = new AdBannerData(AdFormat.BANNER, 't1', 'home', AD_UNIT, false);
export const BOTTOM_RECTANGLE = new AdBannerData(AdFormat.RECTANGLE, 'b1', 'home', AD_UNIT, false);

/** One row of the matches list, in list order. */
export type HighlightMatchRow =
  | { readonly kind: 'section'; readonly key: string; readonly title: string }
  | { readonly kind: 'competition'; readonly key: string; readonly title: string }
  | { readonly kind: 'match'; readonly key: string; readonly match: Match; readonly positionInGroup: number }
  | { readonly kind: 'ad'; readonly key: string; readonly data: AdBannerData };

function groupRows(section: string, groupIndex: number, title: string, matches: ReadonlyArray<Match>): HighlightMatchRow[] {
  const prefix = `${section}/${groupIndex}`;
  return [
    { kind: 'competition', key: `${prefix}/header`, title },
    // A match listed under two favourite teams shows twice: its position keeps the keys apart.
    ...matches.map((match, i): HighlightMatchRow => ({ kind: 'match', key: `${prefix}/${i}/${match.matchId}`, match, positionInGroup: i })),
  ];
}

/**
 * The favourites section (when it has matches), the top banner and the tips section (when there
 * are tips), and always the rectangle at the end. A tips block without matches has nothing to
 * head its header with and is left out.
 */
export function highlightMatchRows(personalised: ReadonlyMap<string, ReadonlyArray<Match>>, highlighted: ReadonlyArray<ScheduleDay>): HighlightMatchRow[] {
  const rows: HighlightMatchRow[] = [];
  if (personalised.size > 0) {
    rows.push({ kind: 'section', key: 'favourites', title: FAVOURITES_TITLE });
    [...personalised.entries()].forEach(([title, matches], i) => rows.push(...groupRows('favourites', i, title, matches)));
  }
  if (highlighted.length > 0) {
    rows.push({ kind: 'ad', key: 'ad/t1', data: TOP_BANNER }, { kind: 'section', key: 'tips', title: TIPS_TITLE });
    highlighted.forEach((day, i) => {
      const first = day.matches[0];
      if (first === undefined) return;
      rows.push(...groupRows('tips', i, MatchExtensions.getMatchCompetitionHeader(first, { competitionName: day.competitionName }), day.matches));
    });
  }
  rows.push({ kind: 'ad', key: 'ad/b1', data: BOTTOM_RECTANGLE });
  return rows;
}
