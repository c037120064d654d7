// A long list of items cut into groups, each opened by a header row, virtualised so that only the
// rows around the viewport are mounted. It can open at a chosen entry, be scrolled to an entry by
// its owner and report which entries are on screen.
import React, { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { valueEquals } from 'record_kit';
import { flattenHeadedList, type HeadedListBuilder, type HeadedListDifferentiator, type HeadedListItem } from './headed_list_entries';
import type { HeadedListScrollController, ScrollableList } from './headed_list_scroll_controller';
import { ItemPositions, type ItemPositionsListener } from './item_positions';
import { pageStorage } from './page_storage';
import { viewportPositions } from './viewport_positions';

export type { HeadedListBuilder, HeadedListDifferentiator, HeadedListItem } from './headed_list_entries';

/** The view between two entries, given the entry below it and whether it and the entry above are headers. */
export type HeadedListSeparatorBuilder = (entryIndex: number, isHeader: boolean, isAboveHeader: boolean) => React.ReactElement | null;

type SecondaryHeaderProps<T> =
  | { secondaryDifferentiator: HeadedListDifferentiator<T>; secondaryHeaderBuilder: HeadedListBuilder<T> }
  | { secondaryDifferentiator?: undefined; secondaryHeaderBuilder?: undefined };

export type HeadedListViewProps<T> = {
  /** Flattened again only when this sequence (or a builder or predicate) is another object. */
  items: Iterable<T>;
  differentiator: HeadedListDifferentiator<T>;
  /**
   * Builders should keep their identity across rebuilds (module functions, useCallback): a row is
   * drawn again when its item changes by value or when its builder is another function.
   */
  headerBuilder: HeadedListBuilder<T>;
  itemBuilder: HeadedListBuilder<T>;
  /** Keeps the scroll position across rebuilds of the page and returns to it. */
  pageKey?: string;
  separatorBuilder?: HeadedListSeparatorBuilder;
  scrollController?: HeadedListScrollController;
  itemPositionsListener?: ItemPositionsListener;
  initialScrollPredicate?: (item: T) => boolean;
  initialScrollSnapToGroup?: boolean;
  /** Entries to move the initial entry by; -1 shows the entry before it. */
  initialScrollPeekOffset?: number;
} & SecondaryHeaderProps<T>;

export function HeadedListView<T>(props: HeadedListViewProps<T>): React.JSX.Element {
  const { items, differentiator, headerBuilder, itemBuilder, secondaryDifferentiator, secondaryHeaderBuilder } = props;
  const { initialScrollPredicate, initialScrollSnapToGroup = false, initialScrollPeekOffset } = props;
  const { pageKey, scrollController, itemPositionsListener, separatorBuilder } = props;

  const layout = useMemo(
    () =>
      flattenHeadedList({
        items,
        differentiator,
        headerBuilder,
        itemBuilder,
        secondary:
          secondaryDifferentiator === undefined || secondaryHeaderBuilder === undefined
            ? undefined
            : { differentiator: secondaryDifferentiator, headerBuilder: secondaryHeaderBuilder },
        initialScroll:
          initialScrollPredicate === undefined
            ? undefined
            : { predicate: initialScrollPredicate, snapToGroup: initialScrollSnapToGroup, peekOffset: initialScrollPeekOffset },
      }),
    [items, differentiator, headerBuilder, itemBuilder, secondaryDifferentiator, secondaryHeaderBuilder, initialScrollPredicate, initialScrollSnapToGroup, initialScrollPeekOffset],
  );
  const { entries } = layout;

  // Where the list opens is decided once, when it is first laid out: a stored position wins.
  const [initialIndex] = useState(() => {
    const stored = pageKey === undefined ? undefined : pageStorage.read(pageKey);
    if (stored === undefined) return layout.initialIndex;
    return Math.max(0, Math.min(stored.entryIndex, entries.length - 1));
  });

  const listRef = useRef<FlashListRef<HeadedListItem<T>>>(null);
  const entryCountRef = useRef(entries.length);
  entryCountRef.current = entries.length;

  const reportViewport = useCallback(
    (offset: number) => {
      const list = listRef.current;
      if (list === null || (itemPositionsListener === undefined && pageKey === undefined)) return;
      const firstItemOffset = list.getFirstItemOffset();
      const positions = viewportPositions(
        entryCountRef.current,
        (index) => {
          const entryLayout = list.getLayout(index);
          return { y: (entryLayout?.y ?? 0) + firstItemOffset, height: entryLayout?.height ?? 0 };
        },
        { offset, height: list.getWindowSize().height },
      );
      itemPositionsListener?.report(positions);
      const top = ItemPositions.firstVisible({ itemPositions: positions });
      if (pageKey !== undefined && top !== undefined) pageStorage.write(pageKey, { entryIndex: top.index });
    },
    [itemPositionsListener, pageKey],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => reportViewport(event.nativeEvent.contentOffset.y),
    [reportViewport],
  );
  // The list is moved to its initial entry once its first rows are laid out. FlashList's own
  // initialScrollIndex leaves it, in the web build, rendering only the rows above that entry, and
  // scrolling on from there mounts nothing until the list jumps far away.
  const openedAtInitialEntry = useRef(false);
  // After a layout pass the list's own record of its offset may lie past the end of the content
  // (it aims at an entry's estimated top before rows are measured); the scroll view stops at the end.
  const onCommitLayout = useCallback(() => {
    const list = listRef.current;
    if (list !== null) reportViewport(Math.min(list.getAbsoluteLastScrollOffset(), maxScrollOffset(list)));
    if (openedAtInitialEntry.current || list === null || initialIndex <= 0) return;
    openedAtInitialEntry.current = true;
    void list.scrollToIndex({ index: initialIndex, animated: false });
  }, [reportViewport, initialIndex]);

  useLayoutEffect(() => {
    scrollController?.updateEntries(entries);
  }, [scrollController, entries]);

  useLayoutEffect(() => {
    if (scrollController === undefined) return undefined;
    const scrollable = scrollableList(listRef, entryCountRef);
    scrollController.attach(scrollable);
    return () => scrollController.detach(scrollable);
  }, [scrollController]);

  const separator = useMemo(() => (separatorBuilder === undefined ? undefined : separatorFrom(separatorBuilder)), [separatorBuilder]);

  return (
    <FlashList<HeadedListItem<T>>
      ref={listRef}
      data={entries}
      renderItem={renderEntry}
      getItemType={entryType}
      ItemSeparatorComponent={separator}
      onScroll={onScroll}
      onCommitLayoutEffect={onCommitLayout}
    />
  );
}

function renderEntry<T>({ item }: ListRenderItemInfo<HeadedListItem<T>>): React.ReactElement {
  return <HeadedListRow entry={item} />;
}

// Headers and items are recycled among their own kind.
function entryType<T>(entry: HeadedListItem<T>): string {
  return entry.isHeader ? 'header' : 'item';
}

interface RowProps<T> {
  entry: HeadedListItem<T>;
}

function Row<T>({ entry }: RowProps<T>): React.ReactElement | null {
  const view = entry.builder(entry.sourceIndex, entry.item);
  if (!entry.isHeader) return view;
  return (
    <View accessible accessibilityRole="header">
      {view}
    </View>
  );
}

/** A row whose entry holds an equal item (records compare by value) draws nothing new. */
function sameEntry<T>(before: RowProps<T>, after: RowProps<T>): boolean {
  const a = before.entry;
  const b = after.entry;
  return a.entryIndex === b.entryIndex && a.sourceIndex === b.sourceIndex && a.isHeader === b.isHeader && a.builder === b.builder && valueEquals(a.item, b.item);
}

// memo() drops the type parameter of the row; the cast gives it back.
const HeadedListRow = memo(Row, sameEntry) as <T>(props: RowProps<T>) => React.ReactElement | null;

interface SeparatorProps<T> {
  leadingItem: HeadedListItem<T>;
  trailingItem: HeadedListItem<T>;
}

function separatorFrom(builder: HeadedListSeparatorBuilder): React.ComponentType<SeparatorProps<unknown>> {
  return function HeadedListSeparator({ leadingItem, trailingItem }: SeparatorProps<unknown>) {
    return builder(trailingItem.entryIndex, trailingItem.isHeader, leadingItem.isHeader);
  };
}

/** The offset at which the end of the content meets the bottom of the viewport. */
function maxScrollOffset<T>(list: FlashListRef<T>): number {
  return Math.max(0, list.getChildContainerDimensions().height + list.getFirstItemOffset() - list.getWindowSize().height);
}

/** The mounted list as the scroll controller drives it. */
function scrollableList<T>(listRef: React.RefObject<FlashListRef<HeadedListItem<T>> | null>, entryCount: React.RefObject<number>): ScrollableList {
  return {
    currentOffset: () => listRef.current?.getAbsoluteLastScrollOffset() ?? 0,
    offsetForEntry: (entryIndex) => {
      const list = listRef.current;
      if (list === null || entryIndex < 0 || entryIndex >= entryCount.current) return undefined;
      return Math.min(maxScrollOffset(list), (list.getLayout(entryIndex)?.y ?? 0) + list.getFirstItemOffset());
    },
    jumpToOffset: (offset) => listRef.current?.scrollToOffset({ offset, animated: false }),
    settleOnEntry: (entryIndex) => void listRef.current?.scrollToIndex({ index: entryIndex, animated: false }),
  };
}
