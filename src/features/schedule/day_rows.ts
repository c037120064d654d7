// The rows of a day page's list, worked out from the state alone: one row per match, carrying what
// its card shows, so that a row whose match and marks are unchanged is not drawn again.
import type { Match } from '../../data/bff/model/match';
import type { ScheduleDay } from '../../data/bff/model/schedule_day';

export class DayRow {
  constructor(
    /** Position of the competition block in the shown list. */
    readonly entryIndex: number,
    readonly competitionId: number,
    readonly competitionName: string,
    readonly match: Match,
    /** Position of the match within its competition block. */
    readonly indexInEntry: number,
    readonly homeTeamIsFav: boolean,
    readonly awayTeamIsFav: boolean,
    readonly isSelected: boolean,
  ) {}

  /** Shaded rows alternate within a block, starting with the first. */
  get isAlternating(): boolean {
    return this.indexInEntry % 2 === 0;
  }

  /** A match with a team missing (or of id 0) has no page to open. */
  get opensMatch(): boolean {
    return this.match.hasTeamsKnown;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DayRow &&
      other.entryIndex === this.entryIndex &&
      other.competitionId === this.competitionId &&
      other.competitionName === this.competitionName &&
      other.indexInEntry === this.indexInEntry &&
      other.homeTeamIsFav === this.homeTeamIsFav &&
      other.awayTeamIsFav === this.awayTeamIsFav &&
      other.isSelected === this.isSelected &&
      other.match.equals(this.match)
    );
  }
}

export interface DayRowMarks {
  /** The favourite team ids; none are marked before they are known. */
  readonly favTeamIds: ReadonlyArray<number> | undefined;
  /** The match open in the detail pane, only in dual-pane width. */
  readonly selectedMatchId: number | undefined;
}

export function dayRows(entries: ReadonlyArray<ScheduleDay>, marks: DayRowMarks): DayRow[] {
  const favourites = new Set(marks.favTeamIds ?? []);
  const isFav = (id: number | undefined): boolean => id !== undefined && favourites.has(id);
  return entries.flatMap((entry, entryIndex) =>
    entry.matches.map(
      (match, indexInEntry) =>
        new DayRow(entryIndex, entry.competitionId, entry.competitionName, match, indexInEntry, isFav(match.getHomeTeam?.id), isFav(match.getAwayTeam?.id), match.matchId === marks.selectedMatchId),
    ),
  );
}

/** A new competition block starts a new group of the list. */
export function opensNewBlock(row: DayRow, groupOpener: DayRow): boolean {
  return row.entryIndex !== groupOpener.entryIndex;
}

/** The empty page's message: its lead-in depends on whether the day is past. */
export function emptyDayMessage(options: { isPast: boolean; filterLive: boolean; dayLabel: string; dayAccessibilityLabel: string }): { message: string; spoken: string } {
  const leadIn = options.isPast ? 'er waren' : 'er zijn';
  if (options.filterLive) {
    const message = `${leadIn} nu geen live wedstrijden, schakel je live filter uit om eventuele geplande/afgelopen wedstrijden te zien`;
    return { message, spoken: message };
  }
  return { message: `${leadIn} ${options.dayLabel} geen wedstrijden`, spoken: `${leadIn} ${options.dayAccessibilityLabel} geen wedstrijden` };
}
