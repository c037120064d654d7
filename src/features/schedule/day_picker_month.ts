// The month grid of the day picker: weeks from Monday to Sunday, days outside the month left
// blank, days outside the calendar's range not selectable.
import { LocalDay } from './local_day';

export interface PickerCell {
  readonly day: LocalDay;
  readonly selectable: boolean;
}

export interface PickerMonth {
  readonly year: number;
  /** 1..12 */
  readonly month: number;
}

/** The month's weeks; a blank before the 1st and after the last day is `undefined`. */
export function monthWeeks(shown: PickerMonth, first: LocalDay, last: LocalDay): Array<Array<PickerCell | undefined>> {
  const start = new LocalDay(shown.year, shown.month, 1);
  const cells: Array<PickerCell | undefined> = Array.from({ length: start.weekdayIndex }, () => undefined);
  for (let day = start; day.month === shown.month; day = day.plusDays(1)) {
    cells.push({ day, selectable: day.compareTo(first) >= 0 && day.compareTo(last) <= 0 });
  }
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks: Array<Array<PickerCell | undefined>> = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export function monthOf(day: LocalDay): PickerMonth {
  return { year: day.year, month: day.month };
}

export function addMonths(shown: PickerMonth, months: number): PickerMonth {
  const day = new LocalDay(shown.year, shown.month + months, 1);
  return { year: day.year, month: day.month };
}

/** Whether the month holds a day of the range [first, last]. */
export function monthInRange(shown: PickerMonth, first: LocalDay, last: LocalDay): boolean {
  const key = shown.year * 12 + shown.month;
  return key >= first.year * 12 + first.month && key <= last.year * 12 + last.month;
}

/** The day brought inside [first, last]. */
export function clampDay(day: LocalDay, first: LocalDay, last: LocalDay): LocalDay {
  if (day.compareTo(first) < 0) return first;
  return day.compareTo(last) > 0 ? last : day;
}
