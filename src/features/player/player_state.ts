/*
 * Gives the record base a named class and re-exports its builder.
 */
import { PlayerStateBase } from './player_state.g';

export { PlayerStateBuilder, type PlayerStateValues } from './player_state.g';

export class PlayerState extends PlayerStateBase {}
