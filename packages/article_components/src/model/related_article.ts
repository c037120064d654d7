import { fixedUrl, nearestImageProfile } from '../util/profiled_image';

/** One related article; `teaserImagePath` holds "/orig/". `matchId` is a decimal text. */
export interface RelatedArticle {
  readonly title: string;
  readonly teaserImagePath: string;
  readonly matchId?: string | null;
}

/** The article's image completed to https and fitted to the size it is drawn at. */
export function fixedTeaserImagePath(article: RelatedArticle, width: number, height: number): string {
  return nearestImageProfile(fixedUrl(article.teaserImagePath), width, height);
}
