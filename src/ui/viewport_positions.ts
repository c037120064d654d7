// Positions of the entries that a vertical list shows in its viewport, from the entries' layouts.
import type { ItemPosition } from './item_positions';

export interface EntryExtent {
  /** Top of the entry in content coordinates. */
  readonly y: number;
  readonly height: number;
}

export interface Viewport {
  /** Content coordinate at the top of the viewport. */
  readonly offset: number;
  readonly height: number;
}

/**
 * The entries that overlap the viewport, in entry order. `extentOf` must give every index below
 * `entryCount` (estimated where not yet measured), entries stacked top to bottom.
 */
export function viewportPositions(entryCount: number, extentOf: (index: number) => EntryExtent, viewport: Viewport): ItemPosition[] {
  if (entryCount === 0 || viewport.height <= 0) return [];
  const top = viewport.offset;
  const bottom = viewport.offset + viewport.height;
  // First entry whose bottom edge is below the top of the viewport.
  let low = 0;
  let high = entryCount;
  while (low < high) {
    const mid = (low + high) >>> 1;
    const e = extentOf(mid);
    if (e.y + e.height > top) high = mid;
    else low = mid + 1;
  }
  const positions: ItemPosition[] = [];
  for (let i = low; i < entryCount; i++) {
    const e = extentOf(i);
    if (e.y >= bottom) break;
    positions.push({ index: i, itemLeadingEdge: (e.y - top) / viewport.height, itemTrailingEdge: (e.y + e.height - top) / viewport.height });
  }
  return positions;
}
