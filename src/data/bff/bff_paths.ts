import { DateTime } from 'record_kit';

/**
 * A day as the schedule path names it: two-digit year, month and day of the local date (yyMMdd).
 * Anything but a valid date fails, rather than naming a day that does not exist.
 */
export function formatScheduleDay(day: Date | DateTime): string {
  const date = day instanceof DateTime ? day.toDate() : day;
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) throw new RangeError('the schedule day is not a valid date');
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getFullYear() % 100)}${two(date.getMonth() + 1)}${two(date.getDate())}`;
}
