/*
 * Shows the news of a match beneath the floating match card. The section's error decides first
 * whether an error view, a skeleton or the content appears, and then the news value itself decides
 * between loading, empty and a list. The list reports its scrolling through a binding whose
 * controller goes to the card, which ties the two together. A retry leaves as an event through
 * `send`, and its outcome comes back as new props.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { KaveloColors, Space } from '../../../app/theme';
import type { Article } from '../../../data/bff/model/article';
import type { Match } from '../../../data/bff/model/match';
import type { ErrorResult } from '../../../result/error_result';
import { NewsEmptyHeader } from '../../../states/empty_headers';
import { EmptyState } from '../../../states/empty_state';
import { ErrorState } from '../../../states/error_state';
import { NewsLoading } from '../../../states/news_loading';
import { CardType, NewsCard } from '../../news/news_card';
import { RetryNewsEvent, type MatchScreenEvent } from '../match_events';
import { recordPropsEqual } from '../record_props_equal';
import { FloatingMatchCard } from './floating_match_card';
import { sectionFailed, sectionReloading } from './section_state';
import { useTabScrollController, type TabScrollBinding } from './tab_scroll_controller';

export const NO_NEWS_MESSAGE = 'er zijn momenteel geen nieuwsberichten';

export interface NewsTabProps {
  readonly match: Match;
  readonly homeTeamIsFav: boolean | undefined;
  readonly awayTeamIsFav: boolean | undefined;
  /**
   * Undefined means the news has not arrived yet, while an empty array means it arrived without
   * articles. The two lead to different views, so neither may stand for the other.
   */
  readonly news: ReadonlyArray<Article> | undefined;
  readonly error: ErrorResult | undefined;
  readonly send: (event: MatchScreenEvent) => void;
}

/** The news about the match: its error, a skeleton while it reloads, else the news under the match card. */
export const NewsTab = React.memo(function NewsTab(props: NewsTabProps): React.JSX.Element {
  // The error is judged before the news, so a failed or reloading section hides articles that are
  // still in the props.
  if (sectionFailed(props.error)) return <ErrorState error={props.error} onRetry={() => props.send(new RetryNewsEvent())} />;
  if (sectionReloading(props.error)) return <NewsLoading itemCount={3} hideHeader />;
  return <MatchNews match={props.match} homeTeamIsFav={props.homeTeamIsFav} awayTeamIsFav={props.awayTeamIsFav} news={props.news} />;
}, recordPropsEqual);

interface MatchNewsProps {
  readonly match: Match;
  readonly homeTeamIsFav: boolean | undefined;
  readonly awayTeamIsFav: boolean | undefined;
  readonly news: ReadonlyArray<Article> | undefined;
}

/**
 * Kept apart from NewsTab because the scroll hook may not follow that component's early returns.
 * While an error or the reload skeleton shows, this component is unmounted, so its scroll binding
 * starts anew afterwards.
 */
function MatchNews(props: MatchNewsProps): React.JSX.Element {
  const scroll = useTabScrollController();
  return (
    <FloatingMatchCard match={props.match} homeTeamIsFav={props.homeTeamIsFav} awayTeamIsFav={props.awayTeamIsFav} scrollController={scroll.controller}>
      <NewsContent news={props.news} scroll={scroll} />
    </FloatingMatchCard>
  );
}

/** Two skeleton cards until the news arrives, the empty message for none, else a large card over dense ones. */
function NewsContent(props: { readonly news: ReadonlyArray<Article> | undefined; readonly scroll: TabScrollBinding }): React.JSX.Element {
  const { news } = props;
  if (news === undefined) return <NewsLoading itemCount={2} hideHeader listOnly />;
  if (news.length === 0) return <EmptyState header={<NewsEmptyHeader />} message={NO_NEWS_MESSAGE} alwaysScrollable />;
  // Three articles give a large card, a gap, a dense card, a gap and a dense card, with no gap
  // before the first. The URL is the key, so it has to be unique within the list. A throttle of 16
  // ms passes on about one scroll event per frame at 60 frames a second.
  return (
    <ScrollView style={styles.list} onScroll={props.scroll.onScroll} scrollEventThrottle={16} tabIndex={0}>
      {news.map((article, index) => (
        <React.Fragment key={article.url}>
          {index > 0 ? <View style={styles.gap} /> : null}
          <NewsCard article={article} type={index === 0 ? CardType.LARGE : CardType.DENSE} />
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: KaveloColors.white },
  gap: { height: Space.xxs },
});
