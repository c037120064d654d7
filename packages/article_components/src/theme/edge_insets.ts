/*
 * Builds frozen insets and turns them into React Native padding or margin styles. Each conversion
 * is cached under the insets object, so repeated calls with one object return one style.
 */
import type { ViewStyle } from 'react-native';

/** Paddings and margins, side by side. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The order is left, top, right, bottom, unlike the CSS shorthand, which starts at the top.
 */
export function insets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return Object.freeze({ left, top, right, bottom });
}

export function allSides(value: number): EdgeInsets {
  return insets(value, value, value, value);
}

export const noInsets: EdgeInsets = allSides(0);

/**
 * Keyed by identity: equal insets in two objects get two styles. Weak keys let unused insets be
 * collected along with their styles.
 */
const paddingCache = new WeakMap<EdgeInsets, ViewStyle>();
const marginCache = new WeakMap<EdgeInsets, ViewStyle>();

/** The insets as a padding style; one style object per insets object, so views can compare them. */
export function paddingStyle(e: EdgeInsets): ViewStyle {
  let style = paddingCache.get(e);
  if (style === undefined) {
    style = Object.freeze({ paddingLeft: e.left, paddingTop: e.top, paddingRight: e.right, paddingBottom: e.bottom });
    paddingCache.set(e, style);
  }
  return style;
}

export function marginStyle(e: EdgeInsets): ViewStyle {
  let style = marginCache.get(e);
  if (style === undefined) {
    style = Object.freeze({ marginLeft: e.left, marginTop: e.top, marginRight: e.right, marginBottom: e.bottom });
    marginCache.set(e, style);
  }
  return style;
}
