/*
 * A caption counts as content unless its text is empty; the field is required, so no check for
 * undefined is needed.
 */
import type { CaptionContract } from 'article_components';
import { CaptionArticleItemBase } from './caption_article_item.g';

export { CaptionArticleItemBuilder, type CaptionArticleItemValues } from './caption_article_item.g';

export class CaptionArticleItem extends CaptionArticleItemBase implements CaptionContract {
  override hasContent(): boolean {
    return this.caption.length > 0;
  }
}
