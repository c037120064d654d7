/*
 * Draws placeholder shapes for the favourite teams list while its data is on the way. Each
 * exported component puts its rows inside one SkeletonFrame with a single spoken label, so the
 * shapes are announced as one loading message. Both build on the same match row, which keeps the
 * two placeholders alike. Nothing here holds state or starts a load; the caller decides when to
 * show them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KaveloColors, Space, ViewShades } from '../../app/theme';
import { MatchesLoading } from '../../states/matches_loading';
import { SkeletonFrame } from '../../states/skeleton_frame';
import { SkeletonBar } from '../../ui/skeleton_shapes';

/**
 * Callers alternate the flag to get a white row and then a grey one. The shaded style stands last
 * in the array, so its background replaces the white one.
 */
function MatchRow(props: { readonly shaded: boolean }): React.JSX.Element {
  return <View style={[styles.match, props.shaded ? styles.shaded : null]}>{MatchesLoading.buildSkeletonContent()}</View>;
}

function TeamBar(): React.JSX.Element {
  return (
    <View style={styles.teamBar}>
      <SkeletonBar height={20} width="45%" />
    </View>
  );
}

/** Two match rows under a team whose matches are still on their way. */
export function TeamMatchesLoading(): React.JSX.Element {
  return (
    <View style={styles.wrap}>
      <SkeletonFrame spokenLabel="wedstrijden worden geladen" childrenReadable={false}>
        <MatchRow shaded={false} />
        <MatchRow shaded />
      </SkeletonFrame>
    </View>
  );
}

/** The favourite teams while their names load: two team bars with match rows under them. */
export function FavoriteTeamsLoading(): React.JSX.Element {
  return (
    <SkeletonFrame spokenLabel="favoriete teams worden geladen" childrenReadable={false}>
      <TeamBar />
      <MatchRow shaded={false} />
      <MatchRow shaded />
      <TeamBar />
      <MatchRow shaded={false} />
    </SkeletonFrame>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch' },
  teamBar: { height: 56, justifyContent: 'center', paddingHorizontal: Space.m, backgroundColor: ViewShades.competitionHeaderBar },
  match: { paddingHorizontal: Space.m, paddingVertical: Space.m, backgroundColor: KaveloColors.white },
  shaded: { backgroundColor: KaveloColors.paleGrey },
});
