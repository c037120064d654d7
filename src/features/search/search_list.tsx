import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import React, { useEffect, useMemo, useRef } from 'react';
import type { ScrollOffsetController } from '../../ui/scroll_offset_controller';

export interface SearchListProps<T> {
  readonly data: ReadonlyArray<T>;
  readonly renderItem: ListRenderItem<T>;
  readonly keyExtractor: (item: T, index: number) => string;
  readonly getItemType?: (item: T) => string;
  /** What the rows draw from besides their item (the selection, the layout); rows redraw when it changes. */
  readonly extraData?: unknown;
  /** Followed by the search box's shadow. */
  readonly scrollController: ScrollOffsetController;
  readonly header?: React.ReactElement;
  readonly empty?: React.ReactElement;
}

/**
 * A body of the search tab: a virtualised list that always scrolls, starts at its top whenever
 * another list arrives, and tells the floating search box how far it has scrolled.
 */
export function SearchList<T>(props: SearchListProps<T>): React.JSX.Element {
  const { data, scrollController } = props;
  const listRef = useRef<FlashListRef<T>>(null);
  const identity = useMemo(() => ({}), []);
  useEffect(() => {
    scrollController.attach(identity);
    return () => scrollController.detach(identity);
  }, [scrollController, identity]);
  const shown = useRef(data);
  useEffect(() => {
    if (shown.current === data) return;
    shown.current = data;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    scrollController.scrolled(identity, 0);
  }, [data, scrollController, identity]);
  return (
    <FlashList<T>
      ref={listRef}
      data={data}
      renderItem={props.renderItem}
      keyExtractor={props.keyExtractor}
      getItemType={props.getItemType}
      extraData={props.extraData}
      ListHeaderComponent={props.header}
      ListEmptyComponent={props.empty}
      onScroll={scrollController.onScrollOf(identity)}
      alwaysBounceVertical
      overScrollMode="always"
      keyboardShouldPersistTaps="handled"
    />
  );
}
