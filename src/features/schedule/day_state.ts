/*
 * Gives the record base its concrete class and passes on its builder.
 */
import { DayStateBase } from './day_state.g';

export { DayStateBuilder, type DayStateValues } from './day_state.g';

export class DayState extends DayStateBase {}
