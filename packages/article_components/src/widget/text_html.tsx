import React, { createElement, useMemo } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { htmlStyleSheet } from '../html/html_style_sheet';
import { renderHtml, type HtmlLinkHandler, type HtmlViews } from '../html/html_renderer';
import { parseHtml } from '../html/html_tree';
import { useComponentTheme } from '../theme/default_component_theme';
import type { ThemeTextStyle } from '../theme/theme_text_style';
import { SidewaysScroller } from './sideways_scroller';

const nativeViews: HtmlViews = Object.freeze({ Text, View, TableScroller: SidewaysScroller });

export interface TextHtmlProps {
  readonly html: string;
  /** Merged over the theme's text style (and its link and cell styles). */
  readonly textStyle?: ThemeTextStyle | null;
  /** Makes http(s) links tappable; article text leaves links untappable. */
  readonly onLinkTap?: HtmlLinkHandler;
  /** Replaces the look of quoted blocks. */
  readonly blockquoteStyle?: ViewStyle;
}

/**
 * Article HTML as native text and views, in the theme's styles. Only text, safe links, lists and
 * tables are drawn; scripts, styles, embedded content and every attribute but a link's address
 * are left out. Each table scrolls sideways on its own, with its own edge shadow.
 */
export function TextHtml(props: TextHtmlProps): React.JSX.Element {
  const themed = htmlStyleSheet(useComponentTheme(), props.textStyle);
  const { blockquoteStyle, onLinkTap } = props;
  const sheet = useMemo(() => (blockquoteStyle === undefined ? themed : { ...themed, blockquoteBox: blockquoteStyle }), [themed, blockquoteStyle]);
  const tree = useMemo(() => parseHtml(props.html), [props.html]);
  const blocks = useMemo(() => renderHtml(tree, sheet, nativeViews, onLinkTap ?? null), [tree, sheet, onLinkTap]);
  return createElement(View, null, ...blocks);
}
