import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SkeletonColors, Space } from '../app/theme';
import { AdLoadingBlock } from '../ui/ad_loading_block';
import { ShimmerScope } from '../ui/shimmer';
import { FlexCell, SkeletonBar, SkeletonCircle } from './skeleton_shapes';

const SPOKEN_LABEL = 'wedstrijden worden geladen';

/** The loading skeleton of a match list: `itemCount` bands, each over one match row. */
export function MatchesLoading(props: { itemCount: number }): React.JSX.Element {
  const items = Array.from({ length: Math.max(0, props.itemCount) }, (_, index) => index);
  return (
    <ShimmerScope>
      <View style={styles.fill} accessible role="progressbar" aria-label={SPOKEN_LABEL}>
        <FlatList
          data={items}
          keyExtractor={(index) => String(index)}
          renderItem={({ index }) => <LoadingItem isFirst={index === 0} />}
          scrollEnabled={false}
        />
      </View>
    </ShimmerScope>
  );
}

/** One match row of a skeleton: team, empty, score, empty, team (2:1:2:1:2). */
MatchesLoading.buildSkeletonContent = function buildSkeletonContent(): React.JSX.Element {
  return (
    <View style={styles.matchRow}>
      <FlexCell flex={2}>
        <SkeletonTeam />
      </FlexCell>
      <FlexCell flex={1} />
      <FlexCell flex={2}>
        <SkeletonBar height={36} />
      </FlexCell>
      <FlexCell flex={1} />
      <FlexCell flex={2}>
        <SkeletonTeam />
      </FlexCell>
    </View>
  );
};

function SkeletonTeam(): React.JSX.Element {
  return (
    <View style={styles.team}>
      <SkeletonCircle diameter={36} />
      <SkeletonBar height={16} />
    </View>
  );
}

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
  fill: { flex: 1 },
  band: { backgroundColor: SkeletonColors.band },
  dateBar: { alignItems: 'center', paddingTop: Space.s },
  competitionBar: { paddingHorizontal: Space.m, paddingVertical: Space.s },
  item: { backgroundColor: SkeletonColors.item, paddingHorizontal: Space.m, paddingVertical: Space.m },
  matchRow: { flexDirection: 'row', alignItems: 'center' },
  team: { alignSelf: 'stretch', alignItems: 'center', gap: Space.xxs },
});
