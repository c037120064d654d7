import type { ComponentContract } from '../component_contract';
import type { TimeLineInfoContract } from './time_line_info_contract';

/** An event made of several article items, which the caller draws. */
export interface CompoundTimeLineEventContract extends ComponentContract {
  readonly timeLineInfo?: TimeLineInfoContract | null;
}
