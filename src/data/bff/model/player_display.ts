// The display rules of a player's profile values: Dutch number and date forms (decimal comma,
// no grouping, month names written out) and the spoken forms for screen readers. Every rule
// answers "-" when there is nothing sensible to show, and none of them throws.

import { DateTime } from 'record_kit';
import { DUTCH_MONTH_NAMES } from '../../util/dutch_calendar_names';

export const NO_VALUE = '-';

/**
 * `thousandths / 1000` rounded to `decimals` places, a half away from zero, as Dutch text with
 * at least `minIntegerDigits` integer digits. Works on the integer so that a half (75500 g,
 * 1855 mm) rounds as written rather than as its nearest binary fraction.
 */
function formatThousandths(thousandths: number, decimals: 0 | 2, minIntegerDigits: 0 | 1): string {
  const step = decimals === 0 ? 1000 : 10;
  const sign = thousandths < 0 ? '-' : '';
  const units = Math.floor((Math.abs(thousandths) + step / 2) / step);
  const scale = decimals === 0 ? 1 : 100;
  const whole = Math.floor(units / scale);
  const integerText = whole === 0 && minIntegerDigits === 0 && decimals > 0 ? '' : String(whole);
  const fractionText = decimals === 0 ? '' : `,${String(units % scale).padStart(decimals, '0')}`;
  return sign + integerText + fractionText;
}

function positive(value: number | undefined): value is number {
  return value !== undefined && value > 0;
}

/** "75kg" for 75000 g; whole kilograms. */
export function weightText(grams: number | undefined): string {
  return positive(grams) ? `${formatThousandths(grams, 0, 1)}kg` : NO_VALUE;
}

/** "75 kilogram" for 75000 g. */
export function spokenWeight(grams: number | undefined): string {
  return positive(grams) ? `${formatThousandths(grams, 0, 1)} kilogram` : NO_VALUE;
}

/** "1,85m" for 1850 mm; no integer digit below one metre (",85m"). */
export function heightText(millimetres: number | undefined): string {
  return positive(millimetres) ? `${formatThousandths(millimetres, 2, 0)}m` : NO_VALUE;
}

/** "1 meter 85" for 1850 mm. */
export function spokenHeight(millimetres: number | undefined): string {
  return positive(millimetres) ? formatThousandths(millimetres, 2, 1).replace(',', ' meter ') : NO_VALUE;
}

interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

function tryParse(text: string): DateTime | undefined {
  try {
    return DateTime.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The calendar date of an ISO-8601 text as the text means it: a text without a zone is a local
 * time, so its date is the one written; a text with "Z" or an offset is that instant, read in
 * UTC (so "+02:00" at an early hour falls on the previous day). Undefined when it is no date.
 */
function calendarDateOf(text: string): CalendarDate | undefined {
  const instant = tryParse(text);
  if (instant === undefined) return undefined;
  // Only a text without a zone still parses with "Z" after it; read that way, its UTC fields
  // are the fields written, whatever the device's zone does on that day.
  const fields = (tryParse(`${text}Z`) ?? instant).toDate();
  return { year: fields.getUTCFullYear(), month: fields.getUTCMonth() + 1, day: fields.getUTCDate() };
}

function yearText(year: number): string {
  return year < 0 ? `-${String(-year).padStart(4, '0')}` : String(year).padStart(4, '0');
}

/** "03/03/1990" (dd/MM/yyyy); "-" for an empty text or one that is no date. */
export function birthdayText(birthday: string): string {
  const date = birthday === '' ? undefined : calendarDateOf(birthday);
  if (date === undefined) return NO_VALUE;
  return `${String(date.day).padStart(2, '0')}/${String(date.month).padStart(2, '0')}/${yearText(date.year)}`;
}

/** "3 maart 1990" (d MMMM yyyy); "-" for an empty text or one that is no date. */
export function spokenBirthday(birthday: string): string {
  const date = birthday === '' ? undefined : calendarDateOf(birthday);
  if (date === undefined) return NO_VALUE;
  return `${date.day} ${DUTCH_MONTH_NAMES[date.month - 1]} ${yearText(date.year)}`;
}
