/*
 * Gives the day's answer its public class; a missing "matches" key reads as an empty list.
 */
import { ScheduleBase } from './schedule.g';

export { ScheduleBuilder, type ScheduleValues } from './schedule.g';

export class Schedule extends ScheduleBase {}
