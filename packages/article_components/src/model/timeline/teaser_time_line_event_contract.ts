import type { ComponentContract } from '../component_contract';
import type { TimeLineInfoContract } from './time_line_info_contract';

/** A teaser of an article; `imageUrl` may be protocol-relative and holds "/orig/". */
export interface TeaserTimeLineEventContract extends ComponentContract {
  readonly timeLineInfo?: TimeLineInfoContract | null;
  readonly url: string;
  readonly imageUrl: string;
  readonly title?: string | null;
  readonly subtitle?: string | null;
}
