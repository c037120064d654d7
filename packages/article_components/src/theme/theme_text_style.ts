import type { TextStyle } from 'react-native';

/**
 * A text style of the component theme. `heightFactor` is a line height relative to the font size,
 * so that a theme which only changes the size keeps the proportion; `lineHeight`, when set, wins.
 */
export type ThemeTextStyle = Readonly<TextStyle & { heightFactor?: number }>;

const emptyStyle: ThemeTextStyle = Object.freeze({});

/** `over`'s set properties laid over `base` (an absent or empty `over` leaves `base` itself). */
export function mergeTextStyle(base: ThemeTextStyle, over?: ThemeTextStyle | null): ThemeTextStyle {
  if (over == null) return base;
  let merged: Record<string, unknown> | null = null;
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined || value === null) continue;
    merged ??= { ...base };
    merged[key] = value;
    // An explicit line height replaces the factor of the base, and the other way round.
    if (key === 'lineHeight') delete merged.heightFactor;
    if (key === 'heightFactor') delete merged.lineHeight;
  }
  return merged === null ? base : Object.freeze(merged as ThemeTextStyle);
}

/** Merges left to right: each later style's set properties win. */
export function mergeTextStyles(...styles: ReadonlyArray<ThemeTextStyle | null | undefined>): ThemeTextStyle {
  return styles.reduce<ThemeTextStyle>((acc, style) => mergeTextStyle(acc, style), emptyStyle);
}

const resolved = new WeakMap<ThemeTextStyle, TextStyle>();

/** The style as React Native takes it: the height factor turned into a line height. */
export function toTextStyle(style: ThemeTextStyle): TextStyle {
  let out = resolved.get(style);
  if (out !== undefined) return out;
  const { heightFactor, ...rest } = style;
  out = rest;
  if (heightFactor !== undefined && rest.lineHeight === undefined) {
    out = { ...rest, lineHeight: Math.round((rest.fontSize ?? 14) * heightFactor * 100) / 100 };
  }
  Object.freeze(out);
  resolved.set(style, out);
  return out;
}
