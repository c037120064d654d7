/*
 * Describes table cell looks and merges a theme's overrides over the frozen defaults for header
 * and item cells.
 */
import { allSides, type EdgeInsets } from './edge_insets';

/** How `TextHtml` draws a table header cell or a table row. */
export interface HtmlCellStyle {
  readonly backgroundColor?: string;
  readonly color?: string;
  readonly padding?: EdgeInsets;
  readonly borderBottomWidth?: number;
  readonly borderBottomColor?: string;
}

export function mergeCellStyle(base: HtmlCellStyle, over?: HtmlCellStyle | null): HtmlCellStyle {
  // Returns the base itself, not a copy, so an absent override keeps its identity.
  if (over == null) return base;
  const merged: { -readonly [K in keyof HtmlCellStyle]: HtmlCellStyle[K] } = { ...base };
  for (const key of Object.keys(over) as Array<keyof HtmlCellStyle>) {
    const value = over[key];
    // Null and undefined leave the base value, so an override cannot remove a property. A given
    // `padding` replaces all four sides together.
    if (value !== undefined && value !== null) (merged as Record<string, unknown>)[key] = value;
  }
  return Object.freeze(merged);
}

export const defaultTableHeaderStyle: HtmlCellStyle = Object.freeze({
  backgroundColor: '#000000',
  color: '#FFFFFF',
  padding: allSides(8),
});

export const defaultTableItemStyle: HtmlCellStyle = Object.freeze({
  backgroundColor: '#9E9E9E',
  padding: allSides(8),
  borderBottomWidth: 1,
  borderBottomColor: '#FFFFFF',
});
