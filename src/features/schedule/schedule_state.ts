/*
 * Gives the calendar's state its class over the record base.
 */
import { ScheduleStateBase } from './schedule_state.g';

export { ScheduleStateBuilder, type ScheduleStateValues } from './schedule_state.g';

export class ScheduleState extends ScheduleStateBase {}
