import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Space } from '../app/theme';
import { InkWell } from './buttons/ink_well';
import { VectorPicture } from './vector_picture';

export interface LinkRowProps {
  readonly backgroundColor: string;
  readonly chevronColor: string;
  readonly showChevron: boolean;
  /** The brand's triangle in the top right corner. */
  readonly showCornerTriangle: boolean;
  readonly children: React.ReactNode;
  readonly onTap: () => void;
  /** Read for the whole row; by default its texts are. */
  readonly spokenLabel?: string;
}

const CORNER_SIZE = 20;

/** A row that opens something: its content, optionally a chevron at the end; one link when read. */
export function LinkRow(props: LinkRowProps): React.JSX.Element {
  return (
    <InkWell role="link" onPress={props.onTap} spokenLabel={props.spokenLabel} style={[styles.row, { backgroundColor: props.backgroundColor }]}>
      <View style={styles.content}>{props.children}</View>
      {props.showChevron ? <VectorPicture path="assets/vector/icon/chevron.svg" width={8} height={14} color={props.chevronColor} /> : null}
      {props.showCornerTriangle ? (
        <VectorPicture path="assets/vector/icon/triangle-top-right.svg" width={CORNER_SIZE} height={CORNER_SIZE} style={styles.corner} />
      ) : null}
    </InkWell>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.m, paddingVertical: Space.s },
  content: { flex: 1 },
  corner: { position: 'absolute', top: Space.xs, right: Space.xs },
});
