/*
 * Gives the generated record base its public class name and re-exports its builder.
 */
import { HighlightsMatchesStateBase } from './highlights_matches_state.g';

export { HighlightsMatchesStateBuilder, type HighlightsMatchesStateValues } from './highlights_matches_state.g';

export class HighlightsMatchesState extends HighlightsMatchesStateBase {}
