/*
 * An embedded post has content when its id is not empty; whether such a post exists is not checked
 * here.
 */
import type { InstagramContract } from 'article_components';
import { InstagramArticleItemBase } from './instagram_article_item.g';

export { InstagramArticleItemBuilder, type InstagramArticleItemValues } from './instagram_article_item.g';

export class InstagramArticleItem extends InstagramArticleItemBase implements InstagramContract {
  override hasContent(): boolean {
    return this.instagramId.length > 0;
  }
}
