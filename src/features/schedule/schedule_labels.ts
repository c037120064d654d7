// The visible and spoken labels of the calendar's day tabs. The visible label always holds one
// blank between its first word and the date, where the tab sets it on two lines.
import { DUTCH_DAY_ABBREVIATIONS } from '../../data/util/dutch_calendar_names';
import { isSameYear } from '../../data/util/date_compare';
import { spokenDate } from '../../data/util/dutch_date_forms';
import type { LocalDay } from './local_day';

export const TODAY_WORD = 'vandaag';

/** "vandaag d/M" for today; "E d/M" in today's year, else "E d/M/yyyy": za 19/12, vr 3/1/2025. */
export function dayLabel(day: LocalDay, today: LocalDay): string {
  const dayMonth = `${day.day}/${day.month}`;
  if (day.equals(today)) return `${TODAY_WORD} ${dayMonth}`;
  const weekday = DUTCH_DAY_ABBREVIATIONS[day.weekdayIndex];
  return isSameYear(day, today) ? `${weekday} ${dayMonth}` : `${weekday} ${dayMonth}/${day.year}`;
}

/** "vandaag" for today; "EEEE d MMMM" in today's year, else "EEEE d MMMM yyyy": zaterdag 19 december. */
export function dayAccessibilityLabel(day: LocalDay, today: LocalDay): string {
  return day.equals(today) ? TODAY_WORD : spokenDate(day.toDate(), today.toDate());
}
