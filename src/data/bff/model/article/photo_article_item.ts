/*
 * A photo has content when its address is not empty; nothing here tests that the address can be
 * loaded.
 */
import type { PhotoContract } from 'article_components';
import { PhotoArticleItemBase } from './photo_article_item.g';

export { PhotoArticleItemBuilder, type PhotoArticleItemValues } from './photo_article_item.g';

export class PhotoArticleItem extends PhotoArticleItemBase implements PhotoContract {
  override hasContent(): boolean {
    return this.url.length > 0;
  }
}
