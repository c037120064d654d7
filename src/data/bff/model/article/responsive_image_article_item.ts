import type { ImageContract } from 'article_components';
import { isSetAndNotEmpty } from './article_item';
import { ResponsiveImageArticleItemBase } from './responsive_image_article_item.g';

export { ResponsiveImageArticleItemBuilder, type ResponsiveImageArticleItemValues } from './responsive_image_article_item.g';

export class ResponsiveImageArticleItem extends ResponsiveImageArticleItemBase implements ImageContract {
  /**
   * The renditions in the backend's order, as a fresh array of fixed length on every read: its
   * elements can be set, which leaves the record as it is, but it cannot grow or shrink.
   */
  get imageSetAsString(): string[] {
    return Object.seal(Array.from(this.builtImageSetAsString));
  }

  override hasContent(): boolean {
    return this.highQualityFallback.length > 0 && this.builtImageSetAsString.length > 0;
  }

  override hasTitle(): boolean {
    return isSetAndNotEmpty(this.title);
  }
}
