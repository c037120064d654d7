import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Radius, SkeletonColors } from '../app/theme';
import { ShimmerShape } from '../ui/shimmer';

/** A bar of a skeleton: spans the space it is given unless a width is set. */
export function SkeletonBar(props: { height: number; width?: DimensionValue; onBand?: boolean }): React.JSX.Element {
  return (
    <ShimmerShape
      style={[styles.rounded, { height: props.height, width: props.width ?? '100%', backgroundColor: props.onBand ? SkeletonColors.bandShape : SkeletonColors.shape }]}
    />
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

const styles = StyleSheet.create({
  rounded: { borderRadius: Radius.s },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
