/*
 * Ties the phase record's base class to the timeline contract without adding members of its own.
 */
import type { PhaseTimeLineEventContract } from 'article_components';
import { PhaseMatchEventBase } from './phase_match_event.g';

export { PhaseMatchEventBuilder, type PhaseMatchEventValues } from './phase_match_event.g';

export class PhaseMatchEvent extends PhaseMatchEventBase implements PhaseTimeLineEventContract {}
