// Calendar comparisons of date-time values. Each value's year, month and day are read in its own
// zone: a plain `Date` (or a value without the UTC mark) in device local time, a value marked
// `isUtc` in UTC.

/** A date-time that can hand out its instant, such as the record kit's `DateTime`. */
export interface CalendarMoment {
  toDate(): Date;
  readonly isUtc?: boolean;
}

export type DateValue = Date | CalendarMoment;

export interface CalendarDay {
  readonly year: number;
  readonly month: number; // 1..12
  readonly day: number;
}

/** Marks an instant to be read on the UTC calendar. */
export function inUtc(instant: Date): CalendarMoment {
  return { toDate: () => instant, isUtc: true };
}

/** The year, month and day of the value, read in its own zone. */
export function calendarDayOf(value: DateValue): CalendarDay {
  if (value instanceof Date) return { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
  const instant = value.toDate();
  return value.isUtc === true
    ? { year: instant.getUTCFullYear(), month: instant.getUTCMonth() + 1, day: instant.getUTCDate() }
    : { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
}

function dayNumber({ year, month, day }: CalendarDay): number {
  return year * 10000 + month * 100 + day;
}

/** Whether the value lies in the calendar year of the current local time. */
export function isThisYear(value: DateValue, now: Date = new Date()): boolean {
  return calendarDayOf(value).year === now.getFullYear();
}

export function isSameYear(value: DateValue, other: DateValue): boolean {
  return calendarDayOf(value).year === calendarDayOf(other).year;
}

/** Whether the value's calendar date is strictly before the other's; the times of day do not count. */
export function isDayBefore(value: DateValue, other: DateValue): boolean {
  return dayNumber(calendarDayOf(value)) < dayNumber(calendarDayOf(other));
}
