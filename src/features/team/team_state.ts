/*
 * Gives the record's base class its public name and passes its builder through.
 */
import { TeamStateBase } from './team_state.g';

export { TeamStateBuilder, type TeamStateValues } from './team_state.g';

export class TeamState extends TeamStateBase {}
