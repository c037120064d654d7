/*
 * Checks how a related-articles item behaves after decoding from JSON text: pairing of addresses
 * with articles, printing, content, copied collections and equality. Each case builds its text
 * from small templates and sends it through the shared article item decoder, so the choice of
 * class by ":type" is exercised too.
 */
import { getExternalUrlForArticle } from 'article_components';
import { parseJsonText } from 'record_kit';
import { deserializeSync } from '../../../serializers';
import { articleItemSerializer } from '../article_item_serializer';
import { RelatedArticlesItem } from '../related_articles_item';
import { TeaserItem } from '../teaser_item';

/**
 * The title is pasted in unescaped, so it must hold no quote or backslash.
 */
const article = (title: string) => `{"title":"${title}","teaserImagePath":"/orig/${title}.jpg","matchId":"12","sport":"football"}`;
const teaser = (title: string) => `{"url":"https://x.example/${title}","image":"/orig/${title}.jpg","title":"${title}","matchId":"123"}`;

function decodeText(text: string): RelatedArticlesItem {
  const item = deserializeSync(parseJsonText(text), articleItemSerializer);
  // The decoder answers undefined when an item cannot be built; stopping here keeps a broken
  // fixture from surfacing later as a confusing failure.
  if (!(item instanceof RelatedArticlesItem)) throw new Error('not a related-articles item');
  return item;
}

/**
 * Three articles by default, to match the three addresses the cases pass: without teasers,
 * hasContent needs equal counts.
 */
function related(urls: string, articles = [article('a'), article('b'), article('c')]): RelatedArticlesItem {
  return decodeText(`{":type":"kavelo/components/content/related-article","componentTitle":"Lees ook","articles":[${articles.join(',')}],"externalUrls":${urls}}`);
}

describe('RelatedArticlesItem', () => {
  // The address at position i belongs to the article at position i, in the order of the JSON text.
  it.each([
    ['integer-like keys out of numeric order', '{"10":"u-a","2":"u-b","1":"u-c"}'],
    ['keys out of alphabetical order', '{"z":"u-a","m":"u-b","a":"u-c"}'],
    ['integer-like and other keys mixed', '{"x":"u-a","3":"u-b","0":"u-c"}'],
  ])('pairs addresses with articles by position for %s', (_name, urls) => {
    const item = related(urls);
    // A plain JavaScript object lists integer-like keys first, in ascending order, so 10, 2, 1
    // would come back as 1, 2, 10 and yield u-c, u-b, u-a.
    expect([...item.builtExternalUrls.values()]).toEqual(['u-a', 'u-b', 'u-c']);
    expect(item.articles.map((a) => getExternalUrlForArticle(item, a))).toEqual(['u-a', 'u-b', 'u-c']);
    expect(item.hasContent()).toBe(true);
  });

  it('prints the addresses in their own order under the field name', () => {
    expect(related('{"10":"u-a","2":"u-b","1":"u-c"}').toString()).toContain('builtExternalUrls={10: u-a, 2: u-b, 1: u-c}');
  });

  it('gives no address to an article past the end of the addresses', () => {
    const item = decodeText(
      `{":type":"kavelo/components/content/related-article","articles":[${article('a')},${article('b')}],"externalUrls":{"1":"u"},"teasers":[${teaser('t')}]}`,
    );
    // Two articles against one address would fail the count test; the teaser alone gives the item
    // content.
    expect(item.hasContent()).toBe(true);
    expect(getExternalUrlForArticle(item, item.articles[1])).toBeNull();
  });

  it('keeps the match ids of its elements as texts', () => {
    const item = decodeText(`{":type":"kavelo/components/content/related-article","articles":[${article('a')}],"teasers":[${teaser('t')}]}`);
    expect(item.articles[0]).toMatchObject({ matchId: '12', sport: 'football' });
    expect(item.teasers[0]).toBeInstanceOf(TeaserItem);
    expect(item.teasers[0].matchId).toBe('123');
  });

  it('hands out copies of its collections, so changing them changes nothing', () => {
    const item = related('{"1":"u-a","2":"u-b","3":"u-c"}');
    const twin = related('{"1":"u-a","2":"u-b","3":"u-c"}');
    // Read before the changes below, so that the last check compares against the untouched state.
    const hash = item.hashCode;
    item.articles.pop();
    item.teasers.push(item.teasers[0]);
    item.externalUrls.clear();
    expect(item.articles).toHaveLength(3);
    expect(item.externalUrls.size).toBe(3);
    expect(item.equals(twin)).toBe(true);
    expect(item.hashCode).toBe(hash);
  });

  it('tells apart items whose teasers differ only in order', () => {
    const ofTeasers = (...titles: string[]) =>
      decodeText(`{":type":"kavelo/components/content/related-article","teasers":[${titles.map(teaser).join(',')}]}`);
    expect(ofTeasers('a', 'b').equals(ofTeasers('a', 'b'))).toBe(true);
    // Same teasers, same count: only their positions differ, and that must be enough for
    // inequality.
    expect(ofTeasers('a', 'b').equals(ofTeasers('b', 'a'))).toBe(false);
  });
});
