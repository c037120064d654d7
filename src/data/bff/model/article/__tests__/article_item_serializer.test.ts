/*
 * Feeds single JSON items to `articleItemSerializer` and pins down its three outcomes: an item of
 * the class chosen by ":type", no item, or a thrown error. A missing or unknown type key and bad
 * field content both end in undefined, so one poor item does not cost the whole answer. A type key
 * of the wrong JSON kind does throw, because then no class can be chosen.
 */
import { DeserializationError, parseJsonText } from 'record_kit';
import { deserializeSync } from '../../../serializers';
import { ArticleItem } from '../article_item';
import { articleItemSerializer } from '../article_item_serializer';
import { AudioArticleItem } from '../audio_article_item';
import { EmbedArticleItem } from '../embed_article_item';
import { InstagramArticleItem } from '../instagram_article_item';
import { ParagraphTitleArticleItem } from '../paragraph_title_article_item';
import { PredictionArticleItem } from '../prediction_article_item';
import { PublicationDateArticleItem } from '../publication_date_article_item';
import { QualifoArticleItem } from '../qualifo_article_item';
import { QuoteArticleItem } from '../quote_article_item';
import { RelatedArticlesItem } from '../related_articles_item';
import { ResponsiveImageArticleItem } from '../responsive_image_article_item';
import { ScoreBoardArticleItem } from '../score_board_article_item';
import { TableArticleItem } from '../table_article_item';
import { TextArticleItem } from '../text_article_item';
import { TimelineArticleItem } from '../timeline_article_item';
import { TweetArticleItem } from '../tweet_article_item';
import { VideoArticleItem } from '../video_article_item';
import { YoutubeArticleItem } from '../youtube_article_item';

/**
 * The score board, prediction and timeline keys do not begin with this prefix, so their rows write
 * the key out in full.
 */
const K = 'kavelo/components/content/';
/**
 * Has the text and user that the post model wants; a row further down sends "id_str" alone and
 * gets no item.
 */
const post = '{"id_str":"1","text":"goal","user":{"name":"Kavelo","screen_name":"kavelo"}}';
const team = (name: string) => `{"name":"${name}","logoUrl":"https://img.example/${name}.png"}`;
/**
 * The total must stay the first place where "10" occurs, because one row turns it into "10.0" with
 * a plain `replace`, which changes the first match alone. The counts 6 and 3 do not add up to 10,
 * and the item decodes all the same.
 */
const prediction = `{"totalParticipants":10,"homePredictions":6,"awayPredictions":3,"homeTeam":${team('a')},"awayTeam":${team('b')}}`;

/**
 * Undefined is handed on instead of raised as an error, since "no item" is one of the results
 * under test.
 */
function decode(text: string): ArticleItem | undefined {
  return deserializeSync(parseJsonText(text), articleItemSerializer);
}

/**
 * Parameters of type `never[]` let classes with differing constructor signatures fit, and
 * `abstract` admits classes that cannot be instantiated. The tests just need something to pass to
 * `toBeInstanceOf`.
 */
type ItemClass = abstract new (...args: never[]) => ArticleItem;

describe('the article item decoder', () => {
  // [case, JSON text, class, fields the item must have]
  const items: Array<[string, string, ItemClass, Record<string, unknown>]> = [
    ['audio', `{":type":"${K}audio","stream":"radio1","title":"live"}`, AudioArticleItem, { stream: 'radio1', title: 'live' }],
    ['embed', `{":type":"${K}embed","htmlContent":"<p/>"}`, EmbedArticleItem, { htmlContent: '<p/>' }],
    ['photo-network post', `{":type":"${K}embed-instagram","instagramId":"Bx1"}`, InstagramArticleItem, { instagramId: 'Bx1' }],
    ['paragraph title', `{":type":"${K}paragraph-title","title":"Rust &amp; orde"}`, ParagraphTitleArticleItem, { title: 'Rust &amp; orde' }],
    ['publication date', `{":type":"${K}publication-date","publicationDate":"2021-08-01T18:30:00+02:00"}`, PublicationDateArticleItem, {}],
    ['contest', `{":type":"${K}qualifio","id":"q1"}`, QualifoArticleItem, { id: 'q1' }],
    ['quote', `{":type":"${K}quote","text":"ja","authors":"Jan","url":"https://x.example"}`, QuoteArticleItem, { text: 'ja', authors: 'Jan' }],
    ['related articles', `{":type":"${K}related-article"}`, RelatedArticlesItem, { builtArticles: [], builtTeasers: [] }],
    ['responsive image', `{":type":"${K}responsive-image","imageSetAsString":["/width320/a.jpg"],"highQualityFallback":"hq"}`, ResponsiveImageArticleItem, { highQualityFallback: 'hq' }],
    ['score board', '{":type":"kavelo/components/scs/sport/score-board","matchId":"123","title":"Topper"}', ScoreBoardArticleItem, { matchId: '123', title: 'Topper' }],
    ['table', `{":type":"${K}table","tableData":"<table/>"}`, TableArticleItem, { tableData: '<table/>' }],
    ['text', `{":type":"${K}text","text":"hallo","insetBox":true}`, TextArticleItem, { text: 'hallo', insetBox: true }],
    ['text with a null inset flag', `{":type":"${K}text","text":"hallo","insetBox":null}`, TextArticleItem, { insetBox: undefined }],
    [
      'sports-data timeline',
      '{":type":"skavelo/components/content/timeline","type":"opta","optaMatchId":"111","seasonId":"2022","competitionId":"7"}',
      TimelineArticleItem,
      { subTypeCode: 'opta', optaMatchId: '111', matchId: undefined },
    ],
    ['social post without post or HTML', `{":type":"${K}embed-tweet"}`, TweetArticleItem, { tweet: undefined, html: undefined }],
    ['social post with HTML', `{":type":"${K}embed-tweet","html":"<blockquote/>"}`, TweetArticleItem, { html: '<blockquote/>' }],
    ['prediction', `{":type":"kavelo/components/scs/sport/prediction","data":${prediction}}`, PredictionArticleItem, {}],
    // The videoplayer row picks its class by "videoType".
    ['site video', `{":type":"${K}videoplayer","videoType":"youtube","youtubeId":"y1"}`, YoutubeArticleItem, { youtubeId: 'y1' }],
    ['site video without other keys', `{":type":"${K}videoplayer","videoType":"youtube"}`, YoutubeArticleItem, { youtubeId: undefined, youtubeUrl: undefined }],
    ['live video', `{":type":"${K}videoplayer","videoType":"live","videoId":"v1"}`, VideoArticleItem, { videoTypeCode: 'live', videoId: 'v1' }],
    ['video without a type', `{":type":"${K}videoplayer","videoId":"v1"}`, VideoArticleItem, { videoTypeCode: undefined }],
    ['video with a null type', `{":type":"${K}videoplayer","videoType":null,"videoId":"v1"}`, VideoArticleItem, { videoTypeCode: undefined }],
    ['video typed YOUTUBE in capitals', `{":type":"${K}videoplayer","videoType":"YOUTUBE","videoId":"v1"}`, VideoArticleItem, { videoTypeCode: 'YOUTUBE' }],
    ['video ignoring site keys', `{":type":"${K}videoplayer","videoType":"asset","videoId":"v1","youtubeId":"y"}`, VideoArticleItem, { videoId: 'v1' }],
  ];

  // The rows fix some rules beyond the class. A null optional value, as in "insetBox" or
  // "videoType", reads as undefined. Only the exact code "youtube" leads to `YoutubeArticleItem`;
  // "YOUTUBE" stays a `VideoArticleItem` that keeps the code as sent.
  it.each(items)('decodes %s', (_name, text, itemClass, fields) => {
    const item = decode(text);
    expect(item).toBeInstanceOf(itemClass);
    // `toMatchObject` compares the listed fields alone, so a row with `{}` checks nothing but the
    // class, and a field listed as undefined must really read as undefined.
    expect(item).toMatchObject(fields);
  });

  it('hands the post of a social-post item to the post model', () => {
    const item = decode(`{":type":"${K}embed-tweet","tweet":${post}}`);
    expect(item).toBeInstanceOf(TweetArticleItem);
    // If the item had another class the expression would be false, which fails against "goal", so
    // the narrowing cannot hide a wrong result.
    expect(item instanceof TweetArticleItem && item.tweet?.text).toBe('goal');
  });

  // Each gives no item, and no error: its list keeps an empty entry at its place.
  it.each([
    ['no ":type"', `{"text":"hallo","insetBox":true}`],
    ['a null ":type"', `{":type":null,"text":"hallo"}`],
    ['an unknown ":type"', `{":type":"${K}poll","text":"hallo"}`],
    ['a ":type" in another case', `{":type":"${K}Text","text":"hallo"}`],
    ['a ":type" with blanks around it', `{":type":" ${K}text","text":"hallo"}`],
    ['the timeline key without its leading "s"', `{":type":"${K}timeline","type":"opta","optaMatchId":"1","seasonId":"2","competitionId":"3"}`],
    ['a key of a class that has no row', `{":type":"${K}caption","caption":"x"}`],
    ['a missing required field', `{":type":"${K}text","insetBox":true}`],
    ['a required field that is null', `{":type":"${K}text","text":null}`],
    ['a string field given a number', `{":type":"${K}table","tableData":3}`],
    ['a flag given as text', `{":type":"${K}videoplayer","videoId":"v","showAds":"true"}`],
    ['a video without its id', `{":type":"${K}videoplayer","videoType":"asset"}`],
    ['a date that does not parse', `{":type":"${K}publication-date","publicationDate":"01/08/2021"}`],
    ['a list of authors', `{":type":"${K}quote","text":"ja","authors":["Jan"]}`],
    ['a season id given as a number', '{":type":"skavelo/components/content/timeline","type":"opta","optaMatchId":"1","seasonId":2022,"competitionId":"3"}'],
    ['a post the post model rejects', `{":type":"${K}embed-tweet","tweet":{"id_str":"1"}}`],
    ['a post that is not an object', `{":type":"${K}embed-tweet","tweet":"1"}`],
    ['a prediction without data', '{":type":"kavelo/components/scs/sport/prediction"}'],
    ['a prediction count with a fraction', `{":type":"kavelo/components/scs/sport/prediction","data":${prediction.replace('10', '10.0')}}`],
    ['a related article without its image', `{":type":"${K}related-article","articles":[{"title":"t"}]}`],
    ['a teaser whose match id is a number', `{":type":"${K}related-article","teasers":[{"url":"u","image":"i","title":"t","matchId":123}]}`],
    ['an address map with a null value', `{":type":"${K}related-article","externalUrls":{"a":null}}`],
  ])('gives no item for %s', (_name, text) => {
    // The rows reach undefined in two ways. Some find no class: the key is absent, null, unknown,
    // or differs by case, blanks or a missing "s", while the fields themselves would do. The
    // others find their class, but a field is missing or has the wrong JSON kind, and that failure
    // is turned into "no item" rather than passed on.
    expect(decode(text)).toBeUndefined();
  });

  // A type key that is not a text is a fault of the whole answer.
  it.each([
    ['a numeric ":type"', '{":type":3,"text":"hallo"}'],
    ['a boolean ":type"', '{":type":true}'],
    ['an object ":type"', '{":type":{"name":"text"}}'],
    ['a numeric "videoType"', `{":type":"${K}videoplayer","videoType":1,"videoId":"v"}`],
  ])('fails the answer for %s', (_name, text) => {
    // Compare "videoType" 1 here with "tableData" 3 above: both are numbers where a string
    // belongs, but the first takes part in choosing the class and so throws, while the second is
    // ordinary field content and just loses the item.
    expect(() => decode(text)).toThrow(DeserializationError);
  });

  it('does not read "videoType" of items other than videos', () => {
    // The same numeric "videoType" that fails a videoplayer item is harmless here, so the check
    // must stay within the videoplayer branch and not run ahead of the choice by ":type".
    expect(decode(`{":type":"${K}text","text":"x","videoType":1}`)).toBeInstanceOf(TextArticleItem);
  });

  it('reads an item given as key, value pairs', () => {
    // Calls `decode` directly with a flat list in which keys and values alternate, a form the JSON
    // object texts of the other tests do not show.
    expect(articleItemSerializer.decode([':type', `${K}text`, 'text', 'hallo'])).toMatchObject({ text: 'hallo' });
  });
});
