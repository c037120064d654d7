import { ArticleContentBase } from './article_content.g';
import { AudioArticleItem } from './audio_article_item';
import { OptaConfig } from './opta_config';
import { OPTA_TIMELINE, TimelineArticleItem } from './timeline_article_item';
import { ArticleVideoType, VideoArticleItem } from './video_article_item';

export { ArticleContentBuilder, type ArticleContentValues } from './article_content.g';

/**
 * The finders pick the one item a screen needs; each walks its list anew (nothing is cached) and
 * passes over empty entries.
 */
export class ArticleContent extends ArticleContentBase {
  /** The first audio item of the side content; audio in the body or the master media is never found. */
  findAudioStream(): AudioArticleItem | undefined {
    for (const item of this.sideBody) if (item instanceof AudioArticleItem) return item;
    return undefined;
  }

  /** The first video of the body whose type is exactly "live". */
  findVideoLiveStream(): VideoArticleItem | undefined {
    for (const item of this.body) {
      if (item instanceof VideoArticleItem && item.videoType === ArticleVideoType.LIVE) return item;
    }
    return undefined;
  }

  /**
   * The sports-data timeline of the first timeline item of the body, when that item is of the
   * provider's kind; later timeline items are not looked at. The match id is the provider's own.
   */
  findOptaTimeline(): OptaConfig | undefined {
    const timeline = this.body.find((item) => item instanceof TimelineArticleItem);
    if (!(timeline instanceof TimelineArticleItem) || timeline.subTypeCode !== OPTA_TIMELINE) return undefined;
    return OptaConfig.create((b) => {
      b.matchId = timeline.optaMatchId;
      b.seasonId = timeline.seasonId;
      b.competitionId = timeline.competitionId;
    });
  }
}
