import React from 'react';
import type { Article } from '../../../data/bff/model/article';
import type { ErrorResult } from '../../../result/error_result';
import { EmptyState } from '../../../states/empty_state';
import { ErrorState } from '../../../states/error_state';
import { NewsLoading } from '../../../states/news_loading';
import { RetryNewsEvent, type MatchScreenEvent } from '../match_events';
import { recordPropsEqual } from '../record_props_equal';
import { sectionFailed, sectionReloading } from './section_state';
import { TabRow, TabScroll } from './tab_rows';

export interface NewsTabProps {
  readonly news: ReadonlyArray<Article> | undefined;
  readonly error: ErrorResult | undefined;
  readonly send: (event: MatchScreenEvent) => void;
}

export const NewsTab = React.memo(function NewsTab(props: NewsTabProps): React.JSX.Element {
  if (sectionFailed(props.error)) return <ErrorState error={props.error} onRetry={() => props.send(new RetryNewsEvent())} />;
  if (sectionReloading(props.error) || props.news === undefined) return <NewsLoading itemCount={3} hideHeader />;
  return <MatchNewsBody news={props.news} />;
}, recordPropsEqual);

/** Until the news cards are plugged in here: the headlines. */
function MatchNewsBody(props: { readonly news: ReadonlyArray<Article> }): React.JSX.Element {
  if (props.news.length === 0) return <EmptyState message="er is nog geen nieuws over deze wedstrijd" alwaysScrollable={false} />;
  return (
    <TabScroll>
      {props.news.map((article) => (
        <TabRow key={article.url} text={article.title} />
      ))}
    </TabScroll>
  );
}
