/*
 * Draws a caption as header text with the caption padding, or nothing when the caption is empty.
 */
import React from 'react';
import { Text } from 'react-native';
import type { CaptionContract } from '../model/caption_contract';
import { useComponentTheme } from '../theme/default_component_theme';
import { paddingStyle } from '../theme/edge_insets';
import { toTextStyle } from '../theme/theme_text_style';

/** A caption set as a heading: plain text in the title style. */
export function CaptionComponent(props: { readonly item: CaptionContract }): React.JSX.Element | null {
  // Must stay above the early return, because React needs the same hooks in the same order on each
  // render.
  const theme = useComponentTheme();
  const { caption } = props.item;
  if (caption === '') return null;
  return (
    <Text accessibilityRole="header" style={[toTextStyle(theme.titleTextStyle), paddingStyle(theme.captionPadding)]}>
      {caption}
    </Text>
  );
}
