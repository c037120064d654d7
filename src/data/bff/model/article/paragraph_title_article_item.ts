/*
 * A heading's required title decides both answers, so an item with an empty title has neither
 * content nor a title line of its own.
 */
import type { TitleContract } from 'article_components';
import { ParagraphTitleArticleItemBase } from './paragraph_title_article_item.g';

export { ParagraphTitleArticleItemBuilder, type ParagraphTitleArticleItemValues } from './paragraph_title_article_item.g';

export class ParagraphTitleArticleItem extends ParagraphTitleArticleItemBase implements TitleContract {
  override hasContent(): boolean {
    return this.title.length > 0;
  }

  override hasTitle(): boolean {
    return this.title.length > 0;
  }
}
