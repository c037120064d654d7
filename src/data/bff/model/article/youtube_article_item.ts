import type { YoutubeContract } from 'article_components';
import { isSetAndNotEmpty } from './article_item';
import { YoutubeArticleItemBase } from './youtube_article_item.g';

export { YoutubeArticleItemBuilder, type YoutubeArticleItemValues } from './youtube_article_item.g';

export class YoutubeArticleItem extends YoutubeArticleItemBase implements YoutubeContract {
  /** The address when there is one, else the identifier; neither, or both empty, has nothing to show. */
  override hasContent(): boolean {
    return isSetAndNotEmpty(this.youtubeUrl) || isSetAndNotEmpty(this.youtubeId);
  }
}
