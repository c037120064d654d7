import { ArticleBase } from './article.g';
import { sizedListImageUrl } from './news_image';

export { ArticleBuilder, type ArticleValues } from './article.g';

export class Article extends ArticleBase {
  /** The teaser image sized for a space of `width` by `height` logical pixels. */
  fixedImageUrl(width: number, height: number): string {
    return sizedListImageUrl(this.imageUrl, width, height);
  }
}
