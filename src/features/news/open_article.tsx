import React from 'react';
import type { Article } from '../../data/bff/model/article';
import { WebViewScreen } from '../highlights/web_view_screen';
import { openMatchScreen } from '../match/open_match_screen';
import { usePushTabPage } from '../navigation/routing/navigation_scopes';

/**
 * What a tap on a news teaser opens, on the caller's tab (or its detail pane): the article's match
 * when it belongs to one, with the article's sport as the match type; else the article's page.
 */
export function useOpenArticle(): (article: Article) => void {
  const pushTabPage = usePushTabPage();
  return (article) => {
    if (article.matchId !== undefined) openMatchScreen(pushTabPage, article.matchId, article.sport);
    else pushTabPage(() => <WebViewScreen url={article.url} />);
  };
}
