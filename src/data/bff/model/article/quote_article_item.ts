/*
 * A quotation has content when its text is not empty; authors or a url alone do not make it show.
 */
import type { QuoteContract } from 'article_components';
import { QuoteArticleItemBase } from './quote_article_item.g';

export { QuoteArticleItemBuilder, type QuoteArticleItemValues } from './quote_article_item.g';

export class QuoteArticleItem extends QuoteArticleItemBase implements QuoteContract {
  override hasContent(): boolean {
    return this.text.length > 0;
  }
}
