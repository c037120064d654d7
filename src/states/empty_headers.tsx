// The still shapes an empty list shows, faded, above its message (the `header` of an EmptyState):
// the outline of the content the list would hold. They do not shimmer.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SkeletonColors, Space } from '../app/theme';
import { MatchRowShape, type MatchRowShapeSizes } from './matches_loading';
import { RANKING_ROW_WEIGHTS } from './ranking_loading';
import { ScheduleMatchRow } from './schedule_loading';
import { BarCellsRow, SkeletonBar, SkeletonBox } from '../ui/skeleton_shapes';
import { VideoTile } from './videos_loading';

/**
 * Badge and score box are larger here than the 36 of the loading skeleton, though both use the
 * same MatchRowShape.
 */
const EMPTY_HEADER_MATCH_ROW: MatchRowShapeSizes = { badge: 44, score: 40, badgeGap: 6 };
/**
 * Serves as both the height of the box and the width of its column, which keeps the picture
 * square; change it only here.
 */
const NEWS_PICTURE_SIZE = 84;

/** Rows alternate white and a lighter grey, starting white. */
const rowBackground = (index: number): string => (index % 2 === 0 ? SkeletonColors.item : SkeletonColors.lighterRow);

/**
 * Index 0 gets the item colour and index 1 the lighter grey. MatchRowShape paints no background,
 * so the wrapping view supplies it.
 */
export function MatchesEmptyHeader(): React.JSX.Element {
  return (
    <View>
      {[0, 1].map((index) => (
        <View key={index} style={[styles.matchRow, { backgroundColor: rowBackground(index) }]}>
          <MatchRowShape sizes={EMPTY_HEADER_MATCH_ROW} />
        </View>
      ))}
    </View>
  );
}

/**
 * The box is given only a height and takes its width from the picture column. The bars share the
 * remaining width, and their 70 %, full and 55 % lengths are measured against that column, not the
 * whole row.
 */
export function NewsEmptyHeader(): React.JSX.Element {
  return (
    <View style={styles.newsRows}>
      {[0, 1].map((index) => (
        <View key={index} style={styles.newsRow}>
          <View style={styles.newsPicture}>
            <SkeletonBox height={NEWS_PICTURE_SIZE} />
          </View>
          <View style={styles.newsBars}>
            <SkeletonBar height={18} width="70%" />
            <SkeletonBar height={18} />
            <SkeletonBar height={18} width="55%" />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Using the weights of RankingLoading keeps the still columns in the same proportions as the
 * loading ones.
 */
export function RankingEmptyHeader(): React.JSX.Element {
  return (
    <View>
      {[0, 1, 2].map((index) => (
        <View key={index} style={[styles.rankingRow, { backgroundColor: rowBackground(index) }]}>
          <BarCellsRow weights={RANKING_ROW_WEIGHTS} barHeight={20} gap={Space.xs} />
        </View>
      ))}
    </View>
  );
}

/**
 * ScheduleMatchRow takes its background as a prop, so no wrapping view is needed here.
 */
export function ScheduleEmptyHeader(): React.JSX.Element {
  return (
    <View>
      {[0, 1, 2].map((index) => (
        <ScheduleMatchRow key={index} background={rowBackground(index)} />
      ))}
    </View>
  );
}

export function VideosEmptyHeader(): React.JSX.Element {
  // VideoTile takes its width as a number, so the window's width is used; the hook renders again
  // when the window is resized or rotated.
  const { width } = useWindowDimensions();
  return <VideoTile width={width} playIconWidth={30} />;
}

/**
 * The gap between news rows leaves whatever lies behind them visible, while match and ranking rows
 * touch and are told apart by their alternating colours.
 */
const styles = StyleSheet.create({
  matchRow: { paddingHorizontal: Space.m, paddingVertical: Space.m },
  newsRows: { gap: Space.xxs },
  newsRow: { flexDirection: 'row', gap: Space.s, padding: Space.s, backgroundColor: SkeletonColors.item },
  newsPicture: { width: NEWS_PICTURE_SIZE },
  newsBars: { flex: 1, justifyContent: 'center', gap: Space.xs },
  rankingRow: { paddingHorizontal: Space.m, paddingVertical: Space.s },
});
