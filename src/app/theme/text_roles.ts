import type { TextStyle } from 'react-native';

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

/** Sizes and weights of roles a theme does not set itself, from the standard type scale. */
function typeScale(color: string): TextRoles {
  const role = (fontSize: number, lineHeight: number, fontWeight: TextStyle['fontWeight'] = '400'): TextStyle => ({
    color,
    fontSize,
    lineHeight,
    fontWeight,
  });
  return {
    displayLarge: role(57, 64),
    displayMedium: role(45, 52),
    displaySmall: role(36, 44),
    headlineLarge: role(32, 40),
    headlineMedium: role(28, 36),
    headlineSmall: role(24, 32),
    titleLarge: role(22, 28),
    titleMedium: role(16, 24, '500'),
    titleSmall: role(14, 20, '500'),
    bodyLarge: role(16, 24),
    bodyMedium: role(14, 20),
    bodySmall: role(12, 16),
    labelLarge: role(14, 20, '500'),
    labelMedium: role(12, 16, '500'),
    labelSmall: role(11, 16, '500'),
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
