import React, { createElement, useMemo } from 'react';
import { Text, View } from 'react-native';
import { htmlStyleSheet } from '../html/html_style_sheet';
import { renderHtml, type HtmlViews } from '../html/html_renderer';
import { parseHtml } from '../html/html_tree';
import { useComponentTheme } from '../theme/default_component_theme';
import type { ThemeTextStyle } from '../theme/theme_text_style';
import { SidewaysScroller } from './sideways_scroller';

const nativeViews: HtmlViews = Object.freeze({ Text, View, TableScroller: SidewaysScroller });

export interface TextHtmlProps {
  readonly html: string;
  /** Merged over the theme's text style (and its link and cell styles). */
  readonly textStyle?: ThemeTextStyle | null;
}

/**
 * Article HTML as native text and views, in the theme's styles. Only text, safe links, lists and
 * tables are drawn; scripts, styles, embedded content and every attribute but a link's address
 * are left out. Each table scrolls sideways on its own, with its own edge shadow.
 */
export function TextHtml(props: TextHtmlProps): React.JSX.Element {
  const sheet = htmlStyleSheet(useComponentTheme(), props.textStyle);
  const tree = useMemo(() => parseHtml(props.html), [props.html]);
  const blocks = useMemo(() => renderHtml(tree, sheet, nativeViews), [tree, sheet]);
  return createElement(View, null, ...blocks);
}
