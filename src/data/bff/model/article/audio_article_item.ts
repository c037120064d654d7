/*
 * An audio item has content once its stream text is not empty; its title line shows only when the
 * optional title is set.
 */
import type { AudioContract } from 'article_components';
import { isSetAndNotEmpty } from './article_item';
import { AudioArticleItemBase } from './audio_article_item.g';

export { AudioArticleItemBuilder, type AudioArticleItemValues } from './audio_article_item.g';

export class AudioArticleItem extends AudioArticleItemBase implements AudioContract {
  override hasContent(): boolean {
    return this.stream.length > 0;
  }

  override hasTitle(): boolean {
    return isSetAndNotEmpty(this.title);
  }
}
