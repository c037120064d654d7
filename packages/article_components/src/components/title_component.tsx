/*
 * Draws a heading in the theme's title style, decoding character references just before display.
 */
import { decodeHTML } from 'entities/decode';
import React from 'react';
import { Text } from 'react-native';
import type { TitleContract } from '../model/title_contract';
import { useComponentTheme } from '../theme/default_component_theme';
import { paddingStyle } from '../theme/edge_insets';
import { toTextStyle } from '../theme/theme_text_style';

/** A paragraph heading; its character references ("&eacute;", "&#38;") are shown as characters. */
export function TitleComponent(props: { readonly item: TitleContract }): React.JSX.Element | null {
  const theme = useComponentTheme();
  const { title } = props.item;
  // Tests the raw string, before decoding, so a title of only spaces is still drawn. The hook has
  // to run before this return.
  if (title === '') return null;
  return (
    <Text accessibilityRole="header" style={[toTextStyle(theme.titleTextStyle), paddingStyle(theme.titlePadding)]}>
      {decodeHTML(title)}
    </Text>
  );
}
