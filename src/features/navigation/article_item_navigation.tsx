import React from 'react';
import type { ArticleAudioComponentProps, ArticleItemHost, ArticlePageOpeners } from '../../ui/article/article_item_host';
import { usePushTabPage, useRouteScope } from './routing/navigation_scopes';
import { PageRoute } from './stacks/page_route';
import { PlaceholderTabRoot } from './tabs/placeholder_tab_root';

/** The pages an article item opens, built by the screens that own them. */
export interface ArticleItemPages {
  readonly webPage: (url: string) => React.ReactNode;
  /** `type` "generic" marks a generic match. */
  readonly match: (matchId: number, type: string | undefined) => React.ReactNode;
}

export interface ArticleItemViews {
  readonly AsyncMatchCard: React.ComponentType<{ readonly matchId: number }>;
  readonly AudioComponent: React.ComponentType<ArticleAudioComponentProps>;
}

/**
 * What the navigation offers article items through `ArticleItemHostScope`: a full-screen page goes
 * on the tab's own stack (never into a detail pane), a web page or match screen on the stack of
 * the tapped item.
 */
export function articleItemHost(pages: ArticleItemPages, views: ArticleItemViews): ArticleItemHost {
  function usePageOpeners(): ArticlePageOpeners {
    const pushTabPage = usePushTabPage();
    const navigator = useRouteScope()?.navigator ?? null;
    const push = (page: () => React.ReactNode): void => navigator?.push(new PageRoute(page, { transition: 'page' }));
    return {
      pushFullScreen: (page) => pushTabPage(page, { noDualPane: true }),
      openWebPage: (url) => push(() => pages.webPage(url)),
      openMatch: (matchId, type) => push(() => pages.match(matchId, type)),
    };
  }
  return Object.freeze({ usePageOpeners, AsyncMatchCard: views.AsyncMatchCard, AudioComponent: views.AudioComponent });
}

/** Stand-ins until the web page and match screens are plugged in by the app root. */
export const placeholderArticleItemPages: ArticleItemPages = {
  webPage: (url) => <PlaceholderTabRoot title={url} />,
  match: (matchId) => <PlaceholderTabRoot title={`wedstrijd ${matchId}`} />,
};

/** Stand-ins until the async match card and the audio component are plugged in by the app root. */
export const placeholderArticleItemViews: ArticleItemViews = { AsyncMatchCard: () => null, AudioComponent: () => null };

export const placeholderArticleItemHost: ArticleItemHost = articleItemHost(placeholderArticleItemPages, placeholderArticleItemViews);
