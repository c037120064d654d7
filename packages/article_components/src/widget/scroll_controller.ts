/** What a scroll view reports about itself: where it is and how far it can go. */
export interface ScrollMetrics {
  readonly offset: number;
  /** Content length minus viewport length, never below 0. */
  readonly maxOffset: number;
}

type Listener = () => void;

/**
 * Shares one scroll view's position with the views that follow it (the edge shadow). The scroll
 * view reports through `report`; listeners hear of every change. A controller serves one scroll
 * view; when two attach, `metrics` is unreadable and throws, as the shadow expects.
 */
export class ScrollController {
  private _offset = 0;
  private _contentExtent: number | null = null;
  private _viewportExtent: number | null = null;
  private _attached = 0;
  private readonly _listeners = new Set<Listener>();

  /** Called by a scroll view when it mounts; the returned function detaches it. */
  attach(): () => void {
    this._attached++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this._attached--;
    };
  }

  get hasClients(): boolean {
    return this._attached > 0;
  }

  /** Whether one scroll view is attached and its content and viewport lengths are known. */
  get hasKnownExtents(): boolean {
    return this._attached === 1 && this._contentExtent !== null && this._viewportExtent !== null;
  }

  get metrics(): ScrollMetrics {
    if (this._attached !== 1) throw new Error(`ScrollController serves ${this._attached} scroll views, not one`);
    const max = Math.max(0, (this._contentExtent ?? 0) - (this._viewportExtent ?? 0));
    return { offset: this._offset, maxOffset: max };
  }

  report(update: { offset?: number; contentExtent?: number; viewportExtent?: number }): void {
    let changed = false;
    if (update.offset !== undefined && Number.isFinite(update.offset) && update.offset !== this._offset) {
      this._offset = update.offset;
      changed = true;
    }
    if (update.contentExtent !== undefined && Number.isFinite(update.contentExtent) && update.contentExtent !== this._contentExtent) {
      this._contentExtent = update.contentExtent;
      changed = true;
    }
    if (update.viewportExtent !== undefined && Number.isFinite(update.viewportExtent) && update.viewportExtent !== this._viewportExtent) {
      this._viewportExtent = update.viewportExtent;
      changed = true;
    }
    if (changed) for (const listener of [...this._listeners]) listener();
  }

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }
}
