/*
 * Draws the placeholder for a news list inside a SkeletonFrame that carries the spoken label. The
 * header band is chosen here from the props, while SkeletonTiles lays out the tiles and calls back
 * with a width for each tile to draw.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonColors, Space } from '../app/theme';
import { SkeletonFrame } from './skeleton_frame';
import { SkeletonBar, SkeletonBox } from '../ui/skeleton_shapes';
import { SkeletonTiles } from './skeleton_tiles';

export interface NewsLoadingProps {
  readonly itemCount: number;
  /**
   * Wins over `largeHeader`, which is read only when the band is drawn.
   */
  readonly hideHeader?: boolean;
  /** A bar across the header band instead of a short centred one. */
  readonly largeHeader?: boolean;
  /** A list at any width. */
  readonly listOnly?: boolean;
}

/** The loading skeleton of a news list: a header band over news tiles. */
export function NewsLoading(props: NewsLoadingProps): React.JSX.Element {
  // The empty dependency list keeps the same function between renders; that is correct because it
  // uses nothing but its argument.
  const renderTile = useCallback((tileWidth: number) => <NewsTile width={tileWidth} />, []);
  return (
    <SkeletonFrame spokenLabel="nieuws wordt geladen" childrenReadable>
      {props.hideHeader === true ? null : (
        <View style={styles.band}>
          {props.largeHeader === true ? <SkeletonBar height={26} onBand /> : <SkeletonBar height={18} width="30%" onBand />}
        </View>
      )}
      <SkeletonTiles itemCount={props.itemCount} listOnly={props.listOnly} listSeparator="gap" renderTile={renderTile} />
    </SkeletonFrame>
  );
}

/**
 * The bars follow the tile's width: at 400 they are 360 and 300 wide.
 */
function NewsTile(props: { width: number }): React.JSX.Element {
  return (
    <View style={styles.tile}>
      <SkeletonBox aspectRatio={16 / 9} />
      <SkeletonBar height={20} width={props.width * 0.9} />
      <SkeletonBar height={20} width={props.width * 0.75} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: SkeletonColors.band, alignItems: 'center', paddingHorizontal: Space.m, paddingVertical: Space.s },
  tile: { backgroundColor: SkeletonColors.item, gap: Space.xs, paddingBottom: Space.xs },
});
