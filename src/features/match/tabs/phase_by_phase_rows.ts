// What the phase-by-phase timeline lists, worked out from the match alone: its rows in order, the
// goals with their running score and the message of a match without events.
import type { DateTime } from 'record_kit';
import { MatchStatus, type Match } from '../../../data/bff/model/match';
import { MatchEventOwner, MatchEventType, type MatchEvent } from '../../../data/bff/model/timeline/match_event';
import { PlayerMatchEvent } from '../../../data/bff/model/timeline/player_match_event';
import { hasTimeOfDay, visibleTime } from '../../../data/util/dutch_date_forms';

/** The match's events without empty entries, newest first as the backend sends them. */
export function timelineEvents(match: Match): ReadonlyArray<MatchEvent> {
  return (match.events ?? []).filter((event): event is MatchEvent => event !== undefined);
}

/** The latest end of a period: the first END_TIME event of a newest-first list. */
export function latestEndEvent(events: ReadonlyArray<MatchEvent>): MatchEvent | undefined {
  return events.find((event) => event.type === MatchEventType.END_TIME);
}

export function matchIsOver(match: Match): boolean {
  const status = match.status;
  return status === MatchStatus.END || status === MatchStatus.SUSPENDED || status === MatchStatus.SUSPENDED_INDEFINITELY;
}

export type TimelineRow =
  | { readonly kind: 'goalsHeader' }
  | { readonly kind: 'goals' }
  | { readonly kind: 'livestream' }
  | { readonly kind: 'reportHeader' }
  | { readonly kind: 'event'; readonly event: MatchEvent; readonly eventIndex: number }
  | { readonly kind: 'footer' };

/**
 * The list's rows: goals header, goals, the live-stream row when there is a stream, the report
 * header, one row per event and the footer.
 */
export function timelineRows(events: ReadonlyArray<MatchEvent>, hasLivestream: boolean): ReadonlyArray<TimelineRow> {
  const rows: TimelineRow[] = [{ kind: 'goalsHeader' }, { kind: 'goals' }];
  if (hasLivestream) rows.push({ kind: 'livestream' });
  rows.push({ kind: 'reportHeader' });
  events.forEach((event, eventIndex) => rows.push({ kind: 'event', event, eventIndex }));
  rows.push({ kind: 'footer' });
  return rows;
}

/** The separator under a row shows only from the first event on: between cards and above the footer. */
export function separatorVisibleAfter(row: TimelineRow): boolean {
  return row.kind === 'event';
}

export interface GoalLine {
  readonly goal: PlayerMatchEvent;
  readonly isHome: boolean;
  /** The score once this goal counted. */
  readonly homeScore: number;
  readonly awayScore: number;
}

/**
 * The goals oldest first, each with the score after it, counted from the events themselves: a
 * goal of any side but home counts for away.
 */
export function goalLines(events: ReadonlyArray<MatchEvent>): ReadonlyArray<GoalLine> {
  let home = 0;
  let away = 0;
  const lines: GoalLine[] = [];
  for (let i = events.length - 1; i >= 0; i -= 1) {
    const event = events[i];
    if (!(event instanceof PlayerMatchEvent) || !event.isGoal) continue;
    const isHome = event.owner === MatchEventOwner.HOME;
    if (isHome) home += 1;
    else away += 1;
    lines.push({ goal: event, isHome, homeScore: home, awayScore: away });
  }
  return lines;
}

/** Spoken in place of a team the match does not name (a goal of neither side). */
const UNKNOWN_TEAM = 'onbekende ploeg';
const UNKNOWN_SCORER = 'onbekende speler';

/** "12e minuut, door Jan Peeters van Kaaiboer FC. 1, 0." */
export function goalLineLabel(line: GoalLine, homeTeamName: string | undefined, awayTeamName: string | undefined): string {
  const { goal } = line;
  const team = goal.ownerName(homeTeamName, awayTeamName) ?? UNKNOWN_TEAM;
  return `${goal.semanticTime}, door ${goal.playerName ?? UNKNOWN_SCORER} van ${team}. ${line.homeScore}, ${line.awayScore}.`;
}

/** d/M of a local date. */
const dayMonth = (date: Date): string => `${date.getDate()}/${date.getMonth() + 1}`;

/** What the tab says for a match without events, by its status and start. */
export function noEventsMessage(status: MatchStatus, start: DateTime | undefined): string {
  switch (status) {
    case MatchStatus.END:
      return 'deze wedstrijd is afgelopen';
    case MatchStatus.BYE:
    case MatchStatus.WALKOVER:
    case MatchStatus.CANCELLED:
      return 'deze wedstrijd zal niet worden gespeeld';
    case MatchStatus.POSTPONED:
      return 'deze wedstrijd zal later worden gespeeld';
    case MatchStatus.NOT_STARTED:
      if (start === undefined) return 'deze wedstrijd moet nog beginnen';
      return hasTimeOfDay(start) ? `deze wedstrijd begint om ${visibleTime(start.toDate())}` : 'deze wedstrijd wordt vandaag gespeeld';
    case MatchStatus.AFTER_TODAY: {
      if (start === undefined) return 'deze wedstrijd moet nog worden gespeeld';
      const date = start.toDate();
      return hasTimeOfDay(start) ? `deze wedstrijd begint op ${dayMonth(date)} om ${visibleTime(date)}` : `deze wedstrijd wordt gespeeld op ${dayMonth(date)}`;
    }
    default:
      return 'we hebben nog geen gegevens van deze wedstrijd ontvangen';
  }
}
