import type { DateTime } from 'record_kit';
import { visibleTime } from '../../../data/util/dutch_date_forms';

/** A tie's kick-off in local time as "d/M - HHumm": 4 March at 20:45 reads "4/3 - 20u45". */
export function bracketDateText(startDateTime: DateTime | undefined): string {
  if (startDateTime === undefined) return '';
  const local = startDateTime.toDate();
  return `${local.getDate()}/${local.getMonth() + 1} - ${visibleTime(local)}`;
}
