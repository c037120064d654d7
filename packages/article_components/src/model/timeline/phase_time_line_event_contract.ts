import type { ComponentContract } from '../component_contract';
import type { TimeLineInfoContract } from './time_line_info_contract';

/** A phase of the match, shown by the name in its timing. */
export interface PhaseTimeLineEventContract extends ComponentContract {
  readonly timeLineInfo?: TimeLineInfoContract | null;
}
