export { FlavorBannerColors, KaveloColors, shimmerBandColors, SkeletonColors, ViewShades } from './colors';
export { BODY_FONT, TITLE_FONT } from './fonts';
export { loadBrandFonts } from './brand_fonts';
export { kaveloDarkTheme, kaveloTheme, topTabsTheme } from './kavelo_theme';
export type { ColorScheme, KaveloTheme } from './kavelo_theme';
export type { TextRole, TextRoles } from './text_roles';
export {
  primaryButtonSmallTextStyle,
  primaryButtonTextStyle,
  secondaryButtonTextStyle,
  subHeaderTextStyle,
  tableBodyStyle,
  tableHeaderStyle,
} from './text_styles';
export { ThemeScope, useKaveloTheme, useTextRole } from './theme_scope';
export { Radius, Size, Space, TextSize } from './tokens';
