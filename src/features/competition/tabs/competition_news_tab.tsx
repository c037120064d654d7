/*
 * Shows the news section of a competition as one of four views: error, loading, empty or the list.
 * `sectionView` chooses from whether data has arrived and from the section's error, and the list
 * is built only when there are articles. Rows compare articles by value, so a periodic refresh
 * with the same answer leaves them as drawn.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { KaveloColors } from '../../../app/theme';
import type { Article } from '../../../data/bff/model/article';
import type { ErrorResult } from '../../../result/error_result';
import { NewsEmptyHeader } from '../../../states/empty_headers';
import { EmptyState } from '../../../states/empty_state';
import { ErrorState } from '../../../states/error_state';
import { NewsLoading } from '../../../states/news_loading';
import { sectionView } from '../../../states/section_view';
import { CardType, NewsCard } from '../../news/news_card';

export const NO_NEWS_MESSAGE = 'er zijn momenteel geen nieuwsberichten';
const LOADING_CARDS = 3;

export interface CompetitionNewsTabProps {
  readonly news: ReadonlyArray<Article> | undefined;
  readonly error: ErrorResult | undefined;
  readonly onRetry: () => void;
}

/** The competition's news: the first article large, the others dense. */
export function CompetitionNewsTab(props: CompetitionNewsTabProps): React.JSX.Element {
  const { news } = props;
  // An empty array counts as data that has arrived; only undefined means there is no answer yet.
  const view = sectionView(news !== undefined, props.error);
  if (view.kind === 'error') return <ErrorState error={view.error} onRetry={props.onRetry} />;
  // The second test also narrows the type, so the lines below can use `news` as an array.
  if (view.kind === 'loading' || news === undefined) return <NewsLoading itemCount={LOADING_CARDS} listOnly />;
  if (news.length === 0) return <EmptyState header={<NewsEmptyHeader />} message={NO_NEWS_MESSAGE} alwaysScrollable />;
  return <NewsList news={news} />;
}

/** An article equal by value draws nothing new on a refresh. */
const NewsRow = memo(
  function NewsRow(props: { readonly article: Article; readonly type: CardType }): React.JSX.Element {
    return <NewsCard article={props.article} type={props.type} />;
  },
  (a, b) => a.type === b.type && a.article.equals(b.article),
);

function NewsSeparator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

function NewsList(props: { readonly news: ReadonlyArray<Article> }): React.JSX.Element {
  // Depends on nothing outside its arguments, so one function serves every render of the list. The
  // size follows the position: index 0 is large, and an article pushed down to index 1 becomes
  // dense.
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<Article>) => <NewsRow article={item} type={index === 0 ? CardType.LARGE : CardType.DENSE} />, []);
  return <FlatList data={props.news} renderItem={renderItem} keyExtractor={articleKey} ItemSeparatorComponent={NewsSeparator} style={styles.list} />;
}

function articleKey(article: Article, index: number): string {
  // The index keeps keys distinct when the same url appears twice. The price is that an article
  // which moves gets another key, so its row is mounted anew instead of reused.
  return `${article.url}-${index}`;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: KaveloColors.white },
  separator: { height: 6, backgroundColor: KaveloColors.paleGrey },
});
