import { fixedUrl, nearestImageProfile } from '../../util/profiled_image';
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

/**
 * The entry's picture completed to https; fitted to a profile once both sides of the space it is
 * drawn in are known. Null without a picture.
 */
export function manualEventImageUrl(event: ManualTimeLineEventContract, width?: number | null, height?: number | null): string | null {
  const url = fixedUrl(event.url);
  if (url == null) return null;
  return width != null && height != null ? nearestImageProfile(url, width, height) : url;
}
