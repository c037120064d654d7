/*
 * Lays out a single row in which the side picks the child order, the text alignment and the end
 * the pair is packed against.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Space } from '../app/theme';

export enum IconSide {
  SIDE_LEFT = 'SIDE_LEFT',
  SIDE_RIGHT = 'SIDE_RIGHT',
}

export interface IconTextProps {
  readonly textStyle: StyleProp<TextStyle>;
  readonly text: string;
  readonly icon: React.ReactNode;
  readonly side: IconSide;
}

/** A one-line text with an icon before it (left, from the start) or after it (right, to the end). */
export function IconText(props: IconTextProps): React.JSX.Element {
  const left = props.side === IconSide.SIDE_LEFT;
  // The caller's style comes last, so a `textAlign` in it overrides the one derived from the side.
  const text = (
    <Text style={[styles.text, { textAlign: left ? 'left' : 'right' }, props.textStyle]} numberOfLines={1} ellipsizeMode="tail">
      {props.text}
    </Text>
  );
  return (
    <View style={[styles.row, { justifyContent: left ? 'flex-start' : 'flex-end' }]}>
      {left ? props.icon : text}
      {left ? text : props.icon}
    </View>
  );
}

/**
 * Without `flexShrink` a long text would keep its full width and push the icon out instead of
 * ending in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.xs },
  text: { flexShrink: 1 },
});
