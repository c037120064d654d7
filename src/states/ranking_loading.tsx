/*
 * Draws the placeholder for a ranking table: an optional header band and plain rows inside a
 * SkeletonFrame with a spoken label. The exported column weights also shape the header of an empty
 * ranking, so changing them alters both.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SkeletonColors, Space } from '../app/theme';
import { SkeletonFrame } from './skeleton_frame';
import { BarCellsRow, SkeletonBar } from '../ui/skeleton_shapes';

/** Rank, team, and three figures. */
export const RANKING_ROW_WEIGHTS: readonly number[] = [1, 3, 1, 1, 1];

/** The loading skeleton of a ranking table: a header band over `itemCount` rows. */
export function RankingLoading(props: { itemCount: number; hideHeader?: boolean }): React.JSX.Element {
  // A negative `itemCount` gives no rows. The data are the indexes themselves, so turning them
  // into strings gives unique keys.
  return (
    <SkeletonFrame spokenLabel="competities worden geladen" childrenReadable>
      {props.hideHeader === true ? null : (
        <View style={styles.band}>
          <SkeletonBar height={18} width="40%" onBand />
        </View>
      )}
      <FlatList
        data={Array.from({ length: Math.max(0, props.itemCount) }, (_, index) => index)}
        keyExtractor={String}
        renderItem={() => (
          <View style={styles.row}>
            <BarCellsRow weights={RANKING_ROW_WEIGHTS} barHeight={20} gap={Space.xs} />
          </View>
        )}
      />
    </SkeletonFrame>
  );
}

/**
 * Rows have no separator or alternating colour, so they run together as one surface.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: SkeletonColors.band, paddingHorizontal: Space.m, paddingVertical: Space.s },
  row: { backgroundColor: SkeletonColors.item, paddingHorizontal: Space.m, paddingVertical: Space.xs },
});
