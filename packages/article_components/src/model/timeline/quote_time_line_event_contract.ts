/*
 * Describes a quote on the timeline: the text is required, while the other fields may be absent or
 * null.
 */
import type { ComponentContract } from '../component_contract';
import type { TimeLineInfoContract } from './time_line_info_contract';

export interface QuoteTimeLineEventContract extends ComponentContract {
  readonly timeLineInfo?: TimeLineInfoContract | null;
  readonly text: string;
  readonly person?: string | null;
  readonly url?: string | null;
}
