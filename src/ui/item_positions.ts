// Which entries of a list are on screen, as the list reports them to its owner.

/** Where one entry sits in the viewport: edges as fractions of its height, 0 at the top, 1 at the bottom. */
export interface ItemPosition {
  readonly index: number;
  readonly itemLeadingEdge: number;
  readonly itemTrailingEdge: number;
}

/** Holds the positions a list last reported and tells its listeners when they change. */
export class ItemPositionsListener {
  private _positions: readonly ItemPosition[] = [];
  private readonly _listeners = new Set<() => void>();

  get itemPositions(): readonly ItemPosition[] {
    return this._positions;
  }

  /** Calls `listener` after every change of the positions; returns the call that removes it. */
  addListener(listener: () => void): () => void {
    // A wrapper per registration, so that adding the same function twice needs two removals.
    const registration = (): void => listener();
    this._listeners.add(registration);
    return () => {
      this._listeners.delete(registration);
    };
  }

  /** Called by the list with the entries now in its viewport, in entry order. */
  report(positions: readonly ItemPosition[]): void {
    if (samePositions(this._positions, positions)) return;
    this._positions = positions;
    for (const listener of [...this._listeners]) listener();
  }
}

function samePositions(a: readonly ItemPosition[], b: readonly ItemPosition[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((p, i) => p.index === b[i].index && p.itemLeadingEdge === b[i].itemLeadingEdge && p.itemTrailingEdge === b[i].itemTrailingEdge);
}

interface ReportsPositions {
  readonly itemPositions: Iterable<ItemPosition>;
}

/** The entries at the edges of the viewport; undefined when no reported entry qualifies. */
export const ItemPositions = {
  /** Of the entries whose bottom edge is below the top of the viewport, the one highest up. */
  firstVisible(listener: ReportsPositions): ItemPosition | undefined {
    let best: ItemPosition | undefined;
    for (const p of listener.itemPositions) {
      if (p.itemTrailingEdge > 0 && (best === undefined || p.itemTrailingEdge < best.itemTrailingEdge)) best = p;
    }
    return best;
  },

  /** Of the entries whose top edge is above the bottom of the viewport, the one lowest down. */
  lastVisible(listener: ReportsPositions): ItemPosition | undefined {
    let best: ItemPosition | undefined;
    for (const p of listener.itemPositions) {
      if (p.itemLeadingEdge < 1 && (best === undefined || p.itemLeadingEdge > best.itemLeadingEdge)) best = p;
    }
    return best;
  },
};
