/*
 * Treats a timeline event's video as content only when its videoId is non-empty; an empty title
 * counts as no title.
 */
import { isSetAndNotEmpty } from './article_item';
import { VideoTimelineItemBase } from './video_timeline_item.g';

export { VideoTimelineItemBuilder, type VideoTimelineItemValues } from './video_timeline_item.g';

export class VideoTimelineItem extends VideoTimelineItemBase {
  override hasContent(): boolean {
    return this.videoId.length > 0;
  }

  override hasTitle(): boolean {
    return isSetAndNotEmpty(this.title);
  }
}
