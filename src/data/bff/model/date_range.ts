/*
 * Exposes the day span unchanged, with both ends left as texts.
 */
import { DateRangeBase } from './date_range.g';

export { DateRangeBuilder, type DateRangeValues } from './date_range.g';

export class DateRange extends DateRangeBase {}
