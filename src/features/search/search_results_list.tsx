/*
 * Turns a search answer into one flat, virtualised list of section headers and result rows.
 * `resultEntries` flattens the sections, and `SearchResultsList` memoises that array and draws
 * each entry by its kind. `SearchList` scrolls to the top when its data array is another one, so
 * the array must stay the same while the answer does.
 */
import React, { useCallback, useMemo } from 'react';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { KaveloColors } from '../../app/theme';
import type { SearchResult } from '../../data/bff/model/search_result';
import { SearchResultType } from '../../data/bff/model/search_result_type';
import type { SearchResults } from '../../data/bff/model/search_results';
import type { ScrollOffsetController } from '../../ui/scroll_offset_controller';
import { SearchList } from './search_list';
import { SearchResultRow, SearchSectionHeader } from './search_rows';

/** The sections of an answer, in the order they are shown, with the kind a result opened from each gets. */
const SECTIONS: ReadonlyArray<{ readonly title: string; readonly type: SearchResultType; readonly list: (results: SearchResults) => ReadonlyArray<SearchResult> | undefined }> = [
  { title: 'teams', type: SearchResultType.TEAM, list: (results) => results.teams },
  { title: 'competities', type: SearchResultType.COMPETITION, list: (results) => results.competitions },
  { title: 'spelers', type: SearchResultType.PLAYER, list: (results) => results.players },
];

export type ResultEntry =
  | { readonly kind: 'header'; readonly key: string; readonly title: string }
  | { readonly kind: 'result'; readonly key: string; readonly result: SearchResult };

/**
 * Every section whose list the answer holds: its header, then its results, each with the kind of
 * its section (an empty list shows the header alone).
 */
export function resultEntries(results: SearchResults): ResultEntry[] {
  const entries: ResultEntry[] = [];
  for (const section of SECTIONS) {
    const list = section.list(results);
    // An undefined list leaves out its section, header included.
    if (list === undefined) continue;
    entries.push({ kind: 'header', key: section.title, title: section.title });
    list.forEach((result, index) => {
      // The index keeps keys distinct when an id occurs twice in a section, and the title does so
      // across sections: id 7 first under both teams and spelers gives `teams-0-7` and
      // `spelers-0-7`.
      entries.push({ kind: 'result', key: `${section.title}-${index}-${result.id}`, result: result.rebuild((b) => (b.type = section.type)) });
    });
  }
  return entries;
}

export interface SearchResultsListProps {
  readonly results: SearchResults;
  readonly selectedSearchId: string | undefined;
  readonly isDualPane: boolean;
  /** Gets the result with the kind of its section set. */
  readonly onOpen: (result: SearchResult) => void;
  readonly scrollController: ScrollOffsetController;
}

export function SearchResultsList(props: SearchResultsListProps): React.JSX.Element {
  const { results, selectedSearchId, isDualPane, onOpen } = props;
  // Without the memo, marking another row would build a new array and throw the list back to its
  // top.
  const entries = useMemo(() => resultEntries(results), [results]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ResultEntry>) => {
      if (item.kind === 'header') return <SearchSectionHeader title={item.title} />;
      return (
        <SearchResultRow
          result={item.result}
          showChevron={!isDualPane}
          marked={isDualPane && item.result.searchResultId === selectedSearchId}
          backgroundColor={KaveloColors.white}
          onOpen={onOpen}
        />
      );
    },
    [isDualPane, selectedSearchId, onOpen],
  );
  // `renderItem` doubles as `extraData`: it is a new function just when the layout, the selection
  // or `onOpen` changes, which are the moments at which visible rows must redraw although the
  // entries are the same.
  return <SearchList data={entries} renderItem={renderItem} keyExtractor={entryKey} getItemType={entryKind} extraData={renderItem} scrollController={props.scrollController} />;
}

const entryKey = (entry: ResultEntry): string => entry.key;
/**
 * Lets the list recycle headers and result rows separately, as they draw different components.
 */
const entryKind = (entry: ResultEntry): string => entry.kind;
