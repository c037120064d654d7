/*
 * Checks which row the match-days list opens at and where its headers fall, without rendering
 * anything. A layout of days is turned into entries, flattened with the same grouping rule and
 * initial scroll that the match-days module exports, and then written out as readable labels. The
 * cases compare those labels, so a failure names a row instead of an index.
 */
import { flattenHeadedList } from '../../../../ui/headed_list_entries';
import { competitionMatches, type DayLayout } from '../../__tests__/competition_fixtures';
import { matchDayEntries, opensMatchDayGroup, OPEN_AT_CURRENT_MATCH_DAY, type MatchDayEntry } from '../match_day_entries';

/** The list's entries as "header <day>" and "<day> #n", and the one it opens at. */
function openingEntry(days: ReadonlyArray<DayLayout>): { entries: string[]; opensAt: string | undefined } {
  // Counts per day name, not per header, so two groups with the same name share one numbering.
  const numbering = new Map<string, number>();
  // Raises the count as it labels, so it must run once per entry and in list order.
  const label = (isHeader: boolean, entry: MatchDayEntry): string => {
    const day = entry.matchDay.name;
    if (isHeader) return `header ${day}`;
    const n = (numbering.get(day) ?? 0) + 1;
    numbering.set(day, n);
    return `${day} #${n}`;
  };
  const layout = flattenHeadedList({
    items: matchDayEntries(competitionMatches(days)),
    differentiator: opensMatchDayGroup,
    // Only the order of the entries and the opening index are looked at, so the builders need not
    // draw.
    headerBuilder: () => null,
    itemBuilder: () => null,
    initialScroll: OPEN_AT_CURRENT_MATCH_DAY,
  });
  const entries = layout.entries.map((entry) => label(entry.isHeader, entry.item));
  // With no entries the lookup gives undefined, which the empty-list case expects.
  return { entries, opensAt: entries[layout.initialIndex] };
}

describe('the match-days list opens at the current match day, one row higher', () => {
  it.each([
    { name: 'a current day after others: the last match before its header', days: [{ name: 'Speeldag 1', matches: 2 }, { name: 'Speeldag 2', matches: 2, current: true }, { name: 'Speeldag 3', matches: 1 }], opensAt: 'Speeldag 1 #2' },
    { name: 'the first day current: the top, never above it', days: [{ name: 'Speeldag 1', matches: 2, current: true }, { name: 'Speeldag 2', matches: 2 }], opensAt: 'header Speeldag 1' },
    { name: 'no day current: the last row', days: [{ name: 'Speeldag 1', matches: 2 }, { name: 'Speeldag 2', matches: 3 }], opensAt: 'Speeldag 2 #3' },
    {
      // Two days with the same phase and name share one header: the current one opens no group.
      name: 'a current day under the header of the day before: the match before its first',
      days: [{ name: 'Speeldag 1', matches: 2 }, { name: 'Speeldag 1', matches: 2, current: true }],
      opensAt: 'Speeldag 1 #2',
    },
    { name: 'a current day without matches: no row is current, so the last row', days: [{ name: 'Speeldag 1', matches: 1 }, { name: 'Speeldag 2', matches: 0, current: true }, { name: 'Speeldag 3', matches: 1 }], opensAt: 'Speeldag 3 #1' },
    { name: 'no matches at all: an empty list', days: [{ name: 'Speeldag 1', matches: 0, current: true }], opensAt: undefined },
  ])('$name', ({ days, opensAt }) => {
    // In the first case the rows are header 0, matches 1 and 2, header 3. The current day snaps to
    // its header at 3, and one row higher is 2, "Speeldag 1 #2". In the shared-header case the
    // first current match is itself row 3, with no header of its own to snap to, so the list opens
    // at row 2 again.
    expect(openingEntry(days).opensAt).toBe(opensAt);
  });

  it('heads each run of matches with another phase or match-day name', () => {
    const { entries } = openingEntry([
      { name: 'Speeldag 1', matches: 1 },
      { name: 'Speeldag 2', matches: 2, current: true },
      { name: 'Speeldag 2', matches: 1, phaseName: 'Play-offs' },
    ]);
    // The play-offs match gets a second "Speeldag 2" header because its phase differs, yet it is
    // numbered 3 as the count goes on across headers.
    expect(entries).toEqual(['header Speeldag 1', 'Speeldag 1 #1', 'header Speeldag 2', 'Speeldag 2 #1', 'Speeldag 2 #2', 'header Speeldag 2', 'Speeldag 2 #3']);
  });
});
