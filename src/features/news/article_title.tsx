/*
 * Draws a title in full, without a line limit, so a long headline wraps and its white block grows
 * along.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { KaveloColors, Space, TITLE_FONT } from '../../app/theme';

export interface ArticleTitleProps {
  readonly title: string;
}

const TITLE_SIZE = 25;
/**
 * React Native takes lineHeight in logical pixels, not as a multiple, hence the product with the
 * font size: 25 * 1.2 = 30.
 */
const LINE_HEIGHT_FACTOR = 1.2;

/** The headline of an article: the title font at 25, on white, announced as a header. */
export function ArticleTitle(props: ArticleTitleProps): React.JSX.Element {
  return (
    <Text role="heading" style={styles.title}>
      {props.title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: TITLE_FONT,
    fontSize: TITLE_SIZE,
    lineHeight: TITLE_SIZE * LINE_HEIGHT_FACTOR,
    color: KaveloColors.black,
    backgroundColor: KaveloColors.white,
    paddingLeft: Space.s,
    paddingTop: Space.l,
    paddingRight: Space.s,
    paddingBottom: Space.s,
  },
});
