import React, { createContext, useContext } from 'react';
import type { ZbnPlayerEnvironment } from 'zbn_player';
import type { AudioArticleItem } from '../../data/bff/model/article/audio_article_item';

// What article items need of views and pages that live above this layer (the web page screen,
// the match screen, the async match card) or in another package (the audio component). The app
// root offers them through `ArticleItemHostScope`; outside it a tap opens nothing and those
// views draw nothing.

/** Opens a page from an article item; bound to the place of the item that was tapped. */
export interface ArticlePageOpeners {
  /** On the tab's own stack, even on a dual-pane tablet (a full-screen image). */
  readonly pushFullScreen: (page: () => React.ReactNode) => void;
  /** The web page screen of `url`, on the nearest stack. */
  readonly openWebPage: (url: string) => void;
  /** The match screen, on the nearest stack; `type` "generic" marks a generic match. */
  readonly openMatch: (matchId: number, type: string | undefined) => void;
}

export interface ArticleAudioComponentProps {
  readonly item: AudioArticleItem;
  readonly environment: ZbnPlayerEnvironment;
  readonly playIcon: React.ReactNode;
  readonly pauseIcon: React.ReactNode;
  readonly stopIcon: React.ReactNode;
  readonly startLabel: React.ReactNode;
  readonly resumeLabel: React.ReactNode;
  readonly stopLabel: React.ReactNode;
  readonly pauseLabel: React.ReactNode;
}

export interface ArticleItemHost {
  /** A hook: the openers for the calling view's place in the navigation. */
  readonly usePageOpeners: () => ArticlePageOpeners;
  /** The match row of a match id, loaded on its own; a tap opens the match. */
  readonly AsyncMatchCard: React.ComponentType<{ readonly matchId: number }>;
  /** The article component library's audio stream view. */
  readonly AudioComponent: React.ComponentType<ArticleAudioComponentProps>;
}

const noOpeners: ArticlePageOpeners = Object.freeze({ pushFullScreen: () => undefined, openWebPage: () => undefined, openMatch: () => undefined });

const outsideTheApp: ArticleItemHost = Object.freeze({
  usePageOpeners: () => noOpeners,
  AsyncMatchCard: () => null,
  AudioComponent: () => null,
});

const ArticleItemHostContext = createContext<ArticleItemHost>(outsideTheApp);

export function ArticleItemHostScope(props: { readonly host: ArticleItemHost; readonly children: React.ReactNode }): React.JSX.Element {
  return <ArticleItemHostContext.Provider value={props.host}>{props.children}</ArticleItemHostContext.Provider>;
}

export function useArticleItemHost(): ArticleItemHost {
  return useContext(ArticleItemHostContext);
}

/** The page openers of the host, bound to the calling view. */
export function useArticlePageOpeners(): ArticlePageOpeners {
  return useArticleItemHost().usePageOpeners();
}
