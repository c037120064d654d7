// Lets the screen that owns a grouped list find an item's entry and scroll the list to an entry.

/** What a mounted list offers the controller; offsets are in content coordinates. */
export interface ScrollableList {
  currentOffset(): number;
  /** The offset that puts the entry at the top, within the list's scroll range; undefined past the end. */
  offsetForEntry(entryIndex: number): number | undefined;
  jumpToOffset(offset: number): void;
  /** Lands exactly on the entry once its neighbours are measured. */
  settleOnEntry(entryIndex: number): void;
}

/** Animation frames and their time; the browser's by default. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

const screenFrames: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

export const SCROLL_DURATION_MS = 300;

interface RunningScroll {
  frame: number;
  finish: () => void;
}

export class HeadedListScrollController {
  private _entries: readonly { readonly sourceIndex: number }[] = [];
  private _list: ScrollableList | undefined;
  private _running: RunningScroll | undefined;

  constructor(private readonly _clock: FrameClock = screenFrames) {}

  /** Entry index of the first entry of the item at `sourceIndex` (its group header when it opened a group), or -1. */
  indexForItem(sourceIndex: number): number {
    const entries = this._entries;
    // Entries are in source order: find the first whose source index is not below the one asked for.
    let low = 0;
    let high = entries.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (entries[mid].sourceIndex < sourceIndex) low = mid + 1;
      else high = mid;
    }
    return low < entries.length && entries[low].sourceIndex === sourceIndex ? low : -1;
  }

  /** Source index of the item the entry at `entryIndex` belongs to (a header's is the item below it), or -1. */
  itemIndexOf(entryIndex: number): number {
    return this._entries[entryIndex]?.sourceIndex ?? -1;
  }

  /**
   * Scrolls linearly in 300 ms until the entry is at the top (or the list at its end). Resolves when
   * done, or at once when no list is attached, the index is out of range or a later scroll takes over.
   */
  scrollTo(entryIndex: number): Promise<void> {
    this._stopRunning();
    const list = this._list;
    if (list === undefined || list.offsetForEntry(entryIndex) === undefined) return Promise.resolve();
    return new Promise((resolve) => {
      const start = list.currentOffset();
      const startedAt = this._clock.now();
      const running: RunningScroll = { frame: 0, finish: resolve };
      const step = (): void => {
        const progress = Math.min(1, (this._clock.now() - startedAt) / SCROLL_DURATION_MS);
        // Read the target every frame: entries measured on the way replace their estimated sizes.
        const target = list.offsetForEntry(entryIndex) ?? start;
        list.jumpToOffset(start + (target - start) * progress);
        if (progress < 1) {
          running.frame = this._clock.requestFrame(step);
          return;
        }
        this._running = undefined;
        list.settleOnEntry(entryIndex);
        resolve();
      };
      this._running = running;
      running.frame = this._clock.requestFrame(step);
    });
  }

  /** Called by the list view on every build with its current entries. */
  updateEntries(entries: readonly { readonly sourceIndex: number }[]): void {
    this._entries = entries;
  }

  /** Called by the list view when it is mounted. */
  attach(list: ScrollableList): void {
    this._stopRunning();
    this._list = list;
  }

  /** Called by the list view when it goes; a later list may have attached already. */
  detach(list: ScrollableList): void {
    if (this._list !== list) return;
    this._stopRunning();
    this._list = undefined;
  }

  private _stopRunning(): void {
    const running = this._running;
    if (running === undefined) return;
    this._running = undefined;
    this._clock.cancelFrame(running.frame);
    running.finish();
  }
}
