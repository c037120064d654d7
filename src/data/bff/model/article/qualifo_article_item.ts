/*
 * A contest has content when its id is not empty; the id's form is not checked.
 */
import { QualifoArticleItemBase } from './qualifo_article_item.g';

export { QualifoArticleItemBuilder, type QualifoArticleItemValues } from './qualifo_article_item.g';

export class QualifoArticleItem extends QualifoArticleItemBase {
  override hasContent(): boolean {
    return this.id.length > 0;
  }
}
