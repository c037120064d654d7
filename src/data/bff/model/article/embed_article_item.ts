/*
 * An embedded piece of HTML has content when its markup text is not empty; the markup itself is
 * not examined.
 */
import type { EmbedContract } from 'article_components';
import { EmbedArticleItemBase } from './embed_article_item.g';

export { EmbedArticleItemBuilder, type EmbedArticleItemValues } from './embed_article_item.g';

export class EmbedArticleItem extends EmbedArticleItemBase implements EmbedContract {
  override hasContent(): boolean {
    return this.htmlContent.length > 0;
  }
}
