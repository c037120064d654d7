import type { TextContract } from 'article_components';
import { sanitizeTimelineTable } from '../../../util/text_sanitizer';
import { TextTimelineItemBase } from './text_timeline_item.g';

export { TextTimelineItemBuilder, type TextTimelineItemValues } from './text_timeline_item.g';

export class TextTimelineItem extends TextTimelineItemBase implements TextContract {
  /** `timelineText` without the line breaks that end a table cell; computed on every read. */
  get text(): string {
    return sanitizeTimelineTable(this.timelineText);
  }

  /** The sanitising only removes text around a closing tag, so an empty result means an empty text. */
  override hasContent(): boolean {
    return this.timelineText.length > 0;
  }
}
