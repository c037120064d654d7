import { parseHttpUrl, type RelatedArticle, type Teaser } from 'article_components';
import { RelatedArticleItem } from '../../data/bff/model/article/related_article_item';
import { TeaserItem } from '../../data/bff/model/article/teaser_item';
import type { ArticlePageOpeners } from './article_item_host';
import { parseMatchId } from './match_id_text';

/**
 * Where a related article or a teaser leads: the match screen when it names a match, otherwise
 * the web page of its address. An address that is not http(s) opens nothing; so does a match id
 * that is not a number when there is no such address to fall back on.
 */
export function openRelatedLink(openers: ArticlePageOpeners, url: string | null | undefined, matchId: string | null | undefined, sport: string | null | undefined): void {
  if (matchId != null) {
    const id = parseMatchId(matchId);
    if (id !== undefined) {
      openers.openMatch(id, sport ?? undefined);
      return;
    }
  }
  const address = parseHttpUrl(url);
  if (address !== null) openers.openWebPage(address.href);
}

export function relatedArticleTapHandlers(openers: ArticlePageOpeners): {
  readonly onArticleTap: (article: RelatedArticle, externalUrl: string | null) => void;
  readonly onTeaserTap: (teaser: Teaser) => void;
} {
  const sportOf = (link: RelatedArticle | Teaser): string | undefined =>
    link instanceof RelatedArticleItem || link instanceof TeaserItem ? link.sport : undefined;
  return {
    onArticleTap: (article, externalUrl) => openRelatedLink(openers, externalUrl, article.matchId, sportOf(article)),
    onTeaserTap: (teaser) => openRelatedLink(openers, teaser.url, teaser.matchId, sportOf(teaser)),
  };
}
