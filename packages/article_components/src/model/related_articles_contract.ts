import type { ComponentContract } from './component_contract';
import type { RelatedArticle } from './related_article';
import type { Teaser } from './teaser';

/**
 * Links that close an article. The address at position i of `externalUrls` (in insertion order)
 * belongs to the article at position i of `articles`; the keys play no part in that pairing.
 */
export interface RelatedArticlesContract extends ComponentContract {
  readonly componentTitle?: string | null;
  readonly articles: ReadonlyArray<RelatedArticle>;
  readonly externalUrls: ReadonlyMap<string, string>;
  readonly teasers: ReadonlyArray<Teaser>;
}

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: object): value is WithEquals {
  return typeof (value as Partial<WithEquals>).equals === 'function';
}

function sameArticle(a: RelatedArticle, b: RelatedArticle): boolean {
  return a === b || (hasEquals(a) && a.equals(b));
}

/**
 * The external address of `article`: the value of `externalUrls` at the position of the first
 * equal element of `articles`. Null when the article is not among them or has no address at its
 * position (an item with teasers may carry fewer addresses than articles).
 */
export function getExternalUrlForArticle(related: RelatedArticlesContract, article: RelatedArticle): string | null {
  const position = related.articles.findIndex((candidate) => candidate !== undefined && sameArticle(candidate, article));
  if (position < 0) return null;
  let index = 0;
  for (const url of related.externalUrls.values()) {
    if (index === position) return url;
    index++;
  }
  return null;
}
