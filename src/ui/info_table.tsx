import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { kaveloTheme, Space } from '../app/theme';
import { SkeletonBar } from './skeleton_shapes';
import { ShimmerScope } from './shimmer';
import { SpokenText } from './spoken_text';

/** One row of an `InfoTable`: a label and its value, each with an optional spoken form. */
export class InfoRow {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly labelSpokenLabel?: string,
    readonly valueSpokenLabel?: string,
  ) {}
}

export interface InfoTableProps {
  readonly rows: readonly InfoRow[];
  /** Width of the label column; never wider than the table. */
  readonly firstColumnWidth: number;
}

const labelStyle = kaveloTheme.textTheme.titleMedium;
const valueStyle = kaveloTheme.textTheme.bodySmall;
const LOADING_ROWS = 5;
const LOADING_FIRST_COLUMN = 80;
const LOADING_BAR_RADIUS = 2;

/** Two columns of label and value, as in a player's header. */
export function InfoTable(props: InfoTableProps): React.JSX.Element {
  return (
    <TwoColumns firstColumnWidth={props.firstColumnWidth}>
      {props.rows.map((row, index) => (
        <Cells
          key={index}
          first={<SpokenText text={row.label} spokenLabel={row.labelSpokenLabel} style={labelStyle} numberOfLines={1} />}
          second={<SpokenText text={row.value} spokenLabel={row.valueSpokenLabel} style={valueStyle} numberOfLines={1} />}
        />
      ))}
    </TwoColumns>
  );
}

/** The table while its values load: 5 rows of shimmering bars, the second bar short in even rows. */
InfoTable.loading = function InfoTableLoading(): React.JSX.Element {
  const rows = Array.from({ length: LOADING_ROWS }, (_, index) => index);
  return (
    <ShimmerScope>
      <TwoColumns firstColumnWidth={LOADING_FIRST_COLUMN}>
        {rows.map((index) => (
          <Cells
            key={index}
            first={<LoadingBar width={LOADING_FIRST_COLUMN * 0.7} />}
            second={<LoadingBar width={infoTableLoadingValueWidth(index)} />}
          />
        ))}
      </TwoColumns>
    </ShimmerScope>
  );
};

/** Width of the value bar of loading row `index` (from 0): the full first-column width in odd rows, 60 % of it in even ones. */
export function infoTableLoadingValueWidth(index: number): number {
  return index % 2 === 1 ? LOADING_FIRST_COLUMN : LOADING_FIRST_COLUMN * 0.6;
}

function LoadingBar(props: { width: DimensionValue }): React.JSX.Element {
  return (
    <View testID="info-table-loading-bar" style={{ width: props.width }}>
      <SkeletonBar height={13} radius={LOADING_BAR_RADIUS} />
    </View>
  );
}

const FirstColumnWidth = React.createContext<number>(0);

function TwoColumns(props: { firstColumnWidth: number; children: React.ReactNode }): React.JSX.Element {
  return (
    <FirstColumnWidth.Provider value={props.firstColumnWidth}>
      <View style={styles.table}>{props.children}</View>
    </FirstColumnWidth.Provider>
  );
}

function Cells(props: { first: React.ReactNode; second: React.ReactNode }): React.JSX.Element {
  const firstWidth = React.useContext(FirstColumnWidth);
  return (
    <View style={styles.row}>
      <View style={[styles.first, { width: firstWidth }]}>{props.first}</View>
      <View style={styles.second}>{props.second}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', paddingBottom: Space.xs },
  // the label column gives way when the table is narrower than it
  first: { maxWidth: '100%', flexShrink: 1 },
  second: { flex: 1 },
});
