import type { Match } from '../../data/bff/model/match';
import type { LocalDay } from './local_day';

export abstract class ScheduleEvent {}

/** Loads the range of days; on creation, after a change of date and from the error view's retry. */
export class InitRangeEvent extends ScheduleEvent {}

/** The day strip moved to another day. */
export class DaySelectedEvent extends ScheduleEvent {
  constructor(readonly day: LocalDay) {
    super();
  }
}

export class ToggleLiveFilter extends ScheduleEvent {}

/** A day page opened a match (with the match) or a competition (without one). */
export class MatchSelectEvent extends ScheduleEvent {
  constructor(readonly match?: Match) {
    super();
  }
}

/** The calendar became visible. */
export class StartRefreshEvent extends ScheduleEvent {}

/** The calendar is no longer visible. */
export class StopRefreshEvent extends ScheduleEvent {}

/** The app came back to the foreground: the range is made again when the date has changed. */
export class ReloadEvent extends ScheduleEvent {}
