// A calendar date without a time of day, read on the device's local calendar. Days are counted by
// their date fields, never by adding 24 hours, so a change of daylight-saving time neither repeats
// nor skips a day.
import type { CalendarMoment } from '../../data/util/date_compare';

export class LocalDay implements CalendarMoment {
  readonly isUtc = false;

  /** Normalises out-of-range fields as `Date` does: day 32 of January is the 1st of February. */
  constructor(year: number, month: number, day: number) {
    const date = new Date(year, month - 1, day);
    this.year = date.getFullYear();
    this.month = date.getMonth() + 1;
    this.day = date.getDate();
  }

  readonly year: number;
  /** 1..12 */
  readonly month: number;
  readonly day: number;

  /** The local day that holds the instant. */
  static of(instant: Date | number): LocalDay {
    const date = new Date(instant);
    return new LocalDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  /** Local midnight at the start of this day. */
  toDate(): Date {
    return new Date(this.year, this.month - 1, this.day);
  }

  /** Its day of the week, Monday 0 to Sunday 6. */
  get weekdayIndex(): number {
    return (this.toDate().getDay() + 6) % 7;
  }

  plusDays(days: number): LocalDay {
    return new LocalDay(this.year, this.month, this.day + days);
  }

  compareTo(other: LocalDay): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  equals(other: unknown): boolean {
    return other instanceof LocalDay && this.compareTo(other) === 0;
  }

  hashCode(): number {
    return this.year * 10000 + this.month * 100 + this.day;
  }

  toString(): string {
    const two = (n: number): string => String(n).padStart(2, '0');
    return `${this.year}-${two(this.month)}-${two(this.day)}`;
  }
}
