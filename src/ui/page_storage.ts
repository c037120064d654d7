// Where lists keep their scroll position while their page is rebuilt or out of sight, by page key.
// In memory only: a restarted app opens every list where its screen asks.

/** The entry that was at the top of the viewport. */
export interface StoredScrollPosition {
  readonly entryIndex: number;
}

export class PageStorage {
  private readonly _positions = new Map<string, StoredScrollPosition>();

  read(pageKey: string): StoredScrollPosition | undefined {
    return this._positions.get(pageKey);
  }

  write(pageKey: string, position: StoredScrollPosition): void {
    this._positions.set(pageKey, position);
  }
}

/** The one storage that every list of the app shares. */
export const pageStorage = new PageStorage();
