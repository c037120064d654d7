import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { KaveloColors, Space, topTabsTheme } from '../../../app/theme';
import { useTabIndex, type TabController } from './tab_controller';

export interface KaveloTabBarProps {
  readonly controller: TabController;
  /** Views of the tabs; when given, `labels` is not used. */
  readonly tabs?: readonly React.ReactNode[];
  readonly labels?: readonly string[];
  /** Shows the bar as a picture (the splash): its tabs take neither presses nor focus. */
  readonly disabled?: boolean;
}

const selectedLabel = [topTabsTheme.textTheme.displaySmall, { color: KaveloColors.brandGreen }];
const unselectedLabel = [topTabsTheme.textTheme.headlineMedium, { color: KaveloColors.white }];

/** The black top tab bar of screens with sub-tabs; scrolls when the tabs do not fit. */
export function KaveloTabBar(props: KaveloTabBarProps): React.JSX.Element {
  const selected = useTabIndex(props.controller);
  const count = props.tabs?.length ?? props.labels?.length ?? 0;
  return (
    <View style={styles.surface}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} role="tablist">
        {Array.from({ length: count }, (_, index) => {
          const isSelected = index === selected;
          const label = props.labels?.[index];
          return (
            <Pressable
              key={index}
              onPress={() => props.controller.animateTo(index)}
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

const styles = StyleSheet.create({
  surface: { backgroundColor: KaveloColors.black },
  row: { flexDirection: 'row' },
  tab: { paddingHorizontal: Space.m, justifyContent: 'center' },
  label: { paddingVertical: Space.m },
});
