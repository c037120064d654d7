/*
 * Puts a concrete state class over its `.g` base, re-exporting the builder.
 */
import { HighlightsStateBase } from './highlights_state.g';

export { HighlightsStateBuilder, type HighlightsStateValues } from './highlights_state.g';

export class HighlightsState extends HighlightsStateBase {}
