import { fixedUrl, nearestImageProfile } from '../../util/profiled_image';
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

/** The teaser's picture completed to https and fitted to the size it is drawn at. */
export function teaserEventImageUrl(event: TeaserTimeLineEventContract, width: number, height: number): string {
  return nearestImageProfile(fixedUrl(event.imageUrl), width, height);
}
