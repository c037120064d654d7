/*
 * Decodes small JSON articles into `ArticleContent` and checks the resulting lists, the failures
 * and the answers of its three finders. String helpers write the JSON of single items, `article`
 * joins them into a complete article, and `decode` parses and deserializes the result, so a test
 * states just the part it varies. Several tests edit the finished text with `replace`, which ties
 * them to the exact spacing and key order that `article` writes.
 */
import { DateTime, DeserializationError, parseJsonText } from 'record_kit';
import { deserializeSync } from '../../../serializers';
import { ArticleContent } from '../article_content';
import { AudioArticleItem } from '../audio_article_item';
import { OptaConfig } from '../opta_config';
import { TextArticleItem } from '../text_article_item';

const K = 'kavelo/components/content/';
/**
 * The text goes into the JSON unescaped, so an argument with a quote or a backslash would break
 * the document.
 */
const text = (t: string) => `{":type":"${K}text","text":"${t}"}`;
/**
 * No item class is registered for this type, so it decodes to no item, which differs from an
 * element of the wrong JSON kind.
 */
const unknown = `{":type":"${K}poll"}`;
const audio = (stream: string) => `{":type":"${K}audio","stream":"${stream}"}`;
/**
 * Without `type` the "videoType" key is left out altogether rather than sent as null or as an
 * empty text.
 */
const video = (id: string, type?: string) =>
  `{":type":"${K}videoplayer","videoId":"${id}"${type === undefined ? '' : `,"videoType":"${type}"`}}`;
/**
 * The key starts with "skavelo", so it cannot be built from `K`. "matchId" is fixed at 999 while
 * the provider id varies, which lets the finder test see which of the two ends up in the result.
 */
const timeline = (type: string, opta: string) =>
  `{":type":"skavelo/components/content/timeline","type":"${type}","matchId":"999","optaMatchId":"${opta}","seasonId":"2022","competitionId":"7"}`;
/**
 * The date is a record inside the field of the same name, not a bare string. Tests also use this
 * exact text as the search string when they swap the date.
 */
const date = '{"publicationDate":"2021-08-01T18:30:00+02:00"}';

/**
 * A list that is not given leaves its key out, while an empty one is written as `[]`. `extra` is
 * raw text placed before the closing brace and must bring its own leading comma, as in
 * `,"body":{}`.
 */
function article(parts: { body?: string[]; sideBody?: string[]; masterMediaItems?: string[]; extra?: string } = {}): string {
  const lists = (['masterMediaItems', 'body', 'sideBody'] as const)
    .filter((key) => parts[key] !== undefined)
    .map((key) => `,"${key}":[${(parts[key] ?? []).join(',')}]`)
    .join('');
  return `{"title":"Kop","publicationDate":${date},"introduction":${text('intro')}${lists}${parts.extra ?? ''}}`;
}

function decode(json: string): ArticleContent {
  // Failures pass through unchanged, so tests can match their message and class; the check below
  // covers the other outcome, an undefined result, and narrows the type.
  const content = deserializeSync(parseJsonText(json), ArticleContent);
  if (content === undefined) throw new Error('no article');
  return content;
}

describe('ArticleContent decoding', () => {
  it('builds from title, date and introduction alone, with three empty lists and no finds', () => {
    // None of the three list keys is in this JSON, so the empty lists come from the decoder and
    // not from the input.
    const content = decode(article());
    expect(content.title).toBe('Kop');
    // 18:30 at offset +02:00 is 16:30 in UTC.
    expect(content.publicationDate.publicationDate.equals(DateTime.utc(2021, 8, 1, 16, 30))).toBe(true);
    expect(content.introduction).toBeInstanceOf(TextArticleItem);
    expect([content.masterMediaItems, content.body, content.sideBody]).toEqual([[], [], []]);
    expect([content.findAudioStream(), content.findVideoLiveStream(), content.findOptaTimeline()]).toEqual([undefined, undefined, undefined]);
  });

  it.each(['masterMediaItems', 'body', 'sideBody'] as const)('keeps an empty entry in %s where an element yields no item', (key) => {
    const content = decode(article({ [key]: [text('a'), unknown, 'null', text('')] }));
    // The four elements become item, empty, empty, item. The last one shows that a text of zero
    // length is still an item, and the positions match those of the JSON.
    const entries = content[key];
    expect(entries).toHaveLength(4);
    expect(entries.map((item) => item === undefined)).toEqual([false, true, true, false]);
    // Readers pass over the empty entries: the present items keep their order.
    expect(entries.flatMap((item) => (item instanceof TextArticleItem ? [item.text] : []))).toEqual(['a', '']);
  });

  it('treats a publication date inside the article as a plain record, skipping a ":type" in it', () => {
    // The new date is in UTC and gives 18:30 where the default gives 16:30, so the check would
    // fail if `replace` found nothing to swap.
    const content = decode(article().replace(date, `{":type":"${K}publication-date","publicationDate":"2021-08-01T18:30:00Z"}`));
    expect(content.publicationDate.publicationDate.equals(DateTime.utc(2021, 8, 1, 18, 30))).toBe(true);
  });

  // An element without an item is tolerated in a list, but the same JSON as the introduction
  // leaves a required field unset and fails the article. The two date rows differ in level: with
  // the whole record absent the article reports its nested builder, while an empty record reports
  // its own missing field.
  it.each([
    ['no title', article().replace('"title":"Kop",', ''), 'missing required field "title"'],
    ['a numeric title', article().replace('"Kop"', '3'), 'expected a string'],
    ['no introduction', article().replace(`,"introduction":${text('intro')}`, ''), 'missing required field "introduction"'],
    ['an introduction that yields no item', article().replace(text('intro'), unknown), 'missing required field "introduction"'],
    ['no publication date', article().replace(`"publicationDate":${date},`, ''), 'nested builder for field "publicationDate"'],
    ['a publication date without its date', article().replace(date, '{}'), 'missing required field "publicationDate"'],
    ['a list element that is a text', article({ body: [text('a'), '"b"'] }), 'ArticleItem'],
    ['a list element that is a number', article({ sideBody: ['3'] }), 'ArticleItem'],
    ['a list that is not an array', article({ extra: ',"body":{}' }), 'expected an array'],
    ['an item type key that is not a text', article({ body: ['{":type":3}'] }), '":type" must be a string'],
  ])('fails the whole article for %s', (_name, json, message) => {
    // A string given to `toThrow` has to occur within the message; it need not be the whole of it.
    expect(() => decode(json)).toThrow(message);
    expect(() => decode(json)).toThrow(Error);
  });

  it('fails with the decoding error of its own level', () => {
    // Given a class, `toThrow` tests the outermost error, so this checks what callers of the
    // decoder catch, not the cause wrapped inside.
    expect(() => decode(article({ body: ['"b"'] }))).toThrow(DeserializationError);
  });

  it('tells apart two articles that differ only in an empty entry of the side content', () => {
    const a = decode(article({ sideBody: [text('a')] }));
    const b = decode(article({ sideBody: [text('a'), unknown] }));
    const c = decode(article({ sideBody: [text('a'), 'null'] }));
    // `a` has one entry and `b` has two, so an empty entry counts in the comparison. `b` and `c`
    // reach theirs by different ways, an unknown type and a JSON null, and nothing of that
    // difference remains.
    expect(a.equals(b)).toBe(false);
    expect(b.equals(c)).toBe(true);
    expect(b.hashCode).toBe(c.hashCode);
    expect(b.toString()).toContain('sideBody=[TextArticleItem {');
    expect(b.toString()).toContain('}, null]');
  });
});

describe('ArticleContent finders', () => {
  // The search passes over the null and the unknown entry and the text, then stops at "one"
  // without reaching "two".
  it.each([
    ['the first audio item of the side content', { sideBody: ['null', unknown, text('x'), audio('one'), audio('two')] }, 'one'],
    ['no audio that sits only in the body or master media', { body: [audio('b')], masterMediaItems: [audio('m')] }, undefined],
  ])('findAudioStream finds %s', (_name, parts, stream) => {
    const found = decode(article(parts)).findAudioStream();
    expect(found?.stream).toBe(stream);
    if (found !== undefined) expect(found).toBeInstanceOf(AudioArticleItem);
  });

  // In the first row the asset video is passed over and "live1" wins over "live2". The type must
  // match exactly, so "LIVE" and a video without a type do not count.
  it.each([
    ['the first live video of the body', { body: [unknown, video('asset', 'asset'), video('live1', 'live'), video('live2', 'live')] }, 'live1'],
    ['no video of another type', { body: [video('y', 'youtube'), video('L', 'LIVE'), video('none')] }, undefined],
    ['no live video outside the body', { sideBody: [video('s', 'live')], masterMediaItems: [video('m', 'live')] }, undefined],
  ])('findVideoLiveStream finds %s', (_name, parts, videoId) => {
    expect(decode(article(parts)).findVideoLiveStream()?.videoId).toBe(videoId);
  });

  // The first timeline item decides: when it is of kind "default", the "opta" item behind it is
  // not considered. The resulting `matchId` is the provider's 111, not the 999 in the item's own
  // "matchId".
  it.each([
    ['the provider ids of the first timeline item', [unknown, text('x'), timeline('opta', '111')], { competitionId: '7', seasonId: '2022', matchId: '111' }],
    ['none when the first timeline item is of another kind', [timeline('default', '1'), timeline('opta', '2')], undefined],
    ['none for a kind in another case', [timeline('OPTA', '1')], undefined],
    ['none without a timeline item', [text('x')], undefined],
  ])('findOptaTimeline gives %s', (_name, body, expected) => {
    const found = decode(article({ body })).findOptaTimeline();
    if (expected === undefined) {
      expect(found).toBeUndefined();
    } else {
      expect(found).toBeInstanceOf(OptaConfig);
      // Comparing with a freshly built record checks the three ids together.
      expect(found?.equals(OptaConfig.create((b) => Object.assign(b, expected)))).toBe(true);
    }
  });
});
