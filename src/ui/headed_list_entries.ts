// Turns a sequence of items into the flat entry list of a grouped list (group headers, optional
// inner headers, the items themselves) and finds the entry the list opens at.
import type { ReactElement } from 'react';

/** Draws one entry, given the item's position in the source sequence and the item. */
export type HeadedListBuilder<T> = (sourceIndex: number, item: T) => ReactElement | null;

/** True when `item` starts a new group after the group opened by `groupOpener`. */
export type HeadedListDifferentiator<T> = (item: T, groupOpener: T) => boolean;

/** One entry of the flat list. */
export interface HeadedListItem<T> {
  /** Position in the flat entry list. */
  readonly entryIndex: number;
  /** Position of the item it belongs to in the source sequence. */
  readonly sourceIndex: number;
  readonly item: T;
  readonly builder: HeadedListBuilder<T>;
  readonly isHeader: boolean;
}

/** An inner level of headers: both parts or neither. */
export interface SecondaryHeaders<T> {
  readonly differentiator: HeadedListDifferentiator<T>;
  readonly headerBuilder: HeadedListBuilder<T>;
}

export interface InitialScroll<T> {
  readonly predicate: (item: T) => boolean;
  /** Open at the first entry of the matching item (its header when it opened a group). */
  readonly snapToGroup: boolean;
  /** Entries to move the found entry by (negative to show some of what comes before). */
  readonly peekOffset?: number;
}

export interface HeadedListFlattening<T> {
  readonly items: Iterable<T>;
  readonly differentiator: HeadedListDifferentiator<T>;
  readonly headerBuilder: HeadedListBuilder<T>;
  readonly itemBuilder: HeadedListBuilder<T>;
  readonly secondary?: SecondaryHeaders<T>;
  readonly initialScroll?: InitialScroll<T>;
}

export interface HeadedListLayout<T> {
  readonly entries: readonly HeadedListItem<T>[];
  /** Entry the list opens at; always a valid index of a non-empty list, 0 for an empty one. */
  readonly initialIndex: number;
}

export function flattenHeadedList<T>(input: HeadedListFlattening<T>): HeadedListLayout<T> {
  const entries: HeadedListItem<T>[] = [];
  const append = (sourceIndex: number, item: T, builder: HeadedListBuilder<T>, isHeader: boolean): number => {
    entries.push({ entryIndex: entries.length, sourceIndex, item, builder, isHeader });
    return entries.length - 1;
  };
  const { differentiator, secondary, initialScroll } = input;
  // Openers are kept in a box so that an item that is itself `undefined` still counts as one.
  let groupOpener: { item: T } | undefined;
  let secondaryOpener: { item: T } | undefined;
  let found: number | undefined;
  let sourceIndex = 0;
  for (const item of input.items) {
    const firstOfItem = entries.length;
    if (groupOpener === undefined || differentiator(item, groupOpener.item)) {
      append(sourceIndex, item, input.headerBuilder, true);
      groupOpener = { item };
    }
    if (secondary !== undefined && (secondaryOpener === undefined || secondary.differentiator(item, secondaryOpener.item))) {
      append(sourceIndex, item, secondary.headerBuilder, true);
      secondaryOpener = { item };
    }
    const own = append(sourceIndex, item, input.itemBuilder, false);
    if (initialScroll !== undefined && found === undefined && initialScroll.predicate(item)) {
      found = initialScroll.snapToGroup ? firstOfItem : own + 1;
    }
    sourceIndex++;
  }
  return { entries, initialIndex: initialEntryIndex(entries.length, initialScroll, found) };
}

function initialEntryIndex<T>(entryCount: number, initialScroll: InitialScroll<T> | undefined, found: number | undefined): number {
  const last = Math.max(0, entryCount - 1);
  if (initialScroll === undefined) return 0;
  if (found === undefined) return last;
  // The list cannot open past its last entry: a list told to would open at its top instead.
  return Math.min(last, Math.max(0, found + (initialScroll.peekOffset ?? 0)));
}
