/*
 * Table-driven checks of the calendar comparisons, which read each value in its own zone before
 * comparing year, month and day. The helpers build the three shapes a value can take: a plain
 * Date, a moment marked as UTC and a moment without the mark. Rows that mix these shapes depend on
 * the test time zone, because the same instant can fall on different days in UTC and in Brussels.
 */
import { DateValue, inUtc, isDayBefore, isSameYear, isThisYear } from '../date_compare';

// Tests run with TZ=Europe/Brussels: local times below are Brussels times.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const utc = (iso: string) => inUtc(new Date(iso));
// A record-kit-like value without the UTC mark is read in local time.
const moment = (iso: string): DateValue => ({ toDate: () => new Date(iso) });

describe('isDayBefore', () => {
  // Days compare as year * 10000 + month * 100 + day: 30 April against 1 May is 20240430 <
  // 20240501, although 30 > 1.
  it.each<[string, DateValue, DateValue, boolean]>([
    ['5 March 23:59 against 6 March 00:01', local(2024, 3, 5, 23, 59), local(2024, 3, 6, 0, 1), true],
    ['5 March 23:59 against 5 March 00:00', local(2024, 3, 5, 23, 59), local(2024, 3, 5, 0, 0), false],
    ['a later day', local(2024, 3, 6), local(2024, 3, 5), false],
    ['31 December against 1 January', local(2023, 12, 31, 23, 59), local(2024, 1, 1), true],
    ['30 April against 1 May (month beats day)', local(2024, 4, 30), local(2024, 5, 1), true],
    ['2 January 2023 against 1 January 2024', local(2023, 1, 2), local(2024, 1, 1), true],
    // 23:30 UTC on 5 March is already 6 March in Brussels
    ['UTC value read in UTC', utc('2024-03-05T23:30:00Z'), local(2024, 3, 6, 12), true],
    ['unmarked value read in local time', moment('2024-03-05T23:30:00Z'), local(2024, 3, 6, 12), false],
  ])('%s -> %s', (_name, value, other, expected) => {
    expect(isDayBefore(value, other)).toBe(expected);
  });
});

describe('isSameYear and isThisYear', () => {
  // In the last row both values are the same instant, yet the UTC side reads 2023 and the local
  // side 2024.
  it.each<[string, DateValue, DateValue, boolean]>([
    ['same year, different months', local(2024, 1, 1), local(2024, 12, 31, 23, 59), true],
    ['new year by one minute', local(2023, 12, 31, 23, 59), local(2024, 1, 1, 0, 0), false],
    ['UTC new-year eve against Brussels new year', utc('2023-12-31T23:30:00Z'), local(2024, 1, 1, 0, 30), false],
  ])('isSameYear: %s -> %s', (_name, value, other, expected) => {
    expect(isSameYear(value, other)).toBe(expected);
  });

  // The current time is passed in, so these rows do not depend on the clock.
  it.each<[string, DateValue, Date, boolean]>([
    ['31 December of last year on 1 January', local(2023, 12, 31), local(2024, 1, 1, 0, 5), false],
    ['1 January on 31 December', local(2024, 1, 1), local(2024, 12, 31, 23, 59), true],
  ])('isThisYear: %s -> %s', (_name, value, now, expected) => {
    expect(isThisYear(value, now)).toBe(expected);
  });

  it('reads the current time when none is given', () => {
    expect(isThisYear(new Date())).toBe(true);
  });
});
