/*
 * Gives the overlay's record a concrete class that LiveMatchBloc constructs.
 */
import { LiveMatchStateBase } from './live_match_state.g';

export { LiveMatchStateBuilder, type LiveMatchStateValues } from './live_match_state.g';

export class LiveMatchState extends LiveMatchStateBase {}
