import { createElement, type ElementType, type ReactNode } from 'react';
import { parseHttpUrl } from '../util/http_url';
import { mergeTextStyle, toTextStyle, type ThemeTextStyle } from '../theme/theme_text_style';
import type { BoxStyle, HtmlStyleSheet } from './html_style_sheet';
import { blockElements, type HtmlElement, type HtmlNode } from './html_tree';

/**
 * The views the renderer builds with. `TextHtml` passes React Native's; the renderer itself
 * imports no view library, so it also runs where React Native cannot load (the benchmark).
 */
export interface HtmlViews {
  /** A text run; nested runs inherit the enclosing run's style. */
  readonly Text: ElementType;
  readonly View: ElementType;
  /** Holds one table: scrolls it sideways with its edge shadow, clipped to `clipRadius`. */
  readonly TableScroller: ElementType;
}

/** Style laid over the enclosing text by inline elements. */
const inlineStyles: Readonly<Record<string, ThemeTextStyle>> = Object.freeze({
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
});

const headingStyle: ThemeTextStyle = Object.freeze({ fontWeight: '700' });
const headings = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const listStyle = Object.freeze({ flexDirection: 'row' });
const listContentStyle = Object.freeze({ flex: 1 });
const tableStyle = Object.freeze({ flexDirection: 'column' });

const whitespace = /[ \t\n\r\f]+/g;
const space = 32;

// Column widths are estimated from the text of the cells: a table is laid out as fixed columns,
// wide enough for short cells and wrapping long ones.
const averageGlyphWidth = 0.55;
const minColumnWidth = 40;
const maxColumnWidth = 240;

/** Called with a tapped link's (http(s)) address; without one, links do not react to taps. */
export type HtmlLinkHandler = (href: string) => void;

interface Context {
  readonly sheet: HtmlStyleSheet;
  readonly views: HtmlViews;
  readonly onLink: HtmlLinkHandler | null;
  /** The full text style of a paragraph started here. */
  readonly style: ThemeTextStyle;
}

/** Inline content of one paragraph being collected. */
class InlineRun {
  readonly parts: ReactNode[] = [];
  private _atLineStart = true;
  private _hasContent = false;

  get hasContent(): boolean {
    return this._hasContent;
  }

  addText(raw: string): void {
    let text = raw.replace(whitespace, ' ');
    if (this._atLineStart && text.charCodeAt(0) === space) text = text.slice(1);
    if (text.length === 0) return;
    this._atLineStart = text.charCodeAt(text.length - 1) === space;
    this._hasContent = true;
    this.parts.push(text);
  }

  addLineBreak(): void {
    const last = this.parts.length - 1;
    const tail = this.parts[last];
    if (typeof tail === 'string' && tail.endsWith(' ')) this.parts[last] = tail.slice(0, -1);
    this.parts.push('\n');
    this._atLineStart = true;
    this._hasContent = true;
  }

  /** Adds a nested run's result; its line state carries over. */
  addNested(node: ReactNode, nested: InlineRun): void {
    if (!nested._hasContent) return;
    this.parts.push(node);
    this._atLineStart = nested._atLineStart;
    this._hasContent = true;
  }

  continueFrom(outer: InlineRun): this {
    this._atLineStart = outer._atLineStart;
    return this;
  }
}

/** The view tree of parsed HTML: one entry per block, top to bottom. */
export function renderHtml(root: HtmlElement, sheet: HtmlStyleSheet, views: HtmlViews, onLink: HtmlLinkHandler | null = null): ReactNode[] {
  return renderBlocks(root.children, { sheet, views, onLink, style: sheet.text });
}

function renderBlocks(nodes: readonly HtmlNode[], ctx: Context): ReactNode[] {
  const blocks: ReactNode[] = [];
  // No closures here: this runs once per block of the article.
  let run: InlineRun | null = null;
  for (const node of nodes) {
    if (typeof node === 'string') {
      (run ??= new InlineRun()).addText(node);
    } else if (blockElements.has(node.name)) {
      if (run !== null && run.hasContent) blocks.push(paragraph(run, ctx));
      run = null;
      const block = renderBlock(node, ctx);
      if (block !== null) blocks.push(block);
    } else if (node.containsBlock) {
      // An inline element around blocks (a bold paragraph): its style carries into the blocks.
      if (run !== null && run.hasContent) blocks.push(paragraph(run, ctx));
      run = null;
      blocks.push(...renderBlocks(node.children, { ...ctx, style: mergeTextStyle(ctx.style, inlineDelta(node, ctx.sheet)) }));
    } else {
      renderInline(node, (run ??= new InlineRun()), ctx);
    }
  }
  if (run !== null && run.hasContent) blocks.push(paragraph(run, ctx));
  return blocks;
}

function paragraph(run: InlineRun, ctx: Context): ReactNode {
  const last = run.parts.length - 1;
  const tail = run.parts[last];
  if (typeof tail === 'string' && tail.endsWith(' ')) run.parts[last] = tail.slice(0, -1);
  return createElement(ctx.views.Text, { style: toTextStyle(ctx.style) }, ...run.parts);
}

function safeHref(element: HtmlElement): string | null {
  return parseHttpUrl(element.href)?.href ?? null;
}

function inlineDelta(element: HtmlElement, sheet: HtmlStyleSheet): ThemeTextStyle | null {
  if (element.name === 'a') return safeHref(element) === null ? null : sheet.link;
  return inlineStyles[element.name] ?? null;
}

function renderInline(element: HtmlElement, run: InlineRun, ctx: Context): void {
  if (element.name === 'br') {
    run.addLineBreak();
    return;
  }
  const delta = inlineDelta(element, ctx.sheet);
  if (delta === null) {
    // An element without a look of its own (span, font, an unsafe link): its text joins the run.
    for (const child of element.children) {
      if (typeof child === 'string') run.addText(child);
      else renderInline(child, run, ctx);
    }
    return;
  }
  const nested = new InlineRun().continueFrom(run);
  for (const child of element.children) {
    if (typeof child === 'string') nested.addText(child);
    else renderInline(child, nested, ctx);
  }
  const props = element.name === 'a' ? linkProps(element, delta, ctx.onLink) : { style: toTextStyle(delta) };
  run.addNested(createElement(ctx.views.Text, props, ...nested.parts), nested);
}

/** Links are marked for screen readers; they react to taps only when the caller handles links. */
function linkProps(element: HtmlElement, style: ThemeTextStyle, onLink: HtmlLinkHandler | null): Record<string, unknown> {
  const href = safeHref(element);
  if (onLink === null || href === null) return { style: toTextStyle(style), accessibilityRole: 'link' };
  return { style: toTextStyle(style), accessibilityRole: 'link', onPress: () => onLink(href) };
}

function renderBlock(element: HtmlElement, ctx: Context): ReactNode | null {
  const { View } = ctx.views;
  switch (element.name) {
    case 'ul':
    case 'ol':
      return renderList(element, ctx);
    case 'table':
      return renderTable(element, ctx);
    case 'hr':
      return null;
    case 'blockquote':
      return createElement(View, { style: ctx.sheet.blockquoteBox }, ...renderBlocks(element.children, ctx));
    default: {
      const inner = headings.has(element.name) ? { ...ctx, style: mergeTextStyle(ctx.style, headingStyle) } : ctx;
      const blocks = renderBlocks(element.children, inner);
      if (blocks.length === 0) return null;
      return blocks.length === 1 && !element.containsBlock ? blocks[0] : createElement(View, null, ...blocks);
    }
  }
}

function renderList(list: HtmlElement, ctx: Context): ReactNode | null {
  const { Text, View } = ctx.views;
  const markerStyle = { ...toTextStyle(ctx.style), width: ctx.sheet.listMarkerWidth };
  const rows: ReactNode[] = [];
  let number = 0;
  for (const child of list.children) {
    if (typeof child !== 'string' && child.name === 'li') {
      number++;
      const marker = list.name === 'ol' ? `${number}.` : '•';
      const content = renderBlocks(child.children, ctx);
      rows.push(createElement(View, { style: listStyle }, createElement(Text, { style: markerStyle }, marker), createElement(View, { style: listContentStyle }, ...content)));
    } else if (typeof child !== 'string' || child.trim() !== '') {
      rows.push(...renderBlocks([child], ctx));
    }
  }
  return rows.length === 0 ? null : createElement(View, null, ...rows);
}

function collectRows(element: HtmlElement, rows: HtmlElement[]): void {
  for (const child of element.children) {
    if (typeof child === 'string') continue;
    if (child.name === 'tr') rows.push(child);
    else if (child.name === 'thead' || child.name === 'tbody' || child.name === 'tfoot') collectRows(child, rows);
  }
}

function cellsOf(row: HtmlElement): HtmlElement[] {
  const cells: HtmlElement[] = [];
  for (const child of row.children) if (typeof child !== 'string' && (child.name === 'td' || child.name === 'th')) cells.push(child);
  return cells;
}

function textLength(node: HtmlNode): number {
  if (typeof node === 'string') return node.replace(whitespace, ' ').length;
  let length = 0;
  for (const child of node.children) length += textLength(child);
  return length;
}

function horizontalPadding(box: BoxStyle): number {
  const left = box.paddingLeft;
  const right = box.paddingRight;
  return (typeof left === 'number' ? left : 0) + (typeof right === 'number' ? right : 0);
}

function renderTable(table: HtmlElement, ctx: Context): ReactNode | null {
  const { sheet, views } = ctx;
  const rows: HtmlElement[] = [];
  collectRows(table, rows);
  const cellRows = rows.map(cellsOf).filter((cells) => cells.length > 0);
  if (cellRows.length === 0) return null;

  const fontSize = ctx.style.fontSize ?? 14;
  const widths: number[] = [];
  for (const cells of cellRows) {
    let column = 0;
    for (const cell of cells) {
      const box = cell.name === 'th' ? sheet.headerCellBox : sheet.itemCellBox;
      const wanted = textLength(cell) * fontSize * averageGlyphWidth + horizontalPadding(box);
      const perColumn = Math.min(maxColumnWidth, Math.max(minColumnWidth, wanted / cell.colspan));
      for (let i = 0; i < cell.colspan; i++, column++) widths[column] = Math.max(widths[column] ?? 0, perColumn);
    }
  }

  const headerCtx: Context = { ...ctx, style: mergeTextStyle(ctx.style, sheet.headerCellText) };
  const itemCtx: Context = { ...ctx, style: mergeTextStyle(ctx.style, sheet.itemCellText) };
  const rowViews = cellRows.map((cells) => {
    let column = 0;
    const cellViews = cells.map((cell) => {
      let width = 0;
      for (let i = 0; i < cell.colspan; i++, column++) width += widths[column];
      const isHeader = cell.name === 'th';
      const box = isHeader ? sheet.headerCellBox : sheet.itemCellBox;
      return createElement(views.View, { style: { ...box, width } }, ...renderBlocks(cell.children, isHeader ? headerCtx : itemCtx));
    });
    return createElement(views.View, { style: sheet.rowBox }, ...cellViews);
  });
  const scroller = createElement(views.TableScroller, { clipRadius: sheet.tableClipRadius }, createElement(views.View, { style: tableStyle }, ...rowViews));
  // A caption stays with its table, above it and outside the sideways scroller.
  const caption = table.children.find((child): child is HtmlElement => typeof child !== 'string' && child.name === 'caption');
  if (caption === undefined) return scroller;
  return createElement(views.View, null, ...renderBlocks(caption.children, ctx), scroller);
}
