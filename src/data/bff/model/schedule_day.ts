/*
 * Gives one competition's day its public class; `country`, `period` and `roundNr` may be
 * undefined.
 */
import { ScheduleDayBase } from './schedule_day.g';

export { ScheduleDayBuilder, type ScheduleDayValues } from './schedule_day.g';

export class ScheduleDay extends ScheduleDayBase {}
