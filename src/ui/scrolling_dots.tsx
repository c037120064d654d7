import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KaveloColors } from '../app/theme';

export interface ScrollingDotsProps {
  /** How many pages there are. */
  readonly count: number;
  /** The page shown, counted from 0; kept within the pages. */
  readonly current: number;
  /** What a screen reader says: the page shown and the number of pages. */
  readonly spokenLabel: string;
}

/** At most this many dots are drawn; with more pages the row follows the current page. */
export const MAX_VISIBLE_DOTS = 5;
export const DOT_SIZE = 8;
export const DOT_SPACING = 8;
/** The current page's dot is this much larger than the others. */
export const CURRENT_DOT_SCALE = 1.3;
/** A dot at the edge of the row with pages beyond it, drawn smaller to show that the row goes on. */
export const EDGE_DOT_SCALE = 0.6;
const DOT_RADIUS = 16;

export interface DotWindow {
  /** The first page that has a dot. */
  readonly first: number;
  /** How many dots are drawn. */
  readonly shown: number;
}

/** Which pages have a dot: all of them up to five, else five around the current page. */
export function dotWindow(count: number, current: number): DotWindow {
  const shown = Math.min(Math.max(count, 0), MAX_VISIBLE_DOTS);
  const page = clampPage(count, current);
  const first = Math.min(Math.max(page - Math.floor(MAX_VISIBLE_DOTS / 2), 0), Math.max(count - MAX_VISIBLE_DOTS, 0));
  return { first, shown };
}

/** `current` rounded and kept within 0 and the last page. */
export function clampPage(count: number, current: number): number {
  if (count <= 0 || !Number.isFinite(current)) return 0;
  return Math.min(Math.max(Math.round(current), 0), count - 1);
}

/** The size of the dot of `page` in a row of `window`. */
export function dotSize(page: number, current: number, count: number, window: DotWindow): number {
  if (page === current) return DOT_SIZE * CURRENT_DOT_SCALE;
  const cutBefore = page === window.first && window.first > 0;
  const cutAfter = page === window.first + window.shown - 1 && page < count - 1;
  return cutBefore || cutAfter ? DOT_SIZE * EDGE_DOT_SCALE : DOT_SIZE;
}

/**
 * A page indicator of filled dots: grey for the other pages, the current one brand green and
 * larger. One image for screen readers, read as its spoken label.
 */
export function ScrollingDots(props: ScrollingDotsProps): React.JSX.Element {
  const current = clampPage(props.count, props.current);
  const window = dotWindow(props.count, current);
  const dots: React.JSX.Element[] = [];
  for (let page = window.first; page < window.first + window.shown; page++) {
    const size = dotSize(page, current, props.count, window);
    dots.push(
      <View
        key={page}
        testID={page === current ? 'dot-current' : 'dot'}
        style={[styles.dot, { width: size, height: size }, page === current ? styles.current : styles.other, page > window.first ? styles.spaced : null]}
      />,
    );
  }
  return (
    <View style={styles.row} role="img" aria-label={props.spokenLabel} accessible>
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: DOT_SIZE * CURRENT_DOT_SCALE },
  dot: { borderRadius: DOT_RADIUS },
  spaced: { marginLeft: DOT_SPACING },
  other: { backgroundColor: KaveloColors.midGrey },
  current: { backgroundColor: KaveloColors.brandGreen },
});
