import type { DateTime } from 'record_kit';
import { DUTCH_MONTH_NAMES, DUTCH_SHORT_MONTH_NAMES } from '../../data/util/dutch_calendar_names';

// The publication date of a news card, in local time.

/** "dd MMM yyyy": 05 dec. 2026. */
export function newsDay(date: DateTime): string {
  const d = date.toDate();
  return `${String(d.getDate()).padStart(2, '0')} ${DUTCH_SHORT_MONTH_NAMES[d.getMonth()]} ${d.getFullYear()}`;
}

/** What a screen reader says of it: "gepubliceerd op 5 december". */
export function spokenNewsDay(date: DateTime): string {
  const d = date.toDate();
  return `gepubliceerd op ${d.getDate()} ${DUTCH_MONTH_NAMES[d.getMonth()]}`;
}
