import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Radius, SkeletonColors } from '../app/theme';
import { ShimmerShape } from './shimmer';

// The shapes every skeleton and empty header is drawn with. Inside a `SkeletonFrame` they shimmer;
// outside one (the empty headers) they stand still.

/** A bar of a skeleton: spans the space it is given unless a width is set. */
export function SkeletonBar(props: { height: number; width?: DimensionValue; onBand?: boolean; radius?: number }): React.JSX.Element {
  return (
    <ShimmerShape
      style={[
        styles.rounded,
        { height: props.height, width: props.width ?? '100%', backgroundColor: props.onBand ? SkeletonColors.bandShape : SkeletonColors.shape },
        props.radius === undefined ? null : { borderRadius: props.radius },
      ]}
    />
  );
}

/** A picture's box across the space it is given, of a fixed height or aspect ratio (width to height). */
export function SkeletonBox(props: { height?: number; aspectRatio?: number; children?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={[styles.box, { height: props.height, aspectRatio: props.aspectRatio }]}>
      <ShimmerShape style={[StyleSheet.absoluteFill, styles.rounded, styles.shape]} />
      {props.children}
    </View>
  );
}

/** A team badge of a skeleton. */
export function SkeletonCircle(props: { diameter: number }): React.JSX.Element {
  return <ShimmerShape style={{ width: props.diameter, height: props.diameter, borderRadius: props.diameter / 2, backgroundColor: SkeletonColors.shape }} />;
}

/** A cell of a row laid out by flex weights; an empty cell only takes its share. */
export function FlexCell(props: { flex: number; children?: React.ReactNode }): React.JSX.Element {
  return <View style={[styles.cell, { flex: props.flex }]}>{props.children}</View>;
}

/** A row of cells by flex weights, each cell holding a bar of `barHeight` across it. */
export function BarCellsRow(props: { weights: readonly number[]; barHeight: number; gap?: number }): React.JSX.Element {
  return (
    <View style={[styles.row, { gap: props.gap }]}>
      {props.weights.map((weight, index) => (
        <FlexCell key={index} flex={weight}>
          <SkeletonBar height={props.barHeight} />
        </FlexCell>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rounded: { borderRadius: Radius.s },
  shape: { backgroundColor: SkeletonColors.shape },
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
