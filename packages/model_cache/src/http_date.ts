// Dates of HTTP headers ("expires"): the preferred form and the two obsolete ones that a server
// may still send. Answers milliseconds since the epoch, or fails with a SyntaxError.

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const DAY = '(?:mon|tue|wed|thu|fri|sat|sun)';
const LONG_DAY = '(?:monday|tuesday|wednesday|thursday|friday|saturday|sunday)';
const TIME = '(\\d{2}):(\\d{2}):(\\d{2})';
// Sun, 06 Nov 1994 08:49:37 GMT
const IMF = new RegExp(`^${DAY}, (\\d{2}) ([a-z]{3}) (\\d{4}) ${TIME} GMT$`, 'i');
// Sunday, 06-Nov-94 08:49:37 GMT
const RFC850 = new RegExp(`^${LONG_DAY}, (\\d{2})-([a-z]{3})-(\\d{2}) ${TIME} GMT$`, 'i');
// Sun Nov  6 08:49:37 1994
const ASCTIME = new RegExp(`^${DAY} ([a-z]{3}) ( \\d|\\d{2}) ${TIME} (\\d{4})$`, 'i');

export function parseHttpDate(text: string): number {
  const trimmed = text.trim();
  let match = IMF.exec(trimmed);
  if (match !== null) return instant(match[3], match[2], match[1], match[4], match[5], match[6], text);
  match = RFC850.exec(trimmed);
  if (match !== null) {
    const twoDigits = Number(match[3]);
    // Two-digit years: the nearest century that does not put the date far into the future.
    const year = twoDigits + (twoDigits < 70 ? 2000 : 1900);
    return instant(String(year), match[2], match[1], match[4], match[5], match[6], text);
  }
  match = ASCTIME.exec(trimmed);
  if (match !== null) return instant(match[6], match[1], match[2].trim(), match[3], match[4], match[5], text);
  throw new SyntaxError(`Invalid HTTP date: ${text}`);
}

function instant(year: string, month: string, day: string, hour: string, minute: string, second: string, source: string): number {
  const monthIndex = MONTHS.indexOf(month.toLowerCase());
  const values = [Number(day), Number(hour), Number(minute), Number(second)];
  if (monthIndex < 0 || values[0] < 1 || values[0] > 31 || values[1] > 23 || values[2] > 59 || values[3] > 60) {
    throw new SyntaxError(`Invalid HTTP date: ${source}`);
  }
  const ms = Date.UTC(Number(year), monthIndex, values[0], values[1], values[2], values[3]);
  // Date.UTC rolls 31 Feb over into March; such a date is not a date.
  if (new Date(ms).getUTCDate() !== values[0]) throw new SyntaxError(`Invalid HTTP date: ${source}`);
  return ms;
}
