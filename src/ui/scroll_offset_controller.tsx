import React, { createContext, useContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The scroll offset of the lists attached to it, for views that follow a list's scrolling. Lists
 * attach by passing `onScroll` (with `attach`/`detach` around their life); with no list or with
 * several, it has no single offset.
 */
export class ScrollOffsetController {
  private readonly _offsets = new Map<object, number>();
  private readonly _listeners = new Set<() => void>();

  /** The offset of the one attached list; undefined with none or several. */
  get offset(): number | undefined {
    if (this._offsets.size !== 1) return undefined;
    const [only] = this._offsets.values();
    return only;
  }

  attach(list: object): void {
    if (!this._offsets.has(list)) this._offsets.set(list, 0);
  }

  detach(list: object): void {
    this._offsets.delete(list);
  }

  /** A list's scroll event: its new vertical offset. */
  scrolled(list: object, offset: number): void {
    this._offsets.set(list, offset);
    for (const listener of [...this._listeners]) listener();
  }

  /** An `onScroll` handler that reports the list's offset. */
  onScrollOf(list: object): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
    return (event) => this.scrolled(list, event.nativeEvent.contentOffset.y);
  }

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}

const PrimaryScrollContext = createContext<ScrollOffsetController | null>(null);

/** Makes `controller` the primary scroll controller of the views below. */
export function PrimaryScrollController(props: { controller: ScrollOffsetController; children: React.ReactNode }): React.JSX.Element {
  return <PrimaryScrollContext.Provider value={props.controller}>{props.children}</PrimaryScrollContext.Provider>;
}

/** The primary scroll controller above, if any. */
export function usePrimaryScrollController(): ScrollOffsetController | null {
  return useContext(PrimaryScrollContext);
}
