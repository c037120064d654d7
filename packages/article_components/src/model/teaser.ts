import { fixedUrl, nearestImageProfile } from '../util/profiled_image';

/** One teaser; `image` holds "/orig/". `matchId` is a decimal text. */
export interface Teaser {
  readonly title: string;
  readonly image: string;
  readonly url: string;
  readonly matchId?: string | null;
}

/** The teaser's image completed to https and fitted to the size it is drawn at. */
export function fixedImagePath(teaser: Teaser, width: number, height: number): string {
  return nearestImageProfile(fixedUrl(teaser.image), width, height);
}
