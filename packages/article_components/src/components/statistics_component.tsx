import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { StatUnit, statUnit, type StatisticContract } from '../model/statistics/statistic_contract';
import { cssColor } from '../theme/argb_color';
import type { ComponentTheme } from '../theme/component_theme';
import { useComponentTheme } from '../theme/default_component_theme';
import { toTextStyle } from '../theme/theme_text_style';
import { PageStorageBucket, usePageStorage } from '../widget/page_storage';

/** A statistic with the home and away values it currently shows. */
export interface AnimatedStatistic {
  readonly statistic: StatisticContract;
  readonly home: number;
  readonly away: number;
}

export interface StatisticsComponentProps {
  /** Key of the shown values in the page storage (the match centre uses the match id). */
  readonly storageIdentifier: string;
  readonly statistics: ReadonlyArray<StatisticContract>;
  /** Space between the texts and the bars, and between the two bars. */
  readonly gap: number;
}

export const refreshDelayMs = 500;
export const growDurationMs = 1000;
const barHeight = 12;

function isAmount(value: number): boolean {
  return Number.isFinite(value) && value >= 0;
}

/** The total a statistic's bars are measured against: 100 for a percentage, else both amounts. */
export function statisticTotal(statistic: StatisticContract): number {
  return statUnit(statistic) === StatUnit.PERCENTAGE ? 100 : statistic.leftStatAmount + statistic.rightStatAmount;
}

/**
 * How long a bar is drawn: its share of the longest bar. A value or total that is not a finite,
 * non-negative number, or a total below 1, gives an empty bar; a share above the total is capped.
 */
export function barLength(longest: number, value: number, total: number): number {
  if (!isAmount(longest) || !isAmount(value) || !Number.isFinite(total) || total < 1) return 0;
  return Math.min(longest, (longest * value) / total);
}

/** The longest bar for the width inside a row's padding. */
export function longestBar(innerWidth: number, gap: number): number {
  return Math.max(0, innerWidth / 2 - gap / 2);
}

function amountText(statistic: StatisticContract, value: number): string {
  return statUnit(statistic) === StatUnit.PERCENTAGE ? `${value}%` : String(value);
}

function shownValues(statistics: ReadonlyArray<StatisticContract>): AnimatedStatistic[] {
  return statistics.map((statistic) => ({ statistic, home: statistic.leftStatAmount, away: statistic.rightStatAmount }));
}

function isShownList(value: unknown): value is AnimatedStatistic[] {
  return Array.isArray(value) && value.every((entry: Partial<AnimatedStatistic>) => typeof entry === 'object' && entry !== null && 'statistic' in entry);
}

function sameValues(a: ReadonlyArray<AnimatedStatistic>, b: ReadonlyArray<AnimatedStatistic>): boolean {
  return a.length === b.length && a.every((entry, i) => entry.statistic === b[i].statistic && Object.is(entry.home, b[i].home) && Object.is(entry.away, b[i].away));
}

/** What the page showed before, or every statistic at 0 the first time (the bars then grow). */
function initialList(storage: PageStorageBucket | null, identifier: string, statistics: ReadonlyArray<StatisticContract>): AnimatedStatistic[] {
  const stored = storage?.read(identifier);
  if (isShownList(stored)) return stored;
  return statistics.map((statistic) => ({ statistic, home: 0, away: 0 }));
}

/** A bar that moves to its length over a second, easing out; it starts at the length it is first given. */
function GrowingBar(props: { readonly length: number; readonly color: string; readonly align: 'flex-start' | 'flex-end' }): React.JSX.Element {
  const [width] = useState(() => new Animated.Value(props.length));
  useEffect(() => {
    const animation = Animated.timing(width, { toValue: props.length, duration: growDurationMs, easing: Easing.out(Easing.ease), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [props.length, width]);
  return <Animated.View style={[styles.bar, { width, backgroundColor: props.color, alignSelf: props.align }]} />;
}

function StatisticRow(props: { readonly entry: AnimatedStatistic; readonly gap: number; readonly theme: ComponentTheme; readonly fallbackInnerWidth: number }): React.JSX.Element {
  const { entry, gap, theme } = props;
  const [innerWidth, setInnerWidth] = useState<number | null>(null);
  const { statistic } = entry;
  const x = statistic.leftStatAmount;
  const y = statistic.rightStatAmount;
  const total = statisticTotal(statistic);
  const longest = longestBar(innerWidth ?? props.fallbackInnerWidth, gap);
  const caption = toTextStyle(theme.captionTextStyle);
  const back = { backgroundColor: cssColor(theme.boxBackgroundColor) };
  const onLayout = (event: LayoutChangeEvent): void => setInnerWidth(event.nativeEvent.layout.width);
  return (
    <View
      style={{ paddingHorizontal: theme.largeSpacing, paddingVertical: theme.spacing }}
      accessible
      accessibilityLabel={statistic.semanticsLabel ?? undefined}
    >
      <View onLayout={onLayout} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <View style={styles.topLine}>
          <Text style={[caption, { fontWeight: y < x ? '700' : '400' }]}>{amountText(statistic, x)}</Text>
          <Text style={caption}>{statistic.description}</Text>
          <Text style={[caption, { fontWeight: x < y ? '700' : '400' }]}>{amountText(statistic, y)}</Text>
        </View>
        <View style={{ height: gap }} />
        <View style={styles.barLine}>
          <View style={[styles.half, back]}>
            <GrowingBar length={barLength(longest, entry.home, total)} color={cssColor(theme.secondaryButtonColor)} align="flex-end" />
          </View>
          <View style={{ width: gap }} />
          <View style={[styles.half, back]}>
            <GrowingBar length={barLength(longest, entry.away, total)} color={cssColor(theme.lineColor)} align="flex-start" />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Home-against-away statistics of a match as numbers and bars that grow from the middle. The
 * values shown are kept in the page storage, so a rebuilt component starts where it left off.
 */
export function StatisticsComponent(props: StatisticsComponentProps): React.JSX.Element {
  const theme = useComponentTheme();
  const storage = usePageStorage();
  const window = useWindowDimensions();
  const [list, setList] = useState<AnimatedStatistic[]>(() => initialList(storage, props.storageIdentifier, props.statistics));
  const latest = useRef(props);
  latest.current = props;

  // Every render schedules the next update, so a new list shows 500 ms after it arrives and the
  // values are refreshed while the view is shown; an unchanged list does not rebuild.
  useEffect(() => {
    const timer = setTimeout(() => {
      const next = shownValues(latest.current.statistics);
      storage?.write(latest.current.storageIdentifier, next);
      setList((current) => (sameValues(current, next) ? current : next));
    }, refreshDelayMs);
    return () => clearTimeout(timer);
  });

  // Until a row is laid out, the screen's width less the row's padding stands in for its own.
  const fallbackInnerWidth = window.width - 2 * theme.largeSpacing;
  return (
    <View>
      {list.map((entry, index) => (
        <StatisticRow key={index} entry={entry} gap={props.gap} theme={theme} fallbackInnerWidth={fallbackInnerWidth} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  barLine: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, height: barHeight },
  bar: { height: barHeight },
});
