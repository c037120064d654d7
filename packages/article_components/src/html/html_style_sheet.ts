import type { ViewStyle } from 'react-native';
import type { ComponentTheme } from '../theme/component_theme';
import type { HtmlCellStyle } from '../theme/html_cell_style';
import { mergeTextStyle, type ThemeTextStyle } from '../theme/theme_text_style';

/** A box's look; only the type comes from React Native, so the renderer runs without it. */
export type BoxStyle = Readonly<ViewStyle>;

/** The styles `TextHtml` draws with, from the theme in force and the caller's override. */
export interface HtmlStyleSheet {
  /** "html" and "p": the theme's text style with the override merged over it. */
  readonly text: ThemeTextStyle;
  /** Laid over the surrounding text of a link: the theme's link style with the override over it. */
  readonly link: ThemeTextStyle;
  readonly headerCellText: ThemeTextStyle;
  readonly headerCellBox: BoxStyle;
  readonly rowBox: BoxStyle;
  readonly itemCellText: ThemeTextStyle;
  readonly itemCellBox: BoxStyle;
  /** Corner radius of the clip around each table. */
  readonly tableClipRadius: number;
  /** Width of the column that holds list markers. */
  readonly listMarkerWidth: number;
  readonly blockquoteBox: BoxStyle;
}

function cellText(cell: HtmlCellStyle): ThemeTextStyle {
  return cell.color === undefined ? {} : { color: cell.color };
}

function paddingOf(cell: HtmlCellStyle): BoxStyle {
  const p = cell.padding;
  return p === undefined ? {} : { paddingLeft: p.left, paddingTop: p.top, paddingRight: p.right, paddingBottom: p.bottom };
}

function backgroundOf(cell: HtmlCellStyle): BoxStyle {
  return cell.backgroundColor === undefined ? {} : { backgroundColor: cell.backgroundColor };
}

function bottomBorderOf(cell: HtmlCellStyle): BoxStyle {
  if (cell.borderBottomWidth === undefined) return {};
  return { borderBottomWidth: cell.borderBottomWidth, borderBottomColor: cell.borderBottomColor ?? 'transparent', borderStyle: 'solid' as const };
}

interface SheetsOfTheme {
  plain?: HtmlStyleSheet;
  readonly byOverride: WeakMap<ThemeTextStyle, HtmlStyleSheet>;
}

const sheets = new WeakMap<ComponentTheme, SheetsOfTheme>();

function buildSheet(theme: ComponentTheme, override: ThemeTextStyle | null): HtmlStyleSheet {
  const text = mergeTextStyle(theme.textStyle, override);
  return Object.freeze({
    text,
    link: mergeTextStyle(theme.linkStyle, override),
    headerCellText: cellText(theme.tableHeaderStyle),
    headerCellBox: { ...backgroundOf(theme.tableHeaderStyle), ...paddingOf(theme.tableHeaderStyle) },
    rowBox: { flexDirection: 'row' as const, ...backgroundOf(theme.tableItemStyle), ...bottomBorderOf(theme.tableItemStyle) },
    itemCellText: cellText(theme.tableItemStyle),
    itemCellBox: paddingOf(theme.tableItemStyle),
    tableClipRadius: theme.spacing,
    listMarkerWidth: Math.round((text.fontSize ?? 14) * 1.6),
    blockquoteBox: { paddingLeft: theme.largeSpacing },
  });
}

/** One sheet per theme and override object, so a rebuild with the same inputs reuses it. */
export function htmlStyleSheet(theme: ComponentTheme, override: ThemeTextStyle | null | undefined): HtmlStyleSheet {
  let perTheme = sheets.get(theme);
  if (perTheme === undefined) {
    perTheme = { byOverride: new WeakMap() };
    sheets.set(theme, perTheme);
  }
  if (override == null) return (perTheme.plain ??= buildSheet(theme, null));
  let sheet = perTheme.byOverride.get(override);
  if (sheet === undefined) {
    sheet = buildSheet(theme, override);
    perTheme.byOverride.set(override, sheet);
  }
  return sheet;
}
