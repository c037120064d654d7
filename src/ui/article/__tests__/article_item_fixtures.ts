/*
 * Offers ready-made article items, one under each key of a constant object, and an analytics page
 * to go with them, so that tests need no server reply. The values carry edge cases: image
 * addresses with and without a scheme, a video id containing a dollar sign, a title with markup in
 * it, related articles with and without a match. The items are built once when the module loads
 * and shared by all tests of a file, so a test that needs other values should build its own item.
 * The publication date is fixed in UTC, so its local hour depends on the time zone.
 */
import { DateTime } from 'record_kit';
import { AnalyticsPage } from '../../../data/analytics/analytics_page';
import { AudioArticleItem } from '../../../data/bff/model/article/audio_article_item';
import { CaptionArticleItem } from '../../../data/bff/model/article/caption_article_item';
import { EmbedArticleItem } from '../../../data/bff/model/article/embed_article_item';
import { InstagramArticleItem } from '../../../data/bff/model/article/instagram_article_item';
import { ParagraphTitleArticleItem } from '../../../data/bff/model/article/paragraph_title_article_item';
import { PhotoArticleItem } from '../../../data/bff/model/article/photo_article_item';
import { PredictionArticleItem } from '../../../data/bff/model/article/prediction_article_item';
import { PredictionData } from '../../../data/bff/model/article/prediction_data';
import { PredictionTeam } from '../../../data/bff/model/article/prediction_team';
import { PublicationDateArticleItem } from '../../../data/bff/model/article/publication_date_article_item';
import { QualifoArticleItem } from '../../../data/bff/model/article/qualifo_article_item';
import { QuoteArticleItem } from '../../../data/bff/model/article/quote_article_item';
import { RelatedArticleItem } from '../../../data/bff/model/article/related_article_item';
import { RelatedArticlesItem } from '../../../data/bff/model/article/related_articles_item';
import { ResponsiveImageArticleItem } from '../../../data/bff/model/article/responsive_image_article_item';
import { ScoreBoardArticleItem } from '../../../data/bff/model/article/score_board_article_item';
import { TableArticleItem } from '../../../data/bff/model/article/table_article_item';
import { TeaserItem } from '../../../data/bff/model/article/teaser_item';
import { TextArticleItem } from '../../../data/bff/model/article/text_article_item';
import { TextTimelineItem } from '../../../data/bff/model/article/text_timeline_item';
import { TimelineArticleItem } from '../../../data/bff/model/article/timeline_article_item';
import { TweetArticleItem } from '../../../data/bff/model/article/tweet_article_item';
import { VideoArticleItem } from '../../../data/bff/model/article/video_article_item';
import { VideoTimelineItem } from '../../../data/bff/model/article/video_timeline_item';
import { YoutubeArticleItem } from '../../../data/bff/model/article/youtube_article_item';

/** A screen's analytics page, as the article screen would pass it. */
export class FixturePage extends AnalyticsPage {
  /**
   * Takes no arguments, unlike the base class, which is given the path. Pages made here are
   * separate objects with the same path, so a test should compare paths and not object identity.
   */
  constructor() {
    // A fixed path lets a test write the expected page out in full. Changing it here also changes
    // what such a test receives.
    super('/artikel/derby');
  }
}

/**
 * The name is used twice, as the team's name and as the file name of its logo: team('thuis') gets
 * a logo ending in thuis.png. It goes into the address without escaping, so keep to plain letters,
 * and give two teams different names or they share a logo. Both teams below belong to the
 * prediction item. Its total is 100, so each count is also its percentage: 50 for the home team,
 * 30 for the away team and 20 left over for neither. A test that must tell counts from percentages
 * needs another total.
 */
const team = (name: string): PredictionTeam => new PredictionTeam({ name, logoUrl: `https://img.test/orig/${name}.png` });

/** One small item of each class. */
export const items = {
  youtube: new YoutubeArticleItem({ youtubeId: 'dQw4w9WgXcQ' }),
  videoTimeline: new VideoTimelineItem({ title: 'De goal', publicationId: 'pub-7', videoId: 'vid-7', imageUrl: '//img.test/orig/goal.jpg', showAds: false }),
  video: new VideoArticleItem({
    title: 'Samenvatting',
    externalVideoId: 'pub-9$extra',
    videoId: 'vid-9',
    showAds: true,
    posterImageUrl: 'https://img.test/orig/poster.jpg',
    builtImageUrl: '//img.test/orig/built.jpg',
  }),
  tweet: new TweetArticleItem({ html: '<blockquote>post</blockquote>' }),
  text: new TextArticleItem({ text: '<p>Het verslag.</p>', insetBox: true }),
  textTimeline: new TextTimelineItem({ timelineText: '<p>Rust.</p>' }),
  table: new TableArticleItem({ tableData: '<table><tr><td>1</td></tr></table>' }),
  scoreBoard: new ScoreBoardArticleItem({ title: 'Eerste<br />helft', matchId: '4242' }),
  responsiveImage: new ResponsiveImageArticleItem({ builtImageSetAsString: ['https://img.test/400/a.jpg 400w'], highQualityFallback: 'https://img.test/orig/a.jpg' }),
  related: new RelatedArticlesItem({
    componentTitle: 'Lees ook',
    builtArticles: [
      new RelatedArticleItem({ teaserImagePath: 'https://img.test/orig/r1.jpg', title: 'Zonder match' }),
      new RelatedArticleItem({ teaserImagePath: 'https://img.test/orig/r2.jpg', title: 'Met match', matchId: '77', sport: 'football' }),
    ],
    builtExternalUrls: new Map([
      ['0', 'https://www.kavelo.example/artikel/1'],
      ['1', 'https://www.kavelo.example/artikel/2'],
    ]),
    builtTeasers: [new TeaserItem({ url: 'https://www.kavelo.example/teaser', image: 'https://img.test/orig/t.jpg', title: 'Teaser', matchId: '88', sport: 'generic' })],
  }),
  quote: new QuoteArticleItem({ text: 'We gaan ervoor.', authors: 'De trainer' }),
  qualifo: new QualifoArticleItem({ id: 'contest-5' }),
  publicationDate: new PublicationDateArticleItem({ publicationDate: DateTime.utc(2026, 5, 17, 18, 30) }),
  prediction: new PredictionArticleItem({ data: new PredictionData({ totalParticipants: 100, homePredictions: 50, awayPredictions: 30, homeTeam: team('thuis'), awayTeam: team('uit') }) }),
  photo: new PhotoArticleItem({ url: '//img.test/orig/photo.jpg' }),
  paragraphTitle: new ParagraphTitleArticleItem({ title: 'De tweede helft' }),
  instagram: new InstagramArticleItem({ instagramId: 'Cabc123' }),
  embed: new EmbedArticleItem({ htmlContent: '<iframe src="https://embed.test/x"></iframe>' }),
  caption: new CaptionArticleItem({ caption: 'Foto: archief' }),
  audio: new AudioArticleItem({ stream: 'radio-1', title: 'Live radio' }),
  timeline: new TimelineArticleItem({ subTypeCode: 'opta', optaMatchId: 'o1', seasonId: '2026', competitionId: 'c1' }),
} as const;
