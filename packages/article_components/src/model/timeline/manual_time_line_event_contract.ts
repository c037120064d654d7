import type { ComponentContract } from '../component_contract';
import type { TimeLineInfoContract } from './time_line_info_contract';

/** An editor's entry; `url` is an image address that may be protocol-relative. */
export interface ManualTimeLineEventContract extends ComponentContract {
  readonly timeLineInfo?: TimeLineInfoContract | null;
  readonly text: string;
  readonly title?: string | null;
  readonly url?: string | null;
  readonly caption?: string | null;
}
