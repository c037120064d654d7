/*
 * Draws a single-line label with an icon before or after it, separated by the theme's spacing and
 * aligned towards the icon's side.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useComponentTheme } from '../theme/default_component_theme';
import { toTextStyle, type ThemeTextStyle } from '../theme/theme_text_style';

/**
 * The constant and the type below share one name, so callers import both at once; the type is the
 * union of the two string values.
 */
export const IconSide = Object.freeze({ SIDE_LEFT: 'SIDE_LEFT', SIDE_RIGHT: 'SIDE_RIGHT' } as const);
export type IconSide = (typeof IconSide)[keyof typeof IconSide];

export interface IconTextProps {
  readonly text: string;
  readonly icon: React.ReactNode;
  readonly side: IconSide;
  readonly textStyle?: ThemeTextStyle | null;
}

/** One line of text beside an icon, cut with an ellipsis when it does not fit. */
export function IconText(props: IconTextProps): React.JSX.Element {
  const theme = useComponentTheme();
  // Any value other than `SIDE_LEFT` is laid out as right.
  const left = props.side === IconSide.SIDE_LEFT;
  const gap = { width: theme.spacing };
  return (
    <View style={[styles.row, left ? styles.start : styles.end]}>
      {left ? props.icon : null}
      {left ? <View style={gap} /> : null}
      <Text numberOfLines={1} ellipsizeMode="tail" style={[props.textStyle == null ? null : toTextStyle(props.textStyle), styles.text, { textAlign: left ? 'left' : 'right' }]}>
        {props.text}
      </Text>
      {left ? null : <View style={gap} />}
      {left ? null : props.icon}
    </View>
  );
}

/**
 * `flexShrink: 1` on the text lets a long label give way and be cut; React Native's default of 0
 * would let it push the icon out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  text: { flexShrink: 1 },
});
