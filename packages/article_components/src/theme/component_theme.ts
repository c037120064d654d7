/*
 * Builds the immutable themes that article components draw from, by two routes. The constructor
 * lays given styles over the base styles and fills absent colours with defaults, then derives the
 * middle prediction colour. `copyWith` starts from a finished theme, swaps in the given values
 * unmerged and passes the full field set to `_fromFields`, which bypasses the constructor. Both
 * routes end in a frozen object and take the unchangeable values from the same `fixed` table.
 */
import { cssColor, withOpacity, type ArgbColor } from './argb_color';
import { insets, type EdgeInsets } from './edge_insets';
import { defaultTableHeaderStyle, defaultTableItemStyle, mergeCellStyle, type HtmlCellStyle } from './html_cell_style';
import { mergeTextStyle, type ThemeTextStyle } from './theme_text_style';

/**
 * The lower layer of the constructor's merges. Line heights are mostly given as factors, so an
 * override of the size alone keeps the proportion: a title of size 30 resolves to a line height of
 * 30 × 1.2 = 36.
 */
const baseStyles = {
  titleTextStyle: { fontSize: 25, heightFactor: 1.2 },
  subTitleTextStyle: { fontSize: 17, heightFactor: 1.2 },
  itemTitleTextStyle: { fontSize: 17, letterSpacing: -0.5 },
  textStyle: { fontSize: 17, heightFactor: 1.4 },
  linkStyle: { color: '#000000', textDecorationLine: 'underline', textDecorationColor: '#4CAF50' },
  captionTextStyle: { color: cssColor(0x42000000), fontSize: 14, fontWeight: '700' },
  tableTextStyle: { fontSize: 13, heightFactor: 1.3 },
  tableHeaderTextStyle: { fontSize: 13, fontWeight: '700', heightFactor: 1.3 },
  buttonTextStyle: { color: '#FFFFFF', fontSize: 20 },
  secondaryButtonTextStyle: { color: '#000000', fontSize: 20 },
  scoreboardNameTextStyle: { fontSize: 13 },
} satisfies Record<string, ThemeTextStyle>;

/**
 * Used where an option is null or undefined. The number 0, fully transparent, counts as a given
 * colour and is kept.
 */
const defaultColors = {
  boxBackgroundColor: 0xff9e9e9e,
  componentBoxBackgroundColor: 0xff607d8b,
  secondaryButtonColor: 0xff4caf50,
  dividerColor: 0xff9e9e9e,
  predictionTopColor: 0xff4caf50,
  predictionBottomColor: 0xff9e9e9e,
} as const;

/** Values every theme holds: no constructor or copy argument changes them. */
const fixed = Object.freeze({
  componentTitlePadding: insets(12, 10, 12, 6),
  insetBoxMargin: insets(0, 4, 0, 0),
  tablePadding: insets(12, 4, 12, 4),
  relatedArticlesPadding: insets(0, 6, 0, 0),
  relatedArticlePadding: insets(12, 2, 12, 2),
  buttonPadding: insets(16, 8, 16, 8),
  spacing: 8,
  smallSpacing: 4,
  largeSpacing: 12,
  secondarySpacing: 8,
  primaryButtonColor: 0xff000000,
  lineColor: 0xff000000,
  rankingHighlightColor: withOpacity(0xff4caf50, 0.2),
});

/**
 * Starting paddings of a constructed theme. The constructor has no option for them; they change
 * through `copyWith`.
 */
const defaultPaddings = {
  titlePadding: insets(12, 12, 12, 6),
  textPadding: insets(12, 8, 12, 8),
  captionPadding: insets(12, 8, 12, 4),
  socialPadding: insets(8, 8, 8, 8),
} as const;

/**
 * What the constructor accepts. It differs from `ComponentThemeCopy`: link, button and cell styles
 * and the prediction colours can be set here alone, whereas paddings and `tableHeaderTextStyle`
 * can be set there alone.
 */
export interface ComponentThemeOptions {
  boxBackgroundColor?: ArgbColor;
  buttonTextStyle?: ThemeTextStyle;
  captionTextStyle?: ThemeTextStyle;
  componentBoxBackgroundColor?: ArgbColor;
  dividerColor?: ArgbColor;
  itemTitleTextStyle?: ThemeTextStyle;
  linkStyle?: ThemeTextStyle;
  predictionBottomColor?: ArgbColor;
  predictionTopColor?: ArgbColor;
  scoreboardNameTextStyle?: ThemeTextStyle;
  secondaryButtonColor?: ArgbColor;
  secondaryButtonTextStyle?: ThemeTextStyle;
  subTitleTextStyle?: ThemeTextStyle;
  tableHeaderStyle?: HtmlCellStyle;
  tableItemStyle?: HtmlCellStyle;
  tableTextStyle?: ThemeTextStyle;
  textStyle?: ThemeTextStyle;
  titleTextStyle?: ThemeTextStyle;
}

/**
 * What a copy may change. Anything outside this list has to be chosen when the first theme is
 * constructed, since `copyWith` carries it over as it stands.
 */
export interface ComponentThemeCopy {
  boxBackgroundColor?: ArgbColor;
  captionPadding?: EdgeInsets;
  captionTextStyle?: ThemeTextStyle;
  componentBoxBackgroundColor?: ArgbColor;
  socialPadding?: EdgeInsets;
  subTitleTextStyle?: ThemeTextStyle;
  tableHeaderTextStyle?: ThemeTextStyle;
  tableTextStyle?: ThemeTextStyle;
  textPadding?: EdgeInsets;
  textStyle?: ThemeTextStyle;
  titlePadding?: EdgeInsets;
  titleTextStyle?: ThemeTextStyle;
}

/** Every field of a theme, as `copyWith` hands them to the private constructor path. */
type ThemeFields = Omit<ComponentTheme, 'copyWith' | keyof typeof fixed>;

/**
 * The look of every article component: text styles, HTML table cell styles, paddings, spacings
 * and colours (ARGB). Immutable; two themes are the same only when they are the same object, which
 * is what `DefaultComponentTheme` compares to decide whether its dependants rebuild.
 */
export class ComponentTheme {
  readonly titleTextStyle: ThemeTextStyle;
  readonly subTitleTextStyle: ThemeTextStyle;
  readonly itemTitleTextStyle: ThemeTextStyle;
  readonly textStyle: ThemeTextStyle;
  readonly linkStyle: ThemeTextStyle;
  readonly captionTextStyle: ThemeTextStyle;
  readonly tableTextStyle: ThemeTextStyle;
  readonly tableHeaderTextStyle: ThemeTextStyle;
  readonly buttonTextStyle: ThemeTextStyle;
  readonly secondaryButtonTextStyle: ThemeTextStyle;
  readonly scoreboardNameTextStyle: ThemeTextStyle;

  readonly tableHeaderStyle: HtmlCellStyle;
  readonly tableItemStyle: HtmlCellStyle;

  readonly titlePadding: EdgeInsets;
  /**
   * This initialiser, like the other `fixed` ones below, runs as part of the constructor. A copy
   * skips it and gets the value from `Object.assign` in `_fromFields`, so a new constant belongs
   * in the `fixed` table to reach both routes.
   */
  readonly componentTitlePadding = fixed.componentTitlePadding;
  readonly textPadding: EdgeInsets;
  readonly insetBoxMargin = fixed.insetBoxMargin;
  readonly captionPadding: EdgeInsets;
  readonly tablePadding = fixed.tablePadding;
  readonly relatedArticlesPadding = fixed.relatedArticlesPadding;
  readonly relatedArticlePadding = fixed.relatedArticlePadding;
  readonly buttonPadding = fixed.buttonPadding;
  readonly socialPadding: EdgeInsets;

  readonly spacing = fixed.spacing;
  readonly smallSpacing = fixed.smallSpacing;
  readonly largeSpacing = fixed.largeSpacing;
  readonly secondarySpacing = fixed.secondarySpacing;

  readonly boxBackgroundColor: ArgbColor;
  readonly componentBoxBackgroundColor: ArgbColor;
  readonly primaryButtonColor = fixed.primaryButtonColor;
  readonly secondaryButtonColor: ArgbColor;
  readonly dividerColor: ArgbColor;
  readonly lineColor = fixed.lineColor;
  /**
   * Alpha is round(0.2 × 255) = 51, which gives 0x334caf50. It is tied to that literal green and
   * does not follow a theme's own `secondaryButtonColor` or `predictionTopColor`.
   */
  readonly rankingHighlightColor = fixed.rankingHighlightColor;
  readonly predictionTopColor: ArgbColor;
  readonly predictionBottomColor: ArgbColor;
  /**
   * Derived from the bottom colour at half opacity; neither options type offers it as a setting.
   */
  readonly predictionMiddleColor: ArgbColor;

  /** Given text and cell styles are merged over the base styles; absent colours take their defaults. */
  constructor(options: ComponentThemeOptions = {}) {
    // When the option is absent or sets nothing, the merge returns the base object itself. Themes
    // then share that object, and `toTextStyle`, which caches by identity, resolves it once for
    // all of them.
    this.titleTextStyle = mergeTextStyle(baseStyles.titleTextStyle, options.titleTextStyle);
    this.subTitleTextStyle = mergeTextStyle(baseStyles.subTitleTextStyle, options.subTitleTextStyle);
    this.itemTitleTextStyle = mergeTextStyle(baseStyles.itemTitleTextStyle, options.itemTitleTextStyle);
    this.textStyle = mergeTextStyle(baseStyles.textStyle, options.textStyle);
    this.linkStyle = mergeTextStyle(baseStyles.linkStyle, options.linkStyle);
    this.captionTextStyle = mergeTextStyle(baseStyles.captionTextStyle, options.captionTextStyle);
    this.tableTextStyle = mergeTextStyle(baseStyles.tableTextStyle, options.tableTextStyle);
    // Taken straight from the base, as the constructor options have no such entry; `copyWith` can
    // replace it.
    this.tableHeaderTextStyle = baseStyles.tableHeaderTextStyle;
    this.buttonTextStyle = mergeTextStyle(baseStyles.buttonTextStyle, options.buttonTextStyle);
    this.secondaryButtonTextStyle = mergeTextStyle(baseStyles.secondaryButtonTextStyle, options.secondaryButtonTextStyle);
    this.scoreboardNameTextStyle = mergeTextStyle(baseStyles.scoreboardNameTextStyle, options.scoreboardNameTextStyle);
    // Merged property by property: giving just a background keeps the default text colour and
    // padding.
    this.tableHeaderStyle = mergeCellStyle(defaultTableHeaderStyle, options.tableHeaderStyle);
    this.tableItemStyle = mergeCellStyle(defaultTableItemStyle, options.tableItemStyle);
    this.titlePadding = defaultPaddings.titlePadding;
    this.textPadding = defaultPaddings.textPadding;
    this.captionPadding = defaultPaddings.captionPadding;
    this.socialPadding = defaultPaddings.socialPadding;
    this.boxBackgroundColor = options.boxBackgroundColor ?? defaultColors.boxBackgroundColor;
    this.componentBoxBackgroundColor = options.componentBoxBackgroundColor ?? defaultColors.componentBoxBackgroundColor;
    this.secondaryButtonColor = options.secondaryButtonColor ?? defaultColors.secondaryButtonColor;
    this.dividerColor = options.dividerColor ?? defaultColors.dividerColor;
    this.predictionTopColor = options.predictionTopColor ?? defaultColors.predictionTopColor;
    this.predictionBottomColor = options.predictionBottomColor ?? defaultColors.predictionBottomColor;
    // Must come after the bottom colour is settled, because it reads the field and not the option.
    // The default 0xff9e9e9e gives 0x809e9e9e.
    this.predictionMiddleColor = withOpacity(this.predictionBottomColor, 0.5);
    // Freezing is shallow and has to be the last step, since a later assignment to a field would
    // throw in strict mode.
    Object.freeze(this);
  }

  /** A new theme: given values replace their fields as they are (no merge); the rest is copied. */
  copyWith(changes: ComponentThemeCopy = {}): ComponentTheme {
    // The `ThemeFields` type makes this list complete: a new field on the class fails to compile
    // here until it is copied too. A null or undefined change keeps the current value, so a copy
    // cannot clear a field. Styles replace whole: passing `{ fontSize: 20 }` as the title style
    // drops the 1.2 factor, and the resolved style then has no line height.
    const fields: ThemeFields = {
      titleTextStyle: changes.titleTextStyle ?? this.titleTextStyle,
      subTitleTextStyle: changes.subTitleTextStyle ?? this.subTitleTextStyle,
      itemTitleTextStyle: this.itemTitleTextStyle,
      textStyle: changes.textStyle ?? this.textStyle,
      linkStyle: this.linkStyle,
      captionTextStyle: changes.captionTextStyle ?? this.captionTextStyle,
      tableTextStyle: changes.tableTextStyle ?? this.tableTextStyle,
      tableHeaderTextStyle: changes.tableHeaderTextStyle ?? this.tableHeaderTextStyle,
      buttonTextStyle: this.buttonTextStyle,
      secondaryButtonTextStyle: this.secondaryButtonTextStyle,
      scoreboardNameTextStyle: this.scoreboardNameTextStyle,
      tableHeaderStyle: this.tableHeaderStyle,
      tableItemStyle: this.tableItemStyle,
      titlePadding: changes.titlePadding ?? this.titlePadding,
      textPadding: changes.textPadding ?? this.textPadding,
      captionPadding: changes.captionPadding ?? this.captionPadding,
      socialPadding: changes.socialPadding ?? this.socialPadding,
      boxBackgroundColor: changes.boxBackgroundColor ?? this.boxBackgroundColor,
      componentBoxBackgroundColor: changes.componentBoxBackgroundColor ?? this.componentBoxBackgroundColor,
      secondaryButtonColor: this.secondaryButtonColor,
      dividerColor: this.dividerColor,
      predictionTopColor: this.predictionTopColor,
      predictionBottomColor: this.predictionBottomColor,
      predictionMiddleColor: this.predictionMiddleColor,
    };
    // Even with no changes the result is a new object, so putting it in a theme scope rebuilds the
    // dependants.
    return ComponentTheme._fromFields(fields);
  }

  private static _fromFields(fields: ThemeFields): ComponentTheme {
    // Object.create skips the constructor, whose merging a copy must not repeat.
    const theme = Object.create(ComponentTheme.prototype) as ComponentTheme;
    // Supplies the constants that the skipped field initialisers would have set. `ThemeFields`
    // leaves those keys out, so the two sources do not overlap. Using the class prototype above
    // keeps `copyWith` and `instanceof` working on the copy.
    Object.assign(theme, fixed, fields);
    return Object.freeze(theme);
  }
}
