/*
 * A paragraph has content when its HTML text is not empty, so bare tags count too; insetBox plays
 * no part.
 */
import type { TextContract } from 'article_components';
import { TextArticleItemBase } from './text_article_item.g';

export { TextArticleItemBuilder, type TextArticleItemValues } from './text_article_item.g';

export class TextArticleItem extends TextArticleItemBase implements TextContract {
  override hasContent(): boolean {
    return this.text.length > 0;
  }
}
