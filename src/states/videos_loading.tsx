import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonColors, Space } from '../app/theme';
import { VectorPicture } from '../ui/vector_picture';
import { SkeletonFrame } from './skeleton_frame';
import { SkeletonBar, SkeletonBox } from '../ui/skeleton_shapes';
import { SkeletonTiles } from './skeleton_tiles';

/** The loading skeleton of a video list: video tiles in a list or, on wide screens, a grid. */
export function VideosLoading(props: { itemCount: number }): React.JSX.Element {
  const renderTile = useCallback((tileWidth: number) => <VideoTile width={tileWidth} playIconWidth={32} />, []);
  return (
    <SkeletonFrame spokenLabel="video's worden geladen" childrenReadable={false}>
      <SkeletonTiles itemCount={props.itemCount} listSeparator="line" renderTile={renderTile} />
    </SkeletonFrame>
  );
}

/** One video tile of a skeleton or an empty header: a picture box with a play icon over two bars. */
export function VideoTile(props: { width: number; playIconWidth: number }): React.JSX.Element {
  return (
    <View style={styles.tile}>
      <SkeletonBox height={210}>
        <VectorPicture path="assets/vector/icon/play-btn-grey.svg" width={props.playIconWidth} height={props.playIconWidth} />
      </SkeletonBox>
      <SkeletonBar height={20} width={props.width * 0.9} />
      <SkeletonBar height={20} width={props.width * 0.4} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: SkeletonColors.item, gap: Space.xs, paddingBottom: Space.xs },
});
