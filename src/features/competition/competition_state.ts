/*
 * Names the page's state; its fields and behaviour come from `CompetitionStateBase`.
 */
import { CompetitionStateBase } from './competition_state.g';

export { CompetitionStateBuilder, type CompetitionStateValues } from './competition_state.g';

export class CompetitionState extends CompetitionStateBase {}
