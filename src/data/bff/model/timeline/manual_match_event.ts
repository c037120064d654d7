/*
 * Ties the editorial event record to the article components' contract; the timeline decoder sets
 * `timeLineInfo` on it after decoding the record.
 */
import type { ManualTimeLineEventContract } from 'article_components';
import { ManualMatchEventBase } from './manual_match_event.g';

export { ManualMatchEventBuilder, type ManualMatchEventValues } from './manual_match_event.g';

export class ManualMatchEvent extends ManualMatchEventBase implements ManualTimeLineEventContract {}
