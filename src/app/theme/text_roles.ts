import type { TextStyle } from 'react-native';
import { BODY_FONT, TITLE_FONT } from './fonts';

/** The text roles a theme offers, by the names views ask for. */
export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** A set of roles; a role that is not set gives no style of its own. */
export type TextRoles = Readonly<Partial<Record<TextRole, Readonly<TextStyle>>>>;

/**
 * Roles a theme does not set itself: sizes and weights of the standard type scale, in the brand
 * families (titles and headers in the title family, body text and small print in the body family),
 * so that no text falls back to the system font.
 */
function typeScale(color: string): TextRoles {
  const role = (fontFamily: string, fontSize: number, lineHeight: number, fontWeight: TextStyle['fontWeight'] = '400'): TextStyle => ({
    color,
    fontFamily,
    fontSize,
    lineHeight,
    fontWeight,
  });
  const title = (fontSize: number, lineHeight: number, fontWeight?: TextStyle['fontWeight']): TextStyle => role(TITLE_FONT, fontSize, lineHeight, fontWeight);
  const body = (fontSize: number, lineHeight: number, fontWeight?: TextStyle['fontWeight']): TextStyle => role(BODY_FONT, fontSize, lineHeight, fontWeight);
  return {
    displayLarge: title(57, 64),
    displayMedium: title(45, 52),
    displaySmall: title(36, 44),
    headlineLarge: title(32, 40),
    headlineMedium: title(28, 36),
    headlineSmall: title(24, 32),
    titleLarge: title(22, 28),
    titleMedium: title(16, 24, '500'),
    titleSmall: title(14, 20, '500'),
    bodyLarge: body(16, 24),
    bodyMedium: body(14, 20),
    bodySmall: body(12, 16),
    labelLarge: body(14, 20, '500'),
    labelMedium: body(12, 16, '500'),
    labelSmall: body(11, 16, '500'),
  };
}

/**
 * The roles of a theme: `own` roles replace the type scale's role of the same name entirely (a
 * role given without a colour takes the theme's text colour; a height is a multiple of the size).
 */
export function textRolesOn(textColor: string, own: Readonly<Partial<Record<TextRole, RoleSpec>>>): TextRoles {
  const merged: Partial<Record<TextRole, Readonly<TextStyle>>> = { ...typeScale(textColor) };
  for (const [role, spec] of Object.entries(own) as Array<[TextRole, RoleSpec]>) {
    merged[role] = Object.freeze(styleOf({ color: textColor, ...spec }));
  }
  return Object.freeze(merged);
}

/** Only the given roles, nothing from the type scale. */
export function onlyTextRoles(own: Readonly<Partial<Record<TextRole, RoleSpec>>>): TextRoles {
  const roles: Partial<Record<TextRole, Readonly<TextStyle>>> = {};
  for (const [role, spec] of Object.entries(own) as Array<[TextRole, RoleSpec]>) {
    roles[role] = Object.freeze(styleOf(spec));
  }
  return Object.freeze(roles);
}

/** A role as written in a theme: `height` is the line height as a multiple of the size. */
export interface RoleSpec {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly color?: string;
  readonly fontWeight?: TextStyle['fontWeight'];
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly textDecorationLine?: TextStyle['textDecorationLine'];
}

export function styleOf(spec: RoleSpec): TextStyle {
  const { height, ...rest } = spec;
  const style: TextStyle = { ...rest };
  if (height !== undefined) style.lineHeight = height * spec.fontSize;
  return style;
}
