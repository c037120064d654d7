/*
 * Holds the sample article that the native article tests share, along with its address and its
 * separate items. fixtureArticle assembles the article from the defaults, and a test passes only
 * the lists it wants changed. The items are exported too, so that expected results can refer to
 * the same objects.
 */
import { ArticleContent } from '../../../data/bff/model/article/article_content';
import type { ArticleItem } from '../../../data/bff/model/article/article_item';
import { ResponsiveImageArticleItem } from '../../../data/bff/model/article/responsive_image_article_item';
import { TextArticleItem } from '../../../data/bff/model/article/text_article_item';
import { VideoArticleItem } from '../../../data/bff/model/article/video_article_item';
import { items } from '../../../ui/article/__tests__/article_item_fixtures';

export const ARTICLE_URL = 'https://www.kavelo.example/artikels/derby-van-het-jaar~4242';

/** A class the mapping does not know. */
export class UnknownArticleItem extends TextArticleItem {}

/**
 * Only titledImage is given a title, so it is the one that makes the default pager taller.
 */
export const media = {
  video: new VideoArticleItem({ videoId: 'vid-1', externalVideoId: 'pub-1$vid-1', showAds: true }),
  titledImage: new ResponsiveImageArticleItem({ builtImageSetAsString: ['https://img.test/orig/m1.jpg/640w'], highQualityFallback: 'https://img.test/orig/m1.jpg', title: 'Vreugde' }),
  image: new ResponsiveImageArticleItem({ builtImageSetAsString: ['https://img.test/orig/m2.jpg/640w'], highQualityFallback: 'https://img.test/orig/m2.jpg' }),
} as const;

export const introduction = new TextArticleItem({ text: '<p>De inleiding.</p>' });

/** The body of the fixture article, in its order. */
export const body: ReadonlyArray<ArticleItem> = [items.text, items.paragraphTitle, items.quote, items.table, items.responsiveImage, items.video, items.embed, items.tweet, items.prediction, items.related];

export interface ArticleParts {
  /**
   * Entries may be undefined, which lets a test put gaps in a list.
   */
  readonly masterMediaItems?: ReadonlyArray<ArticleItem | undefined>;
  readonly body?: ReadonlyArray<ArticleItem | undefined>;
  readonly sideBody?: ReadonlyArray<ArticleItem | undefined>;
}

/** The fixture article, with any of its lists replaced. */
export function fixtureArticle(parts: ArticleParts = {}): ArticleContent {
  // The ?? operator falls back only when a list is left out, so an empty array really gives an
  // article without those items. In the default side body the audio comes second, so it has to be
  // searched for.
  return new ArticleContent({
    title: 'De derby van het jaar',
    publicationDate: items.publicationDate,
    introduction,
    masterMediaItems: parts.masterMediaItems ?? [media.video, media.titledImage, media.image],
    body: parts.body ?? body,
    sideBody: parts.sideBody ?? [items.related, items.audio],
  });
}
