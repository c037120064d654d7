// The Dutch date and time forms of match cards and brackets, in local time. Visible times are "20u30",
// spoken ones "20 uur 30"; dates in the current year leave the year out.
import type { DateTime } from 'record_kit';
import { DUTCH_DAY_NAMES, DUTCH_MONTH_NAMES } from './dutch_calendar_names';
import { isThisYear } from './date_compare';

const two = (n: number): string => String(n).padStart(2, '0');

/** A start at local midnight stands for a date without a time of day. */
export function hasTimeOfDay(start: DateTime | undefined): start is DateTime {
  if (start === undefined) return false;
  const d = start.toDate();
  return d.getHours() !== 0 || d.getMinutes() !== 0 || d.getSeconds() !== 0;
}

/** "HHumm": 20u30. */
export function visibleTime(date: Date): string {
  return `${two(date.getHours())}u${two(date.getMinutes())}`;
}

/** "d/M" in the current year, else "d/M/yy". */
export function visibleDate(date: Date, now: Date): string {
  const dayMonth = `${date.getDate()}/${date.getMonth() + 1}`;
  return isThisYear(date, now) ? dayMonth : `${dayMonth}/${two(date.getFullYear() % 100)}`;
}

/** "EEEE d MMMM" in the current year, else "EEEE d MMMM yyyy": zaterdag 4 mei. */
export function spokenDate(date: Date, now: Date): string {
  const day = DUTCH_DAY_NAMES[(date.getDay() + 6) % 7];
  const text = `${day} ${date.getDate()} ${DUTCH_MONTH_NAMES[date.getMonth()]}`;
  return isThisYear(date, now) ? text : `${text} ${date.getFullYear()}`;
}

/** "HH 'uur' mm": 20 uur 30. */
export function spokenTime(date: Date): string {
  return `${two(date.getHours())} uur ${two(date.getMinutes())}`;
}
