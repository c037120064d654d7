/*
 * Decodes single records outside an article and checks what they derive from their fields, how
 * they compare and print, and which error they give when they cannot be built. `decode` returns
 * the record or throws, and `buildError` runs it in the expectation of a failure and digs out the
 * cause. A few tests fill the builders by hand, because building and decoding report a broken
 * nested record differently.
 */
import { MissingFieldError, NestedFieldError, parseJsonText, type DecodableType } from 'record_kit';
import { deserializeSync } from '../../../serializers';
import { articleItemSerializer } from '../article_item_serializer';
import { PredictionArticleItem } from '../prediction_article_item';
import { PredictionData, PredictionDataBuilder } from '../prediction_data';
import { ResponsiveImageArticleItem } from '../responsive_image_article_item';
import { TextArticleItem } from '../text_article_item';
import { TextTimelineItem, TextTimelineItemBuilder } from '../text_timeline_item';
import { TimelineArticleItem } from '../timeline_article_item';
import { TweetArticleItem } from '../tweet_article_item';
import { ArticleVideoType, VideoArticleItem } from '../video_article_item';
import { VideoTimelineItem } from '../video_timeline_item';

/**
 * Turning undefined into an error lets the tests read fields without optional access.
 */
function decode<T>(text: string, type: DecodableType<T>): T {
  const value = deserializeSync(parseJsonText(text), type);
  if (value === undefined) throw new Error('nothing decoded');
  return value;
}

/** The innermost failure of a decoding, under its wrappers. */
function buildError(text: string, type: DecodableType<unknown>): unknown {
  try {
    decode(text, type);
  } catch (error) {
    let inner: unknown = error;
    // Follows the `inner` links down to the cause but stops at a `NestedFieldError`, which may
    // itself hold an inner error. Walking on would lose the class and field name of the outer
    // record, which the nested tests compare.
    while (typeof inner === 'object' && inner !== null && 'inner' in inner && !(inner instanceof NestedFieldError)) inner = inner.inner;
    return inner;
  }
  // Stands outside the `try`, so an unexpected success fails the test instead of being caught
  // above and returned as if it were the decoding failure.
  throw new Error('decoded without a failure');
}

describe('VideoArticleItem', () => {
  // The publication id is what precedes the first "$": "abc$def$ghi" gives "abc" and "$def" gives
  // an empty text. Without a "$" the whole id is taken, and without an external id there is none.
  it.each([
    ['abc$def', 'abc'],
    ['$def', ''],
    ['abc$def$ghi', 'abc'],
    ['abc', 'abc'],
    [undefined, undefined],
  ])('external id %p has the publication id %p', (externalVideoId, publicationId) => {
    const json = { videoId: 'v', ...(externalVideoId === undefined ? {} : { externalVideoId }) };
    expect(decode(JSON.stringify(json), VideoArticleItem).publicationId).toBe(publicationId);
  });

  // Matching goes by the code in the JSON and not by the enum's member name: "asset" reads as
  // `ZBN`, while "zbn" is unknown. Unknown codes give no type but stay readable through
  // `videoTypeCode`.
  it.each([
    ['asset', ArticleVideoType.ZBN],
    ['live', ArticleVideoType.LIVE],
    ['youtube', ArticleVideoType.YOUTUBE],
    ['LIVE', undefined],
    ['zbn', undefined],
    [undefined, undefined],
  ])('video type %p reads as %p and keeps its code', (videoType, expected) => {
    // `JSON.stringify` drops a key whose value is undefined, so the last row sends no "videoType"
    // at all.
    const item = decode(JSON.stringify({ videoId: 'v', videoType }), VideoArticleItem);
    expect(item.videoType).toBe(expected);
    expect(item.videoTypeCode).toBe(videoType);
  });
});

describe('ResponsiveImageArticleItem', () => {
  it('hands out a new list of its renditions on every read, of fixed length', () => {
    const item = decode('{"imageSetAsString":["/width320/a.jpg","/width640/a.jpg"],"highQualityFallback":"hq"}', ResponsiveImageArticleItem);
    const set = item.imageSetAsString;
    // Reordering and overwriting succeed because the elements are writable; just the length is
    // fixed, which makes `push` and `pop` throw. The item is unaffected, since the caller changes
    // a list made for that one read.
    set.reverse();
    set[0] = 'changed';
    expect(() => set.push('/width1280/a.jpg')).toThrow(TypeError);
    expect(() => set.pop()).toThrow(TypeError);
    expect(item.imageSetAsString).toEqual(['/width320/a.jpg', '/width640/a.jpg']);
    expect(item.imageSetAsString).not.toBe(item.imageSetAsString);
  });

  it('without "highQualityFallback" does not build, naming the field', () => {
    expect(buildError('{"imageSetAsString":["/width320/a.jpg"],"title":"t"}', ResponsiveImageArticleItem)).toEqual(
      new MissingFieldError('ResponsiveImageArticleItem', 'highQualityFallback'),
    );
  });

  it('names the field, not the JSON key, in its printable form', () => {
    expect(decode('{"imageSetAsString":["a"],"highQualityFallback":"hq"}', ResponsiveImageArticleItem).toString()).toContain('builtImageSetAsString=[a]');
  });
});

describe('equality of items', () => {
  const post = '{"html":"<p/>","tweet":{"id_str":"1","text":"t","user":{"name":"n","screen_name":"s"}}}';

  // Both sides are decoded separately. Two items with a post come out unequal although their JSON
  // is the same, while without a post equal HTML is enough, so the difference lies in the post
  // object.
  it.each([
    ['two posts decoded from the same JSON', post, TweetArticleItem, false],
    ['two social-post items with HTML only', '{"html":"<p/>"}', TweetArticleItem, true],
    ['two timeline videos decoded from the same JSON', '{"videoId":"v","title":"t","showAds":true}', VideoTimelineItem, true],
  ])('%s: equal %p', (_name, text, type: DecodableType<{ equals(o: unknown): boolean }>, equal) => {
    expect(decode(text, type).equals(decode(text, type))).toBe(equal);
  });

  it('equals a social-post item holding the very same post', () => {
    const item = decode(post, TweetArticleItem);
    // Rebuilding sets the HTML to the value it already had and carries the same post object over,
    // so the copy is equal where a second decoding was not.
    expect(item.rebuild((b) => b.html = '<p/>').equals(item)).toBe(true);
    // Holds for these two values; unequal items may in general share a hash code.
    expect(item.rebuild((b) => b.html = '<q/>').hashCode === item.hashCode).toBe(false);
  });

  it('tells an absent inset flag from a false one, and a text item from a timeline text', () => {
    // `insetBox` is undefined here, which is not the same as false. The last check uses the same
    // text in another class, so equality also depends on the class.
    const plain = decode('{"text":"x"}', TextArticleItem);
    expect(plain.equals(decode('{"text":"x","insetBox":false}', TextArticleItem))).toBe(false);
    expect(plain.equals(decode('{"text":"x"}', TextTimelineItem))).toBe(false);
  });
});

describe('TextTimelineItem', () => {
  const sent = '<table><tr><td><div>1<br></div></td></tr></table>';

  it('answers its text sanitised, keeping and printing the text as sent', () => {
    const item = decode(JSON.stringify({ text: sent }), TextTimelineItem);
    expect(item.timelineText).toBe(sent);
    // The `<br>` just before the closing tags is gone from `text`, while `timelineText` and the
    // printed form still hold it.
    expect(item.text).toBe('<table><tr><td><div>1</div></td></tr></table>');
    expect(item.toString()).toContain(`timelineText=${sent}`);
  });

  // The JSON key is "text" although the field is called `timelineText`, so sending the field's
  // name counts as leaving the value out, and the error names the field.
  it.each([
    ['no "text"', '{"insetBox":true}'],
    ['the field name instead of the key', '{"timelineText":"x"}'],
  ])('does not build from an object with %s', (_name, text) => {
    expect(buildError(text, TextTimelineItem)).toEqual(new MissingFieldError('TextTimelineItem', 'timelineText'));
    expect(() => new TextTimelineItemBuilder().build()).toThrow(MissingFieldError);
  });
});

describe('required fields name the record and the field', () => {
  const team = '{"name":"a","logoUrl":"l"}';
  // The second row also lacks the season and competition ids, yet the error names `subTypeCode`,
  // so the order in which fields are checked matters to this test.
  it.each([
    ['a timeline item without the provider match', '{"type":"opta","seasonId":"1","competitionId":"2"}', TimelineArticleItem, 'TimelineArticleItem', 'optaMatchId'],
    ['a timeline item without its kind', '{"optaMatchId":"1"}', TimelineArticleItem, 'TimelineArticleItem', 'subTypeCode'],
    ['figures without a total', `{"homePredictions":1,"awayPredictions":1,"homeTeam":${team},"awayTeam":${team}}`, PredictionData, 'PredictionData', 'totalParticipants'],
  ])('%s', (_name, text, type: DecodableType<unknown>, className, fieldName) => {
    expect(buildError(text, type)).toMatchObject({ className, fieldName });
  });

  // The second row lacks "totalParticipants" too, but the error is about `homeTeam`: nested
  // records are built before the record's own required fields are checked. With both sides
  // present, as in the table above, the missing total is reported.
  it.each([
    ['a prediction without data', '{}', PredictionArticleItem, 'PredictionArticleItem', 'data', 'field "homeTeam"'],
    ['figures without a count and without sides', '{"homePredictions":1,"awayPredictions":1}', PredictionData, 'PredictionData', 'homeTeam', 'field "name"'],
  ])('%s fails on the nested record', (_name, text, type: DecodableType<unknown>, className, fieldName, innerText) => {
    const error = buildError(text, type);
    expect(error).toBeInstanceOf(NestedFieldError);
    expect(error).toMatchObject({ className, fieldName });
    // The inner cause is checked through the printed error, which has to mention the field that
    // failed one level down.
    expect(String(error)).toContain(innerText);
  });

  it('names the away side when its builder lacks the logo', () => {
    const b = new PredictionDataBuilder();
    b.totalParticipants = 1;
    b.homePredictions = 1;
    b.awayPredictions = 1;
    // The side's builder can be filled without being assigned first. The home side is complete, so
    // that the failure can come from the away side alone.
    b.homeTeam.name = 'a';
    b.homeTeam.logoUrl = 'l';
    b.awayTeam.name = 'b';
    expect(() => b.build()).toThrow(new NestedFieldError('PredictionData', 'awayTeam', new MissingFieldError('PredictionTeam', 'logoUrl')));
  });

  it('fails to decode figures whose away side lacks its logo, naming that field', () => {
    const text = `{"totalParticipants":1,"homePredictions":1,"awayPredictions":1,"homeTeam":${team},"awayTeam":{"name":"b"}}`;
    // In decoding, the side is built as a record of its own before the figures are, so its plain
    // `MissingFieldError` surfaces, without the `NestedFieldError` that the hand-filled builder
    // gives.
    expect(buildError(text, PredictionData)).toEqual(new MissingFieldError('PredictionTeam', 'logoUrl'));
  });

  // Neither sign nor sum is checked: 5 and -3 against a total of 0 still build.
  it('builds figures whatever the counts', () => {
    const figures = (home: number, away: number) =>
      decode(`{"totalParticipants":0,"homePredictions":${home},"awayPredictions":${away},"homeTeam":${team},"awayTeam":${team}}`, PredictionData);
    expect(figures(0, 0).equals(figures(0, 0))).toBe(true);
    expect(figures(5, -3).homePredictions).toBe(5);
    expect(figures(0, 0).equals(figures(0, 1))).toBe(false);
  });

  it('keeps the item decoder quiet about the same failures', () => {
    // The empty "data" leaves out the nested sides, which throws when the record is decoded
    // directly; through the item decoder it becomes "no item".
    expect(deserializeSync(parseJsonText('{":type":"kavelo/components/scs/sport/prediction","data":{}}'), articleItemSerializer)).toBeUndefined();
  });
});
