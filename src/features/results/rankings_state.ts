/*
 * Names the state class over the record base and re-exports its builder.
 */
import { RankingsStateBase } from './rankings_state.g';

export { RankingsStateBuilder, type RankingsStateValues } from './rankings_state.g';

export class RankingsState extends RankingsStateBase {}
