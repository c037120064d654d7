/*
 * Draws a scrolling news list whose layout follows the measured width. The outer component creates
 * the bloc, turns refresh, retry and "toon meer" into events, and reports the number of large
 * cards back whenever the state or that number changes. The body picks error, loading, empty or
 * list, in that order. For the list, state and width become flat entries, each drawn according to
 * its kind, while the scroll index is kept in page storage.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useBloc, useCreateBloc, useService } from 'bloc';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KaveloColors } from '../../app/theme';
import { Bff } from '../../data/bff/bff';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { NewsEmptyHeader } from '../../states/empty_headers';
import { EmptyState } from '../../states/empty_state';
import { ErrorState } from '../../states/error_state';
import { NewsLoading } from '../../states/news_loading';
import { useLayoutWidth } from '../../states/use_layout_width';
import { AdBanner } from '../../ui/ads/ad_banner';
import { pageStorage } from '../../ui/page_storage';
import { RouteRefresh } from '../navigation/refresh/route_refresh';
import { NewsCard } from '../news/news_card';
import { HighlightsNewsBloc, LoadMoreArticlesEvent, RefreshEvent, UpdateNumberOfLargeCardsEvent } from './highlights_news_bloc';
import { GRID_GAP, highlightsNewsEntries, numberOfLargeCardsFor, type CardRow, type NewsEntry } from './highlights_news_entries';
import type { HighlightsNewsState } from './highlights_news_state';
import { HighlightsSectionHeader } from './highlights_section_header';
import { ShowMoreButton } from './show_more_button';

export const HIGHLIGHT_NEWS_REFRESH_MS = 5000;
export const NO_NEWS_MESSAGE = 'er zijn momenteel geen nieuwsberichten';
const STORAGE_KEY = 'highlight_news';

/**
 * The news sub-tab of the highlights: the news about the user's favourites, opening with large
 * cards, then the other news, each with "toon meer"; laid out in columns by the width, and
 * reloaded every 5 s while shown.
 */
export function HighlightsNews(): React.JSX.Element {
  const bff = useService(Bff);
  const settings = useService(SettingsRepository);
  const window = useWindowDimensions();
  // A width of 0 means that no layout has been measured yet; `onLayout` on the outer view supplies
  // the real one.
  const [layoutWidth, onLayout] = useLayoutWidth();
  // Until the page is laid out the window's width stands in for its own.
  const width = layoutWidth > 0 ? layoutWidth : window.width;
  const largeCards = numberOfLargeCardsFor(width);
  // The count passed here is only the starting value; later changes of width reach the bloc
  // through the effect below.
  const bloc = useCreateBloc(() => new HighlightsNewsBloc(bff, settings, largeCards));
  const state = useBloc(bloc);
  // Every new state or width tells the bloc the number of large cards; it ignores an unchanged one.
  useEffect(() => bloc.add(new UpdateNumberOfLargeCardsEvent(largeCards)), [bloc, state, largeCards]);
  const onRefresh = useCallback(() => bloc.add(new RefreshEvent(false)), [bloc]);
  const onRetry = useCallback(() => bloc.add(new RefreshEvent(true)), [bloc]);
  // The flag tells the bloc which of the two sections to extend: true for the favourites' news,
  // false for the other news.
  const onMore = useCallback((personalised: boolean) => bloc.add(new LoadMoreArticlesEvent(personalised)), [bloc]);
  return (
    <RouteRefresh onRefresh={onRefresh} intervalMs={HIGHLIGHT_NEWS_REFRESH_MS} refreshOnPush>
      <View style={styles.fill} onLayout={onLayout} testID="highlights-news">
        <HighlightsNewsBody state={state} width={width} onRetry={onRetry} onMore={onMore} />
      </View>
    </RouteRefresh>
  );
}

interface BodyProps {
  readonly state: HighlightsNewsState;
  readonly width: number;
  readonly onRetry: () => void;
  readonly onMore: (personalised: boolean) => void;
}

function HighlightsNewsBody(props: BodyProps): React.JSX.Element {
  const { personalisedArticles, generalArticles, errorResult } = props.state;
  // Comes before the article checks, so an error that isn't being retried takes the whole view
  // even when articles are still in the state.
  if (errorResult !== undefined && !errorResult.isReloading) return <ErrorState error={errorResult} onRetry={props.onRetry} />;
  // Any error left at this point is being retried and shows the placeholder. Without an error, the
  // placeholder shows only while both lists are undefined; one defined list is enough to go on.
  if ((personalisedArticles === undefined && generalArticles === undefined) || errorResult !== undefined) return <NewsLoading itemCount={2} />;
  // A missing list counts as length 0, so an empty list beside an undefined one gives the empty
  // view, and a single article in either gives the news list.
  if ((personalisedArticles?.length ?? 0) === 0 && (generalArticles?.length ?? 0) === 0) {
    return <EmptyState header={<NewsEmptyHeader />} message={NO_NEWS_MESSAGE} alwaysScrollable />;
  }
  // The entries are built from the width as well as the state, so a rotation or resize can regroup
  // the cards without a new load.
  return <NewsList entries={highlightsNewsEntries(props.state, props.width)} onMore={props.onMore} />;
}

function NewsList(props: { readonly entries: ReadonlyArray<NewsEntry>; readonly onMore: (personalised: boolean) => void }): React.JSX.Element {
  const { onMore } = props;
  // The list may have become shorter since the position was kept.
  const storedIndex = pageStorage.read(STORAGE_KEY)?.entryIndex;
  // Depends on `onMore` alone, which stays the same for one bloc, so new entries don't bring a new
  // render function.
  const renderItem = useCallback(({ item }: ListRenderItemInfo<NewsEntry>) => <NewsListEntry entry={item} onMore={onMore} />, [onMore]);
  const onViewableItemsChanged = useCallback((info: { viewableItems: ReadonlyArray<{ index: number | null }> }) => {
    const first = info.viewableItems[0]?.index;
    // Stores the index of an entry, not of an article: headers, ads and spaces count too, and a
    // whole grid row counts as one.
    if (typeof first === 'number') pageStorage.write(STORAGE_KEY, { entryIndex: first });
  }, []);
  // The start index is capped at the last entry: a stored 12 with 8 entries left starts at 7.
  // Without the cap the list would be asked to start beyond its end.
  return (
    <FlashList<NewsEntry>
      data={props.entries}
      keyExtractor={keyOf}
      getItemType={itemTypeOf}
      renderItem={renderItem}
      initialScrollIndex={storedIndex === undefined ? undefined : Math.min(storedIndex, props.entries.length - 1)}
      onViewableItemsChanged={onViewableItemsChanged}
      alwaysBounceVertical
      overScrollMode="always"
      style={styles.list}
      testID="highlights-news-list"
    />
  );
}

const keyOf = (entry: NewsEntry): string => entry.key;
/**
 * Card rows include their type and column count in the recycling key, so a two-column row is never
 * recycled as a single card or a three-column row. Other entries need only their kind.
 */
const itemTypeOf = (entry: NewsEntry): string => (entry.kind === 'cards' ? `cards-${entry.type}-${entry.columns}` : entry.kind);

function NewsListEntry(props: { readonly entry: NewsEntry; readonly onMore: (personalised: boolean) => void }): React.JSX.Element {
  const { entry } = props;
  switch (entry.kind) {
    case 'ad':
      return <AdBanner data={entry.data} />;
    case 'header':
      return <HighlightsSectionHeader title={entry.title} />;
    case 'cards':
      return <NewsCardRow row={entry} />;
    case 'more':
      // The entry carries its section's flag, so one `onMore` serves the buttons of both sections.
      return <ShowMoreButton spokenLabel={entry.spokenLabel} onPress={() => props.onMore(entry.personalised)} />;
    case 'space':
      return <View style={{ height: entry.height }} />;
  }
}

/** One card across the width, or one grid row whose cells share it and keep their own heights. */
function NewsCardRow(props: { readonly row: CardRow }): React.JSX.Element {
  const { row } = props;
  // Makes one cell per column even when the row has fewer articles: 3 columns with 2 articles give
  // [first, second, undefined]. The undefined cell is drawn as an empty view that keeps its share
  // of the width, so the last cards don't grow wider than those above.
  const cells = Array.from({ length: row.columns }, (_, column) => row.articles[column]);
  // A one-column row draws its first article directly and passes no `maxLines`; only grid cells
  // receive the row's line limit.
  return (
    <View style={{ paddingTop: row.spaceBefore, paddingBottom: row.spaceAfter }}>
      {row.columns === 1 ? (
        <NewsCard article={row.articles[0]} type={row.type} />
      ) : (
        <View style={styles.gridRow}>
          {cells.map((article, column) => (
            <View key={column} style={styles.gridCell}>
              {article === undefined ? null : <NewsCard article={article} type={row.type} maxLines={row.maxLines} />}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Cells with `flex: 1` split what the gaps leave: three columns share the row's width minus two
 * gaps. `flex-start` keeps a short card from stretching to the height of its tallest neighbour.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { backgroundColor: KaveloColors.lightGrey },
  gridRow: { flexDirection: 'row', alignItems: 'flex-start', gap: GRID_GAP },
  gridCell: { flex: 1 },
});
