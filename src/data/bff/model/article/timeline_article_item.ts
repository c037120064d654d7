import { TimelineArticleItemBase } from './timeline_article_item.g';

export { TimelineArticleItemBuilder, type TimelineArticleItemValues } from './timeline_article_item.g';

/** The one kind of sports-data timeline that readers act on, and the kind that marks no content. */
export const OPTA_TIMELINE = 'opta';
const DEFAULT_TIMELINE = 'default';

export class TimelineArticleItem extends TimelineArticleItemBase {
  override hasContent(): boolean {
    return this.subTypeCode.length > 0 && this.subTypeCode !== DEFAULT_TIMELINE;
  }
}
