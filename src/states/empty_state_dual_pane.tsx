/*
 * Draws a centred icon above the message it is given, with no state and nothing to press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Space } from '../app/theme';
import { VectorPicture } from '../ui/vector_picture';
import { PlaceholderMessage } from './placeholder_message';

const ICON_SIZE = 56;

/** The tablet's detail pane before anything was picked in the list beside it. */
export function EmptyStateDualPane(props: { message: string }): React.JSX.Element {
  return (
    <View style={styles.pane}>
      <View style={styles.column}>
        <VectorPicture path="assets/vector/icon/select-item.svg" width={ICON_SIZE} height={ICON_SIZE} />
        <View style={styles.gap} />
        <PlaceholderMessage text={props.message} />
      </View>
    </View>
  );
}

/**
 * The column takes 60 % of the pane, so a long message wraps well before the edges: a pane 500
 * wide leaves it 300.
 */
const styles = StyleSheet.create({
  pane: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '60%', alignItems: 'center' },
  gap: { height: Space.m },
});
