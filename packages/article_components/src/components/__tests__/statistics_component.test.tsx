/*
 * Checks the arithmetic behind the statistic bars first, then the component that animates them.
 * Values show only after a delay of 500 ms and the bars then grow, so the tests drive fake timers
 * and read the widths in between. Shown values are also kept in page storage under the component's
 * identifier, which lets a later mount start from them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StatisticContract } from '../../model/statistics/statistic_contract';
import { PageStorage, PageStorageBucket } from '../../widget/page_storage';
import { barLength, longestBar, StatisticsComponent, statisticTotal } from '../statistics_component';

const stat = (description: string, left: number, right: number, unit = 'ABSOLUTE'): StatisticContract => ({
  description,
  semanticsLabel: `${description}: ${left} tegen ${right}`,
  leftStatAmount: left,
  rightStatAmount: right,
  unit,
});

describe('the bars of a statistic', () => {
  // A bar is its share of the total times the longest length: 153 × 60 / 100 = 91.8, and 153 × 3 /
  // 6 = 76.5. A total of 0 must give empty bars and not the NaN of 0 / 0. The unit is recognised
  // in either case.
  it.each([
    ['possession', stat('balbezit', 60, 40, 'PERCENTAGE'), 100, 91.8, 61.2],
    ['shots', stat('schoten', 3, 3), 6, 76.5, 76.5],
    ['corners', stat('hoekschoppen', 0, 0), 0, 0, 0],
    ['a lower-case unit', stat('balbezit', 60, 40, 'percentage'), 100, 91.8, 61.2],
  ])('%s: total %p, bars %p and %p of the longest 153', (_name, s, total, home, away) => {
    expect(statisticTotal(s)).toBe(total);
    expect(barLength(153, s.leftStatAmount, total)).toBeCloseTo(home, 10);
    expect(barLength(153, s.rightStatAmount, total)).toBeCloseTo(away, 10);
  });

  // Width styles need finite, non-negative numbers, so a bad value or a bad total gives 0 and
  // never reaches the layout.
  it.each([
    [Number.NaN, 10],
    [Number.POSITIVE_INFINITY, 10],
    [-3, 10],
    [5, Number.NaN],
    [5, Number.POSITIVE_INFINITY],
  ])('draws an empty bar for value %p of total %p', (value, total) => {
    expect(barLength(153, value, total)).toBe(0);
  });

  it('caps a value above its total at the longest bar', () => {
    expect(barLength(153, 140, 100)).toBe(153);
  });

  it('takes half the row less half the gap as longest bar', () => {
    // (312 − 6) / 2 = 153, the length used in the other bar tests.
    expect(longestBar(312, 6)).toBe(153);
  });
});

describe('StatisticsComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns the widths in drawing order, home before away for each statistic. An animated width is
  // an object, so its current number is read through React Native's internal __getValue; a fixed
  // width is converted directly.
  function barWidths(view: ReturnType<typeof render>): number[] {
    return view.UNSAFE_getAllByType(Animated.View).map((bar) => {
      const width = (StyleSheet.flatten(bar.props.style) as { width: unknown }).width;
      return width instanceof Animated.Value ? (width as unknown as { __getValue(): number }).__getValue() : Number(width);
    });
  }

  function layOut(view: ReturnType<typeof render>, innerWidth: number): void {
    for (const node of view.UNSAFE_getAllByType(View)) {
      // Sends the width only to the view that measures the bars, recognised by having a layout
      // handler and being hidden from screen readers.
      if (typeof node.props.onLayout === 'function' && node.props.accessibilityElementsHidden === true) {
        fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: innerWidth, height: 40 } } });
      }
    }
  }

  const statistics = [stat('balbezit', 60, 40, 'PERCENTAGE'), stat('schoten', 3, 3)];

  it('grows from empty bars to the values 500 ms after it first shows, and is read by the labels', () => {
    const view = render(<StatisticsComponent storageIdentifier="1" statistics={statistics} gap={6} />);
    act(() => layOut(view, 312));
    expect(barWidths(view)).toEqual([0, 0, 0, 0]);
    // Two separate steps: the first lets the delay pass and the values render, which starts the
    // growth, and the second runs the animation to its end.
    act(() => jest.advanceTimersByTime(500));
    act(() => jest.advanceTimersByTime(1100));
    const [home, away, shotsHome, shotsAway] = barWidths(view);
    expect([home, away, shotsHome, shotsAway].map((w) => Math.round(w * 10) / 10)).toEqual([91.8, 61.2, 76.5, 76.5]);
    expect(screen.getByLabelText('balbezit: 60 tegen 40')).toBeTruthy();
    // The larger side is bold and the smaller one regular, and the percent sign comes from the
    // unit.
    expect(StyleSheet.flatten(screen.getByText('60%', { includeHiddenElements: true }).props.style).fontWeight).toBe('700');
    expect(StyleSheet.flatten(screen.getByText('40%', { includeHiddenElements: true }).props.style).fontWeight).toBe('400');
  });

  it('keeps the shown values across a rebuild and starts from them without growing', () => {
    const bucket = new PageStorageBucket();
    // The bucket lives outside the tree, so it survives the unmount; both renders must use the
    // same bucket and the same identifier to find each other's values.
    const tree = (): React.JSX.Element => (
      <PageStorage bucket={bucket}>
        <StatisticsComponent storageIdentifier="4711" statistics={statistics} gap={6} />
      </PageStorage>
    );
    const first = render(tree());
    act(() => jest.advanceTimersByTime(500));
    first.unmount();
    expect(bucket.read('4711')).toEqual([
      expect.objectContaining({ home: 60, away: 40 }),
      expect.objectContaining({ home: 3, away: 3 }),
    ]);
    const again = render(tree());
    // Read without advancing any timer, so widths above zero can only come from the stored values.
    expect(barWidths(again).every((w) => w > 0)).toBe(true);
  });

  it('shows a new list 500 ms after receiving it', () => {
    const view = render(<StatisticsComponent storageIdentifier="1" statistics={statistics} gap={6} />);
    act(() => jest.advanceTimersByTime(500));
    view.rerender(<StatisticsComponent storageIdentifier="1" statistics={[stat('balbezit', 70, 30, 'PERCENTAGE')]} gap={6} />);
    // Right after the rerender the old list is still on screen; the delay applies to every new
    // list and not just to the first.
    expect(screen.queryByText('70%', { includeHiddenElements: true })).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('70%', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws a statistic with amounts that are not numbers without failing', () => {
    const view = render(<StatisticsComponent storageIdentifier="1" statistics={[stat('x', Number.NaN, -1)]} gap={6} />);
    // 1600 ms covers the 500 ms delay and the growth after it, so the zeros are final widths and
    // not the starting ones.
    act(() => jest.advanceTimersByTime(1600));
    expect(barWidths(view)).toEqual([0, 0]);
  });
});
