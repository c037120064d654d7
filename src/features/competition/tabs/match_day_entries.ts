import type { CompetitionMatches } from '../../../data/bff/model/competition_matches';
import type { Match } from '../../../data/bff/model/match';
import type { MatchDay } from '../../../data/bff/model/match_day';
import type { InitialScroll } from '../../../ui/headed_list_entries';

/** One row of the match-days list: a match with the match day it belongs to. */
export class MatchDayEntry {
  constructor(
    readonly matchDay: MatchDay,
    readonly match: Match,
  ) {}

  /** What the row and its header draw: the match and whether its day is the current one. */
  equals(other: unknown): boolean {
    return other instanceof MatchDayEntry && other.matchDay.current === this.matchDay.current && other.match.equals(this.match);
  }
}

/** Every match of every match day of every phase, in the order of the answer. */
export function matchDayEntries(matches: CompetitionMatches): MatchDayEntry[] {
  return (matches.matchdayPhases ?? []).flatMap((phase) => phase.matchdays.flatMap((day) => day.matches.map((match) => new MatchDayEntry(day, match))));
}

/** A header opens the list and every run of matches with another phase name or match-day name. */
export function opensMatchDayGroup(entry: MatchDayEntry, groupOpener: MatchDayEntry): boolean {
  return entry.match.phaseName !== groupOpener.match.phaseName || entry.match.name !== groupOpener.match.name;
}

/**
 * The list opens at the first match of the current match day (at its header when it opens a
 * group), one row higher so that a bit of the day before shows; at the end when no day is current.
 */
export const OPEN_AT_CURRENT_MATCH_DAY: InitialScroll<MatchDayEntry> = {
  predicate: (entry) => entry.matchDay.current,
  snapToGroup: true,
  peekOffset: -1,
};
