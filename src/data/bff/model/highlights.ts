/*
 * Publishes the highlights record and its builder without any derived values.
 */
import { HighlightsBase } from './highlights.g';

export { HighlightsBuilder, type HighlightsValues } from './highlights.g';

export class Highlights extends HighlightsBase {}
