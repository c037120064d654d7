import type { CompoundTimeLineEventContract } from 'article_components';
import { CompoundMatchEventBase } from './compound_match_event.g';

export { CompoundMatchEventBuilder, type CompoundMatchEventValues } from './compound_match_event.g';

/** An event shown as its article items; empty entries never reach `eventItems` from the decoder. */
export class CompoundMatchEvent extends CompoundMatchEventBase implements CompoundTimeLineEventContract {}
