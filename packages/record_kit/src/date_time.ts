// An immutable UTC instant with microsecond precision. Held as whole milliseconds since the epoch
// (the range of a JS Date) plus the microseconds within that millisecond, so that every instant a
// JS Date can hold keeps its microseconds exactly.

import { hashMix, hashFinish, hashNumber } from './hash';

/** A date-time text that does not fit the accepted grammar; it is never wrapped by the decoders. */
export class DateTimeFormatError extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(`${message}: "${source}"`);
    this.name = 'DateTimeFormatError';
  }
}

const MAX_MS = 8.64e15;

// Year, month and day, then optionally a time with fraction, then optionally a zone.
const GRAMMAR =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?)?(?: ?([zZ])| ?([+-])(\d\d)(?::?(\d\d))?)?$/;

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function fourDigitYear(y: number): string {
  const abs = Math.abs(y);
  const sign = y < 0 ? '-' : '';
  return abs >= 1000 ? String(y) : sign + pad(abs, 4);
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : MONTH_DAYS[month - 1];
}

function isLeap(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

function utcMillis(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return date.getTime();
}

function localMillis(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date.getTime();
}

function twoDigits(text: string, at: number): number {
  const a = text.charCodeAt(at) - 48;
  const b = text.charCodeAt(at + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

/**
 * The form backends send nearly always, "2021-08-01T18:30:00(.fff)(Z|+02:00)", read without a
 * regex; undefined for any other form, which the full grammar then reads.
 */
function parseCommonForm(text: string): DateTime | undefined {
  const n = text.length;
  if (n < 20 || n > 40) return undefined;
  if (text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45 || text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return undefined;
  const t = text.charCodeAt(10);
  if (t !== 84 && t !== 32) return undefined;
  const century = twoDigits(text, 0);
  const yy = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  if (century < 1 || yy < 0 || month < 1 || month > 12 || day < 1 || hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) {
    return undefined;
  }
  const year = century * 100 + yy;
  if (day > daysInMonth(year, month)) return undefined;
  let p = 19;
  let fraction = 0;
  const f = text.charCodeAt(p);
  if (f === 46 || f === 44) {
    p++;
    let digits = 0;
    for (;;) {
      const d = text.charCodeAt(p) - 48;
      if (!(d >= 0 && d <= 9)) break;
      if (digits < 6) fraction = fraction * 10 + d;
      digits++;
      p++;
    }
    if (digits === 0) return undefined;
    for (let i = digits; i < 6; i++) fraction *= 10;
  }
  let offsetMinutes: number;
  const z = text.charCodeAt(p);
  if ((z === 90 || z === 122) && p + 1 === n) offsetMinutes = 0;
  else if ((z === 43 || z === 45) && p + 6 === n && text.charCodeAt(p + 3) === 58) {
    const oh = twoDigits(text, p + 1);
    const om = twoDigits(text, p + 4);
    if (oh < 0 || oh > 23 || om < 0 || om > 59) return undefined;
    offsetMinutes = (z === 45 ? -1 : 1) * (oh * 60 + om);
  } else return undefined;
  const millisecond = Math.floor(fraction / 1000);
  const ms = Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - offsetMinutes * 60000;
  return DateTime.fromParts(ms, fraction - millisecond * 1000);
}

export class DateTime {
  /** For the parser only: an instant already known to be in range. */
  static fromParts(ms: number, microsecond: number): DateTime {
    return new DateTime(ms, microsecond);
  }

  private constructor(
    /** Whole milliseconds since 1970-01-01T00:00:00Z. */
    readonly millisecondsSinceEpoch: number,
    /** Microseconds within that millisecond, 0 to 999. */
    readonly microsecond: number,
  ) {}

  static fromMillisecondsSinceEpoch(ms: number): DateTime {
    if (!Number.isInteger(ms) || Math.abs(ms) > MAX_MS) throw new RangeError(`not a valid instant: ${ms} ms`);
    return new DateTime(ms, 0);
  }

  /** Exact for instants within about 285 years of 1970 (safe integers of microseconds). */
  static fromMicrosecondsSinceEpoch(us: number): DateTime {
    if (!Number.isSafeInteger(us)) throw new RangeError(`not a safe integer of microseconds: ${us}`);
    const ms = Math.floor(us / 1000);
    return DateTime._of(ms, us - ms * 1000);
  }

  static fromDate(date: Date): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(date.getTime());
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0);
  }

  /** A UTC instant from its calendar fields (month 1 to 12). */
  static utc(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return DateTime._of(utcMillis(year, month, day, hour, minute, second, millisecond), microsecond);
  }

  /** An instant from calendar fields read in the device's time zone (month 1 to 12). */
  static local(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return DateTime._of(localMillis(year, month, day, hour, minute, second, millisecond), microsecond);
  }

  private static _of(ms: number, us: number): DateTime {
    if (!Number.isFinite(ms) || Math.abs(ms) > MAX_MS) throw new RangeError('date-time out of range');
    return new DateTime(ms, us);
  }

  /**
   * Reads year-month-day, optionally a time ("T" or a blank before it) with a fraction of which
   * the first six digits count, optionally a zone ("Z" or an offset). Without a zone the text is a
   * time of the device's time zone.
   */
  static parse(text: string): DateTime {
    return parseCommonForm(text) ?? DateTime._parseAnyForm(text);
  }

  private static _parseAnyForm(text: string): DateTime {
    const m = GRAMMAR.exec(text);
    if (m === null) throw new DateTimeFormatError('invalid date-time', text);
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    const fraction = m[7] === undefined ? 0 : Number(m[7].slice(0, 6).padEnd(6, '0'));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) {
      throw new DateTimeFormatError('date-time field out of range', text);
    }
    const millisecond = Math.floor(fraction / 1000);
    const microsecond = fraction % 1000;
    let ms: number;
    if (m[8] !== undefined) {
      ms = utcMillis(year, month, day, hour, minute, second, millisecond);
    } else if (m[9] !== undefined) {
      const offsetHours = Number(m[10]);
      const offsetMinutes = m[11] === undefined ? 0 : Number(m[11]);
      if (offsetHours > 23 || offsetMinutes > 59) throw new DateTimeFormatError('zone offset out of range', text);
      const sign = m[9] === '-' ? -1 : 1;
      ms = utcMillis(year, month, day, hour, minute, second, millisecond) - sign * (offsetHours * 60 + offsetMinutes) * 60000;
    } else {
      ms = localMillis(year, month, day, hour, minute, second, millisecond);
    }
    if (!Number.isFinite(ms) || Math.abs(ms) > MAX_MS) throw new DateTimeFormatError('date-time out of range', text);
    return new DateTime(ms, microsecond);
  }

  /** Microseconds since the epoch; exact while that count is a safe integer. */
  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecond;
  }

  /** The instant as a JS Date (milliseconds only), for local calendar fields and formatting. */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  compareTo(other: DateTime): number {
    const d = this.millisecondsSinceEpoch - other.millisecondsSinceEpoch;
    return d !== 0 ? Math.sign(d) : Math.sign(this.microsecond - other.microsecond);
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime && other.millisecondsSinceEpoch === this.millisecondsSinceEpoch && other.microsecond === this.microsecond
    );
  }

  get hashCode(): number {
    return hashFinish(hashMix(hashNumber(this.millisecondsSinceEpoch), this.microsecond));
  }

  /** "2021-08-01 16:30:00.000Z"; three more digits when the microseconds are not zero. */
  toString(): string {
    const d = this.toDate();
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${fourDigitYear(d.getUTCFullYear())}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)} ` +
      `${pad(d.getUTCHours(), 2)}:${pad(d.getUTCMinutes(), 2)}:${pad(d.getUTCSeconds(), 2)}.${pad(d.getUTCMilliseconds(), 3)}${micro}Z`
    );
  }

  /** ISO-8601 in UTC, e.g. "2021-08-01T16:30:00.000Z" (with microseconds when present). */
  toIsoString(): string {
    return this.toString().replace(' ', 'T');
  }
}
