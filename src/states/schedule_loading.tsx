/*
 * Stands in for a match schedule while it loads: a list of blocks, each an optional day band over
 * two match rows. `SkeletonFrame` wraps the whole list and is told that its children are not
 * readable, so a screen reader gets the one label and not the shapes. The header settings flow
 * from the props into each block, while the row is exported so that other placeholders can draw it
 * on their own background.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SkeletonColors, Space } from '../app/theme';
import { SkeletonFrame } from './skeleton_frame';
import { FlexCell, SkeletonBar } from '../ui/skeleton_shapes';

export interface ScheduleLoadingProps {
  /**
   * A negative count is treated as 0 and gives an empty list.
   */
  readonly itemCount: number;
  /**
   * Also removes the gap between blocks, so the match rows run on without a break.
   */
  readonly hideHeader?: boolean;
  /** A lower day band. */
  readonly compactHeader?: boolean;
}

/** The loading skeleton of a match schedule: `itemCount` days of two matches each. */
export function ScheduleLoading(props: ScheduleLoadingProps): React.JSX.Element {
  const hideHeader = props.hideHeader === true;
  return (
    <SkeletonFrame spokenLabel="wedstrijdschema wordt geladen" childrenReadable={false}>
      <FlatList
        data={Array.from({ length: Math.max(0, props.itemCount) }, (_, index) => index)}
        keyExtractor={String}
        ItemSeparatorComponent={hideHeader ? undefined : BlockGap}
        renderItem={() => (
          <View testID="schedule-block">
            {hideHeader ? null : <DayBand compact={props.compactHeader === true} />}
            <ScheduleMatchRow />
            <ScheduleMatchRow />
          </View>
        )}
      />
    </SkeletonFrame>
  );
}

function DayBand(props: { compact: boolean }): React.JSX.Element {
  return (
    <View style={[styles.band, props.compact ? styles.compactBand : styles.largeBand]} testID="schedule-day-band">
      <SkeletonBar height={props.compact ? 18 : 26} width="45%" onBand />
    </View>
  );
}

/** Team, empty, score, empty, team (2:1:1:1:2); also the rows of the schedule's empty header. */
export function ScheduleMatchRow(props: { background?: string }): React.JSX.Element {
  // The weights add up to 7: 350 px inside the padding is split into 100, 50, 50, 50 and 100.
  return (
    <View style={[styles.matchRow, { backgroundColor: props.background ?? SkeletonColors.item }]}>
      <FlexCell flex={2}>
        <SkeletonBar height={22} />
      </FlexCell>
      <FlexCell flex={1} />
      <FlexCell flex={1}>
        <SkeletonBar height={30} />
      </FlexCell>
      <FlexCell flex={1} />
      <FlexCell flex={2}>
        <SkeletonBar height={22} />
      </FlexCell>
    </View>
  );
}

function BlockGap(): React.JSX.Element {
  return <View style={styles.blockGap} />;
}

const styles = StyleSheet.create({
  band: { backgroundColor: SkeletonColors.band, paddingHorizontal: Space.m },
  compactBand: { paddingVertical: Space.xs },
  largeBand: { paddingVertical: Space.s },
  matchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.m, paddingVertical: Space.s },
  blockGap: { height: Space.xs },
});
