import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { KaveloColors, Space, topTabsTheme } from '../../../app/theme';
import { useTabIndex, type TabController } from './tab_controller';

export interface KaveloTabBarProps {
  readonly controller: TabController;
  /** Views of the tabs; when given, `labels` is not used. */
  readonly tabs?: readonly React.ReactNode[];
  readonly labels?: readonly string[];
  /**
   * Read for the bar as a whole. On a device the bar is then one element for the screen reader;
   * a browser keeps its tabs reachable one by one, under that name.
   */
  readonly spokenLabel?: string;
  /** Shows the bar as a picture (the splash): its tabs take neither presses nor focus. */
  readonly disabled?: boolean;
}

const selectedLabel = [topTabsTheme.textTheme.displaySmall, { color: KaveloColors.brandGreen }];
const unselectedLabel = [topTabsTheme.textTheme.headlineMedium, { color: KaveloColors.white }];

interface Span {
  readonly x: number;
  readonly width: number;
}

/**
 * The black top tab bar of screens with sub-tabs; scrolls when the tabs do not fit, and keeps the
 * selected tab in the middle of the bar as far as the tabs allow.
 */
export function KaveloTabBar(props: KaveloTabBarProps): React.JSX.Element {
  const selected = useTabIndex(props.controller);
  const count = props.tabs?.length ?? props.labels?.length ?? 0;
  const centreSelected = useSelectedTabCentring(selected);
  return (
    <View style={styles.surface}>
      <ScrollView
        ref={centreSelected.scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        role="tablist"
        aria-label={props.spokenLabel}
        accessible={props.spokenLabel !== undefined && Platform.OS !== 'web'}
        onLayout={centreSelected.onBarLayout}
      >
        {Array.from({ length: count }, (_, index) => {
          const isSelected = index === selected;
          const label = props.labels?.[index];
          return (
            <Pressable
              key={index}
              onPress={() => props.controller.animateTo(index)}
              onLayout={(event) => centreSelected.onTabLayout(index, event)}
              disabled={props.disabled}
              role="tab"
              aria-selected={isSelected}
              aria-label={props.tabs === undefined ? label : undefined}
              style={styles.tab}
            >
              {props.tabs !== undefined ? props.tabs[index] : <Text style={[styles.label, isSelected ? selectedLabel : unselectedLabel]}>{label}</Text>}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** Scrolls the bar so that the selected tab sits in its middle: at once the first time, animated after. */
function useSelectedTabCentring(selected: number): {
  scrollRef: React.RefObject<ScrollView | null>;
  onBarLayout: (event: LayoutChangeEvent) => void;
  onTabLayout: (index: number, event: LayoutChangeEvent) => void;
} {
  const scrollRef = useRef<ScrollView | null>(null);
  const spans = useRef(new Map<number, Span>());
  const barWidth = useRef(0);
  const placed = useRef(false);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  const centre = useCallback((animated: boolean) => {
    const span = spans.current.get(selectedRef.current);
    if (span === undefined || barWidth.current === 0) return false;
    scrollRef.current?.scrollTo({ x: Math.max(0, span.x + span.width / 2 - barWidth.current / 2), animated });
    return true;
  }, []);

  useEffect(() => {
    if (placed.current) centre(true);
  }, [selected, centre]);

  const placeOnce = (): void => {
    if (!placed.current) placed.current = centre(false);
  };
  return {
    scrollRef,
    onBarLayout: (event) => {
      barWidth.current = event.nativeEvent.layout.width;
      placeOnce();
    },
    onTabLayout: (index, event) => {
      const { x, width } = event.nativeEvent.layout;
      spans.current.set(index, { x, width });
      if (index === selectedRef.current) placeOnce();
    },
  };
}

const styles = StyleSheet.create({
  surface: { backgroundColor: KaveloColors.black },
  row: { flexDirection: 'row' },
  tab: { paddingHorizontal: Space.m, justifyContent: 'center' },
  label: { paddingVertical: Space.m },
});
