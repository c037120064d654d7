/*
 * Puts a concrete state class over its `.g` base and re-exports the builder.
 */
import { HighlightsVideosStateBase } from './highlights_videos_state.g';

export { HighlightsVideosStateBuilder, type HighlightsVideosStateValues } from './highlights_videos_state.g';

export class HighlightsVideosState extends HighlightsVideosStateBase {}
