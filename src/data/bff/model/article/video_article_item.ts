import { defineEnum, type MemberOf } from 'record_kit';
import { isSetAndNotEmpty } from './article_item';
import { VideoArticleItemBase } from './video_article_item.g';

export { VideoArticleItemBuilder, type VideoArticleItemValues } from './video_article_item.g';

/** The kinds of a media-player video, read from the wire strings "asset", "live" and "youtube". */
export const ArticleVideoType = defineEnum('ArticleVideoType', ['ZBN', 'LIVE', 'YOUTUBE']);
export type ArticleVideoType = MemberOf<typeof ArticleVideoType>;

const VIDEO_TYPES: ReadonlyMap<string, ArticleVideoType> = new Map<string, ArticleVideoType>([
  ['asset', ArticleVideoType.ZBN],
  ['live', ArticleVideoType.LIVE],
  ['youtube', ArticleVideoType.YOUTUBE],
]);

export class VideoArticleItem extends VideoArticleItemBase {
  /** The kind named exactly by the wire code; none for an absent or unknown code (there is no default). */
  get videoType(): ArticleVideoType | undefined {
    return this.videoTypeCode === undefined ? undefined : VIDEO_TYPES.get(this.videoTypeCode);
  }

  /**
   * The publication part of `externalVideoId`, before its first "$"; the whole identifier when it
   * holds no "$", since that is all there is of it.
   */
  get publicationId(): string | undefined {
    const id = this.externalVideoId;
    if (id === undefined) return undefined;
    const end = id.indexOf('$');
    return end < 0 ? id : id.slice(0, end);
  }

  override hasContent(): boolean {
    return this.videoId.length > 0;
  }

  override hasTitle(): boolean {
    return isSetAndNotEmpty(this.title);
  }
}
