/*
 * Names the match state class and re-exports its builder and values type.
 */
import { MatchStateBase } from './match_state.g';

export { MatchStateBuilder, type MatchStateValues } from './match_state.g';

export class MatchState extends MatchStateBase {}
