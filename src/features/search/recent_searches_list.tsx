/*
 * Draws the stored recent searches as rows of the shared search list and hands presses to its
 * owner through callbacks. It keeps no state: a removed entry disappears when the owner passes a
 * shorter list.
 */
import React, { useCallback } from 'react';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import type { SearchResult } from '../../data/bff/model/search_result';
import type { ScrollOffsetController } from '../../ui/scroll_offset_controller';
import { SearchList } from './search_list';
import { RecentSearchRow, SearchSectionHeader } from './search_rows';

export interface RecentSearchesListProps {
  readonly recentSearches: ReadonlyArray<SearchResult>;
  /**
   * Compared with the `searchResultId` of a row, and only in the dual-pane layout; undefined marks
   * none.
   */
  readonly selectedSearchId: string | undefined;
  readonly isDualPane: boolean;
  readonly onOpen: (result: SearchResult) => void;
  readonly onRemove: (result: SearchResult) => void;
  readonly scrollController: ScrollOffsetController;
}

/** The recent searches, most recent first, under their header; each opens its page or can be forgotten. */
export function RecentSearchesList(props: RecentSearchesListProps): React.JSX.Element {
  const { selectedSearchId, isDualPane, onOpen, onRemove } = props;
  // A change of selection or layout makes a new function, which also serves as `extraData`, so
  // rows are redrawn although the data stayed the same.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SearchResult>) => (
      <RecentSearchRow result={item} marked={isDualPane && item.searchResultId === selectedSearchId} onOpen={onOpen} onRemove={onRemove} />
    ),
    [isDualPane, selectedSearchId, onOpen, onRemove],
  );
  return (
    <SearchList
      data={props.recentSearches}
      renderItem={renderItem}
      keyExtractor={recentKey}
      extraData={renderItem}
      header={RECENT_HEADER}
      scrollController={props.scrollController}
    />
  );
}

/**
 * Built once, so each render passes the same header element.
 */
const RECENT_HEADER = <SearchSectionHeader title="recente zoekopdrachten" />;

// Equal entries are kept once, so kind, id and name name an entry.
const recentKey = (result: SearchResult): string => `${result.type?.name ?? ''}-${result.id}-${result.name}`;
