/*
 * Lays out placeholder tiles as a list or a grid, depending on the width its own view was given.
 * `useLayoutWidth` feeds the measured width into the column count, which picks between the two
 * layouts; each then hands the width of one tile to `renderTile`. Before the first layout the
 * width is 0, which counts as one column, so the first pass is a list.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SkeletonColors, Space } from '../app/theme';
import { getCrossAxisGridCountLarge } from '../ui/grid_count';
import { useLayoutWidth } from './use_layout_width';

const GRID_SPACING = Space.s;
const TILE_ASPECT_RATIO = 1.3;

export interface SkeletonTilesProps {
  readonly itemCount: number;
  /** Stay a list at any width. */
  readonly listOnly?: boolean;
  /** Between list tiles: a gap, or a grey line. */
  readonly listSeparator: 'gap' | 'line';
  /** One tile, given its width. */
  readonly renderTile: (tileWidth: number) => React.ReactNode;
}

/** The tiles of the news and video skeletons: a list on narrow widths, a grid of one column per 400 px on wide ones. */
export function SkeletonTiles(props: SkeletonTilesProps): React.JSX.Element {
  const [width, onLayout] = useLayoutWidth();
  const columns = getCrossAxisGridCountLarge(width);
  // `listOnly` wins over the column count, however wide the view is.
  const isGrid = columns > 1 && props.listOnly !== true;
  return (
    <View style={styles.fill} onLayout={onLayout} testID={isGrid ? `skeleton-grid-${columns}` : 'skeleton-list'}>
      {isGrid ? <TileGrid {...props} width={width} columns={columns} /> : <TileList {...props} width={width} />}
    </View>
  );
}

/**
 * With an `itemCount` of 0 the grid asks for -1 tiles, which becomes an empty list here.
 */
const indexes = (count: number): number[] => Array.from({ length: Math.max(0, count) }, (_, index) => index);
const keyOf = (index: number): string => String(index);

function TileList(props: SkeletonTilesProps & { width: number }): React.JSX.Element {
  const { renderTile, width } = props;
  // Depends on `width`, so tiles first drawn at width 0 are drawn again once the real width is
  // known.
  const renderItem: ListRenderItem<number> = useCallback(() => <View testID="skeleton-tile">{renderTile(width)}</View>, [renderTile, width]);
  return (
    <FlatList
      data={indexes(props.itemCount)}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={props.listSeparator === 'line' ? LineSeparator : GapSeparator}
    />
  );
}

/** `columns` × `itemCount` − 1 tiles, spaced both ways, each 1.3 times as wide as high. */
function TileGrid(props: SkeletonTilesProps & { width: number; columns: number }): React.JSX.Element {
  const { renderTile, columns } = props;
  // The gaps come off before dividing: 808 px in 2 columns with a spacing of 8 gives (808 - 8) / 2
  // = 400 px a tile.
  const tileWidth = (props.width - (columns - 1) * GRID_SPACING) / columns;
  const renderItem: ListRenderItem<number> = useCallback(
    () => (
      <View style={{ width: tileWidth, height: tileWidth / TILE_ASPECT_RATIO }} testID="skeleton-tile">
        {renderTile(tileWidth)}
      </View>
    ),
    [renderTile, tileWidth],
  );
  // A mounted FlatList refuses a new `numColumns`, so the key builds a new list when the column
  // count changes. With 2 columns and an `itemCount` of 3 it holds 5 tiles, which leaves the last
  // row one short.
  return (
    <FlatList
      key={columns}
      data={indexes(columns * props.itemCount - 1)}
      keyExtractor={keyOf}
      numColumns={columns}
      columnWrapperStyle={styles.gridRow}
      ItemSeparatorComponent={GridSeparator}
      renderItem={renderItem}
    />
  );
}

function GapSeparator(): React.JSX.Element {
  return <View style={styles.gap} />;
}

function GridSeparator(): React.JSX.Element {
  return <View style={styles.gridGap} />;
}

function LineSeparator(): React.JSX.Element {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gridRow: { gap: GRID_SPACING },
  gap: { height: Space.xxs },
  gridGap: { height: GRID_SPACING },
  line: { height: Space.xxs, backgroundColor: SkeletonColors.band },
});
