/*
 * Checks the pure functions that derive display values from the article contracts: a statistic's
 * unit, a rendition for a width, the external address of a related article, a fitted teaser image
 * and the spoken match minute. The tables pass hand-built records or texts straight to those
 * functions and compare the result, with nothing rendered. What the rows share is not changed by
 * them, so they do not depend on running in order.
 */
import type { ImageContract } from '../image_contract';
import { responsiveImageUrl } from '../image_contract';
import type { RelatedArticle } from '../related_article';
import { fixedTeaserImagePath } from '../related_article';
import type { RelatedArticlesContract } from '../related_articles_contract';
import { getExternalUrlForArticle } from '../related_articles_contract';
import { StatUnit, statUnit } from '../statistics/statistic_contract';
import { fixedImagePath } from '../teaser';
import { spokenMinute } from '../timeline/time_line_info_contract';

describe('statUnit', () => {
  // Names match exactly, so neither the lower-case nor the shortened spelling reaches PERCENTAGE;
  // both take the ABSOLUTE default.
  it.each([
    ['PERCENTAGE', StatUnit.PERCENTAGE],
    ['ABSOLUTE', StatUnit.ABSOLUTE],
    ['percentage', StatUnit.ABSOLUTE],
    ['', StatUnit.ABSOLUTE],
    ['PERCENT', StatUnit.ABSOLUTE],
  ])('%p reads as %s', (unit, expected) => {
    expect(statUnit({ description: 'balbezit', leftStatAmount: 55, rightStatAmount: 45, unit })).toBe(expected);
  });
});

describe('responsiveImageUrl', () => {
  const image = (set: string[]): ImageContract => ({ imageSetAsString: set, highQualityFallback: 'hq.jpg' });
  const ascending = ['/i/width320/a.jpg', '/i/width640/a.jpg', '/i/width1280/a.jpg'];

  // At 500 the walk from the end first keeps 1280, then replaces it with the narrower 640, and
  // passes over 320 as too small. The reversed row copies the list first, since reverse() works in
  // place and would reorder `ascending` for the other rows as well. An address without a width
  // marker is skipped.
  it.each([
    [ascending, 500, '/i/width640/a.jpg'],
    [ascending, 640, '/i/width640/a.jpg'],
    [ascending, 100, '/i/width320/a.jpg'],
    [ascending, 2000, 'hq.jpg'],
    [[...ascending].reverse(), 500, '/i/width640/a.jpg'],
    [['/i/WIDTH640/a.jpg'], 500, '/i/WIDTH640/a.jpg'],
    [['/i/no-width/a.jpg', '/i/width1000/a.jpg'], 500, '/i/width1000/a.jpg'],
    [[], 1, 'hq.jpg'],
  ])('%p at %p', (set, width, expected) => {
    expect(responsiveImageUrl(image(set), width)).toBe(expected);
  });
});

describe('getExternalUrlForArticle', () => {
  // Carries its own `equals`, so a newly built article can match a listed one that is a different
  // object; plain records match by identity alone.
  class Article implements RelatedArticle {
    constructor(
      readonly title: string,
      readonly teaserImagePath = '/orig/a.jpg',
    ) {}
    equals(other: unknown): boolean {
      return other instanceof Article && other.title === this.title && other.teaserImagePath === this.teaserImagePath;
    }
  }
  const a = new Article('a');
  const b = new Article('b');
  const related = (urls: Array<[string, string]>, articles: RelatedArticle[] = [a, b]): RelatedArticlesContract => ({
    articles,
    externalUrls: new Map(urls),
    teasers: [],
  });

  // `b` sits at position 1 and so gets 'u2', although the key stored there is 'a': a Map iterates
  // in insertion order.
  it.each([
    ['pairs by position, not by key', related([['z', 'u1'], ['a', 'u2']]), b, 'u2'],
    ['finds an equal, not only the same, article', related([['1', 'u1'], ['0', 'u2']]), new Article('a'), 'u1'],
    ['takes the first equal article', related([['x', 'u1'], ['y', 'u2']], [a, new Article('a')]), new Article('a'), 'u1'],
    ['gives none without an address at that position', related([['x', 'u1']]), b, null],
    ['gives none for an article that is not listed', related([['x', 'u1'], ['y', 'u2']]), new Article('c'), null],
  ])('%s', (_name, contract, article, expected) => {
    expect(getExternalUrlForArticle(contract, article)).toBe(expected);
  });
});

describe('teaser and related-article images', () => {
  it.each([
    ['//img.example/orig/t.jpg', 'https://img.example/native_mobile_400_225/t.jpg'],
    ['https://img.example/orig/t.jpg', 'https://img.example/native_mobile_400_225/t.jpg'],
    ['https://img.example/t.jpg', 'https://img.example/t.jpg'],
  ])('%s', (path, expected) => {
    expect(fixedTeaserImagePath({ title: 't', teaserImagePath: path }, 360, 202.5)).toBe(expected);
    expect(fixedImagePath({ title: 't', image: path, url: 'https://x' }, 360, 202.5)).toBe(expected);
  });
});

describe('spokenMinute', () => {
  // Only the first two parts count, so "90+3+1'" gives 90 + 3 = 93, and spaces around the plus are
  // accepted.
  it.each([
    ["12'", '12e minuut'],
    ["1'", '1e minuut'],
    ["45+2'", '47e minuut'],
    ["90+4'", '94e minuut'],
    ["90+3+1'", '93e minuut'],
    ["45 + 2'", '47e minuut'],
    ["'", 'e minuut'],
    ['45+2', '45+2'],
    ['12', '12'],
    ['rust', 'rust'],
    // parts that are not whole numbers have no spoken form: the shown text is kept
    ["90+'", "90+'"],
    ["x+2'", "x+2'"],
  ])('%p is spoken as %p', (time, spoken) => {
    expect(spokenMinute(time)).toBe(spoken);
  });
});
