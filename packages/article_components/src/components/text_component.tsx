/*
 * Draws one paragraph by handing its HTML to TextHtml inside a padded box, which gains a margin
 * and a background when the item is an inset box.
 */
import React from 'react';
import { View } from 'react-native';
import type { TextContract } from '../model/text_contract';
import { cssColor, type ArgbColor } from '../theme/argb_color';
import { useComponentTheme } from '../theme/default_component_theme';
import { marginStyle, paddingStyle } from '../theme/edge_insets';
import type { ThemeTextStyle } from '../theme/theme_text_style';
import { TextHtml } from '../widget/text_html';

export interface TextComponentProps {
  readonly item: TextContract;
  readonly textStyle?: ThemeTextStyle | null;
  /** Background of an inset box. */
  readonly insetColor?: ArgbColor | null;
}

/** A paragraph of article HTML; an inset box is set off with a coloured background. */
export function TextComponent(props: TextComponentProps): React.JSX.Element | null {
  const theme = useComponentTheme();
  const { item } = props;
  // The theme hook above must stay ahead of this return, because hooks have to run in the same
  // order on each render.
  if (item.text === '') return null;
  const inset = item.insetBox === true;
  // An inset box without insetColor keeps its margin and gets a transparent background.
  const box = inset
    ? [paddingStyle(theme.textPadding), marginStyle(theme.insetBoxMargin), { backgroundColor: props.insetColor == null ? 'transparent' : cssColor(props.insetColor) }]
    : paddingStyle(theme.textPadding);
  return (
    <View style={box}>
      <TextHtml html={item.text} textStyle={props.textStyle} />
    </View>
  );
}
