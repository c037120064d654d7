import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SkeletonColors, Space } from '../app/theme';
import { AdLoadingBlock } from '../ui/ad_loading_block';
import { SkeletonFrame } from './skeleton_frame';
import { FlexCell, SkeletonBar, SkeletonCircle } from '../ui/skeleton_shapes';

/** The sizes of a skeleton match row: badge diameter, score box height, gap under the badge. */
export interface MatchRowShapeSizes {
  readonly badge: number;
  readonly score: number;
  readonly badgeGap: number;
}

const LOADING_ROW: MatchRowShapeSizes = { badge: 36, score: 36, badgeGap: Space.xxs };

/** Team, empty, score, empty, team (2:1:2:1:2); a team is a badge over a name bar. */
export function MatchRowShape(props: { sizes: MatchRowShapeSizes }): React.JSX.Element {
  const team = <SkeletonTeam sizes={props.sizes} />;
  return (
    <View style={styles.matchRow}>
      <FlexCell flex={2}>{team}</FlexCell>
      <FlexCell flex={1} />
      <FlexCell flex={2}>
        <SkeletonBar height={props.sizes.score} />
      </FlexCell>
      <FlexCell flex={1} />
      <FlexCell flex={2}>{team}</FlexCell>
    </View>
  );
}

function SkeletonTeam(props: { sizes: MatchRowShapeSizes }): React.JSX.Element {
  return (
    <View style={[styles.team, { gap: props.sizes.badgeGap }]}>
      <SkeletonCircle diameter={props.sizes.badge} />
      <SkeletonBar height={16} />
    </View>
  );
}

/** The loading skeleton of a match list: `itemCount` bands, each over one match row. */
export function MatchesLoading(props: { itemCount: number }): React.JSX.Element {
  return (
    <SkeletonFrame spokenLabel="wedstrijden worden geladen" childrenReadable>
      <FlatList
        data={Array.from({ length: Math.max(0, props.itemCount) }, (_, index) => index)}
        keyExtractor={String}
        renderItem={({ index }) => <LoadingItem isFirst={index === 0} />}
      />
    </SkeletonFrame>
  );
}

/** One match row of a skeleton; also what a match card shows while its match loads. */
MatchesLoading.buildSkeletonContent = function buildSkeletonContent(): React.JSX.Element {
  return <MatchRowShape sizes={LOADING_ROW} />;
};

function LoadingItem(props: { isFirst: boolean }): React.JSX.Element {
  return (
    <View>
      <View style={styles.band}>
        {props.isFirst ? (
          <>
            <AdLoadingBlock height={50} />
            <View style={styles.dateBar}>
              <SkeletonBar height={18} width="30%" onBand />
            </View>
          </>
        ) : null}
        <View style={styles.competitionBar}>
          <SkeletonBar height={24} width="55%" onBand />
        </View>
      </View>
      <View style={styles.item}>{MatchesLoading.buildSkeletonContent()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: SkeletonColors.band },
  dateBar: { alignItems: 'center', paddingTop: Space.s },
  competitionBar: { paddingHorizontal: Space.m, paddingVertical: Space.s },
  item: { backgroundColor: SkeletonColors.item, paddingHorizontal: Space.m, paddingVertical: Space.m },
  matchRow: { flexDirection: 'row', alignItems: 'center' },
  team: { alignSelf: 'stretch', alignItems: 'center' },
});
