import { Space } from '../../app/theme';
import { getCrossAxisGridCountLarge } from '../../ui/grid_count';

/** Space between grid rows, between grid columns, and above the first row. */
export const GRID_SPACING = Space.s;

/** How many columns of video cards a width holds: one per 400 logical pixels, at least one. */
export function videoColumns(width: number): number {
  return getCrossAxisGridCountLarge(width);
}

/**
 * The start and end padding of a grid cell, so that equal cells leave exactly `GRID_SPACING`
 * between columns and none at the edges.
 */
export function gridCellPadding(column: number, columns: number): { readonly paddingLeft: number; readonly paddingRight: number } {
  return { paddingLeft: (column * GRID_SPACING) / columns, paddingRight: GRID_SPACING - ((column + 1) * GRID_SPACING) / columns };
}

/** The width of a card in a grid of `columns` over `width`. */
export function gridCardWidth(width: number, columns: number): number {
  return (width - (columns - 1) * GRID_SPACING) / columns;
}
