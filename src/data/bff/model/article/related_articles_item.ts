import type { RelatedArticlesContract } from 'article_components';
import type { RelatedArticleItem } from './related_article_item';
import type { TeaserItem } from './teaser_item';
import { isSetAndNotEmpty } from './article_item';
import { RelatedArticlesItemBase } from './related_articles_item.g';

export { RelatedArticlesItemBuilder, type RelatedArticlesItemValues } from './related_articles_item.g';

export class RelatedArticlesItem extends RelatedArticlesItemBase implements RelatedArticlesContract {
  // Each read gives a new collection, so a component that changes it changes nothing here.
  get articles(): RelatedArticleItem[] {
    return [...this.builtArticles];
  }

  get externalUrls(): Map<string, string> {
    return new Map(this.builtExternalUrls);
  }

  get teasers(): TeaserItem[] {
    return [...this.builtTeasers];
  }

  /** Teasers always show; related articles only when every one of them has its address (by count). */
  override hasContent(): boolean {
    if (this.builtTeasers.length > 0) return true;
    return this.builtArticles.length > 0 && this.builtExternalUrls.size === this.builtArticles.length;
  }

  override hasTitle(): boolean {
    return isSetAndNotEmpty(this.componentTitle);
  }
}
