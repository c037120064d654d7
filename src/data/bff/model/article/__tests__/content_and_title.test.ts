/*
 * Checks `hasContent` and `hasTitle` for the article item classes with one table row per
 * situation. Each row is decoded with its class as the target type instead of through the item
 * decoder, so the JSON needs no ":type", and classes the decoder does not offer, such as
 * `CaptionArticleItem`, can be tested too. The two answers are independent: a score board without
 * a match id has a title but no content.
 */
import { parseJsonText, type DecodableType } from 'record_kit';
import { deserializeSync } from '../../../serializers';
import type { ArticleItem } from '../article_item';
import { AudioArticleItem } from '../audio_article_item';
import { CaptionArticleItem } from '../caption_article_item';
import { EmbedArticleItem } from '../embed_article_item';
import { InstagramArticleItem } from '../instagram_article_item';
import { ParagraphTitleArticleItem } from '../paragraph_title_article_item';
import { PhotoArticleItem } from '../photo_article_item';
import { PredictionArticleItem } from '../prediction_article_item';
import { PublicationDateArticleItem } from '../publication_date_article_item';
import { QualifoArticleItem } from '../qualifo_article_item';
import { QuoteArticleItem } from '../quote_article_item';
import { RelatedArticlesItem } from '../related_articles_item';
import { ResponsiveImageArticleItem } from '../responsive_image_article_item';
import { ScoreBoardArticleItem } from '../score_board_article_item';
import { TableArticleItem } from '../table_article_item';
import { TextArticleItem } from '../text_article_item';
import { TextTimelineItem } from '../text_timeline_item';
import { TimelineArticleItem } from '../timeline_article_item';
import { TweetArticleItem } from '../tweet_article_item';
import { VideoArticleItem } from '../video_article_item';
import { VideoTimelineItem } from '../video_timeline_item';
import { YoutubeArticleItem } from '../youtube_article_item';

/**
 * Both sides of the prediction share this JSON, since the row is about the counts and not the
 * teams.
 */
const team = '{"name":"a","logoUrl":"l"}';
/**
 * With all counts at zero a prediction still has content, so content here does not depend on
 * anyone having taken part.
 */
const zeroes = `{"totalParticipants":0,"homePredictions":0,"awayPredictions":0,"homeTeam":${team},"awayTeam":${team}}`;
/**
 * Related-article rows use this twice, because what matters there is how the number of articles
 * compares with the number of external addresses.
 */
const article = '{"title":"t","teaserImagePath":"/orig/p.jpg"}';
/**
 * One teaser is enough for content, even beside two articles whose address map has just one entry.
 */
const teaser = '{"url":"u","image":"/orig/i.jpg","title":"t"}';
/**
 * `JSON.stringify` supplies the quotes, so an empty kind becomes a valid `""`. With the ids fixed,
 * the kind alone decides: "opta" and "Default" have content, while "default" and the empty kind
 * have none, so the comparison respects case.
 */
const timeline = (type: string) => `{"type":${JSON.stringify(type)},"optaMatchId":"1","seasonId":"2","competitionId":"3"}`;

// [class, item JSON, hasContent, hasTitle]; a text of blanks counts as content.
const cases: Array<[DecodableType<ArticleItem>, string, boolean, boolean]> = [
  [AudioArticleItem, '{"stream":"s","title":"t"}', true, true],
  [AudioArticleItem, '{"stream":"","title":""}', false, false],
  [AudioArticleItem, '{"stream":" "}', true, false],
  [CaptionArticleItem, '{"caption":" "}', true, false],
  [CaptionArticleItem, '{"caption":""}', false, false],
  [EmbedArticleItem, '{"htmlContent":"<p/>"}', true, false],
  [EmbedArticleItem, '{"htmlContent":""}', false, false],
  [InstagramArticleItem, '{"instagramId":"x"}', true, false],
  [InstagramArticleItem, '{"instagramId":""}', false, false],
  [ParagraphTitleArticleItem, '{"title":"  "}', true, true],
  [ParagraphTitleArticleItem, '{"title":""}', false, false],
  [PhotoArticleItem, '{"url":"//img/p.jpg"}', true, false],
  [PhotoArticleItem, '{"url":""}', false, false],
  [PredictionArticleItem, `{"data":${zeroes}}`, true, false],
  [PublicationDateArticleItem, '{"publicationDate":"2021-08-01T18:30:00Z"}', true, false],
  [QualifoArticleItem, '{"id":"q"}', true, false],
  [QualifoArticleItem, '{"id":""}', false, false],
  [QuoteArticleItem, '{"text":" ","authors":"Jan"}', true, false],
  [QuoteArticleItem, '{"text":""}', false, false],
  [RelatedArticlesItem, `{"teasers":[${teaser}]}`, true, false],
  [RelatedArticlesItem, `{"teasers":[${teaser}],"articles":[${article},${article}],"externalUrls":{"a":"u"}}`, true, false],
  [RelatedArticlesItem, `{"articles":[${article},${article}],"externalUrls":{"z":"u1","a":"u2"}}`, true, false],
  [RelatedArticlesItem, `{"articles":[${article},${article}],"externalUrls":{"a":"u1"}}`, false, false],
  [RelatedArticlesItem, `{"articles":[${article},${article}],"externalUrls":{"a":"1","b":"2","c":"3"}}`, false, false],
  [RelatedArticlesItem, '{"componentTitle":"Lees ook"}', false, true],
  [RelatedArticlesItem, '{"componentTitle":""}', false, false],
  [RelatedArticlesItem, '{}', false, false],
  [ResponsiveImageArticleItem, '{"imageSetAsString":["/width320/a.jpg"],"highQualityFallback":"hq","title":"t"}', true, true],
  [ResponsiveImageArticleItem, '{"highQualityFallback":"hq","title":""}', false, false],
  [ResponsiveImageArticleItem, '{"imageSetAsString":["/width320/a.jpg"],"highQualityFallback":""}', false, false],
  [ScoreBoardArticleItem, '{"matchId":"5","title":"t"}', true, true],
  [ScoreBoardArticleItem, '{"matchId":"","title":"t"}', false, true],
  [ScoreBoardArticleItem, '{"matchId":"5","title":""}', true, false],
  [ScoreBoardArticleItem, '{"matchId":"5"}', true, false],
  [TableArticleItem, '{"tableData":"<table/>"}', true, false],
  [TableArticleItem, '{"tableData":""}', false, false],
  [TextArticleItem, '{"text":" "}', true, false],
  [TextArticleItem, '{"text":""}', false, false],
  [TextTimelineItem, '{"text":"<br></div></td>"}', true, false],
  [TextTimelineItem, '{"text":""}', false, false],
  [TimelineArticleItem, timeline('opta'), true, false],
  [TimelineArticleItem, timeline('Default'), true, false],
  [TimelineArticleItem, timeline('default'), false, false],
  [TimelineArticleItem, timeline(''), false, false],
  [TweetArticleItem, '{}', true, false],
  [VideoArticleItem, '{"videoId":"v","title":"t"}', true, true],
  [VideoArticleItem, '{"videoId":"","title":""}', false, false],
  [VideoArticleItem, '{"videoId":"v"}', true, false],
  [VideoTimelineItem, '{"videoId":"v","title":"t"}', true, true],
  [VideoTimelineItem, '{"videoId":"","title":""}', false, false],
  [YoutubeArticleItem, '{"youtubeUrl":"https://youtu.be/x"}', true, false],
  [YoutubeArticleItem, '{"youtubeUrl":"","youtubeId":"x"}', true, false],
  [YoutubeArticleItem, '{"youtubeUrl":"","youtubeId":""}', false, false],
  [YoutubeArticleItem, '{"posterImageUrl":"p"}', false, false],
  [YoutubeArticleItem, '{}', false, false],
];

// Some rows depend on more than one field. Two articles without a teaser count as content with two
// external addresses, but not with one or three. A responsive image needs both a non-empty set and
// a non-empty fallback, whereas for `YoutubeArticleItem` either the address or the id will do, and
// a poster image alone will not. In a paragraph title the same text answers both questions.
describe('hasContent and hasTitle', () => {
  // The four placeholders take the row's columns in order, so a failing row shows its class, JSON
  // and both expected answers; adding a column in between would shift them.
  it.each(cases)('%p %s: content %p, title %p', (type, text, content, title) => {
    // The class from the row serves as the decoding target, which is why a wrong pairing of class
    // and JSON would fail here and not yield another kind of item.
    const item = deserializeSync(parseJsonText(text), type);
    // Should nothing be decoded, the optional call gives undefined, and `toBe` rejects that even
    // where false is expected.
    expect(item?.hasContent()).toBe(content);
    // Titles follow the same rule as content: blanks count, while an empty or absent title does
    // not.
    expect(item?.hasTitle()).toBe(title);
  });
});
