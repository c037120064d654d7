/*
 * Puts a concrete state class over its `.g` base and re-exports its builder.
 */
import { HighlightsNewsStateBase } from './highlights_news_state.g';

export { HighlightsNewsStateBuilder, type HighlightsNewsStateValues } from './highlights_news_state.g';

export class HighlightsNewsState extends HighlightsNewsStateBase {}
