// The calendar's days from the backend's range texts (yyMMdd, year 2000 plus the first two digits).
import { LocalDay } from './local_day';

/** The day of six digits yyMMdd; undefined for other text or a date that does not exist (240231). */
export function parseRangeDay(text: string): LocalDay | undefined {
  const match = /^(\d{2})(\d{2})(\d{2})$/.exec(text);
  if (match === null) return undefined;
  const [year, month, day] = [2000 + Number(match[1]), Number(match[2]), Number(match[3])];
  const parsed = new LocalDay(year, month, day);
  return parsed.year === year && parsed.month === month && parsed.day === day ? parsed : undefined;
}

/**
 * Every calendar day from start to end, both included. An end that cannot be read stands for
 * `today`, and so does a start; a range given backwards is read forwards. So a broken answer
 * still gives a calendar that holds at least the current day.
 */
export function daysAround(start: string, end: string, today: LocalDay): ReadonlyArray<LocalDay> {
  const from = parseRangeDay(start) ?? today;
  const to = parseRangeDay(end) ?? today;
  const [first, last] = from.compareTo(to) <= 0 ? [from, to] : [to, from];
  const days: LocalDay[] = [];
  for (let day = first; day.compareTo(last) <= 0; day = day.plusDays(1)) days.push(day);
  return days;
}

/** Where the strip opens: `day` when the range holds it, else the nearest end of the range. */
export function nearestDayIndex(days: ReadonlyArray<LocalDay>, day: LocalDay): number {
  const found = days.findIndex((candidate) => candidate.equals(day));
  if (found >= 0) return found;
  const first = days[0];
  return first !== undefined && day.compareTo(first) < 0 ? 0 : Math.max(0, days.length - 1);
}
