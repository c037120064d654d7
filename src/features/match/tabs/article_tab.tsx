import React from 'react';
import type { ArticleContent } from '../../../data/bff/model/article/article_content';
import type { ErrorResult } from '../../../result/error_result';
import { ErrorState } from '../../../states/error_state';
import { NewsLoading } from '../../../states/news_loading';
import { RetryArticleEvent, type MatchScreenEvent } from '../match_events';
import { recordPropsEqual } from '../record_props_equal';
import { sectionFailed } from './section_state';
import { TabHeading, TabScroll } from './tab_rows';

export interface ArticleTabProps {
  readonly article: ArticleContent | undefined;
  readonly error: ErrorResult | undefined;
  readonly send: (event: MatchScreenEvent) => void;
}

/** The match report: its error, its skeleton while there is none, else the report. */
export const ArticleTab = React.memo(function ArticleTab(props: ArticleTabProps): React.JSX.Element {
  if (sectionFailed(props.error)) return <ErrorState error={props.error} onRetry={() => props.send(new RetryArticleEvent())} />;
  if (props.error !== undefined || props.article === undefined) return <NewsLoading itemCount={1} hideHeader />;
  return <MatchArticleBody article={props.article} />;
}, recordPropsEqual);

/** Until the article components are plugged in here: the report's headline. */
function MatchArticleBody(props: { readonly article: ArticleContent }): React.JSX.Element {
  return (
    <TabScroll>
      <TabHeading text={props.article.title} />
    </TabScroll>
  );
}
