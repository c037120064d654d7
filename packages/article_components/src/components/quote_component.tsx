/*
 * Lays out a quote as a row: a decorative opening mark on the left, and on the right the quote as
 * HTML with its authors below. The mark is hidden from screen readers, while the authors get a
 * label saying that the quote is theirs. Each of the three texts combines a theme style with an
 * optional style from the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { QuoteContract } from '../model/quote_contract';
import { useComponentTheme } from '../theme/default_component_theme';
import { mergeTextStyles, toTextStyle, type ThemeTextStyle } from '../theme/theme_text_style';
import { TextHtml } from '../widget/text_html';

export interface QuoteComponentProps {
  readonly item: QuoteContract;
  readonly quoteTextStyle?: ThemeTextStyle | null;
  readonly authorStyle?: ThemeTextStyle | null;
  readonly quoteMarkStyle?: ThemeTextStyle | null;
}

const quoteMarkSize: ThemeTextStyle = { fontSize: 150 };

/** Quoted words after a large opening mark, with who said them below. */
export function QuoteComponent(props: QuoteComponentProps): React.JSX.Element | null {
  const theme = useComponentTheme();
  const { text, authors } = props.item;
  // Without words nothing is drawn, not even the mark or the authors. The return comes after the
  // theme hook, so the hook runs on every render, as React requires.
  if (text === '') return null;
  const markStyle = toTextStyle(mergeTextStyles(theme.titleTextStyle, quoteMarkSize, props.quoteMarkStyle));
  // A missing or empty author string drops the line together with its top margin.
  const hasAuthors = authors != null && authors !== '';
  return (
    <View style={[styles.row, { paddingHorizontal: theme.largeSpacing }]}>
      <Text accessibilityElementsHidden importantForAccessibility="no" style={[markStyle, { marginTop: -theme.smallSpacing }]}>
        “
      </Text>
      <View style={{ width: theme.smallSpacing }} />
      <View style={[styles.body, { paddingVertical: theme.spacing }]}>
        <TextHtml html={text} textStyle={mergeTextStyles(theme.titleTextStyle, props.quoteTextStyle)} />
        {hasAuthors ? (
          <Text accessibilityLabel={`Quote van ${authors}`} style={[toTextStyle(mergeTextStyles(theme.textStyle, props.authorStyle)), { marginTop: theme.largeSpacing }]}>
            {authors}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, alignItems: 'flex-start' },
});
