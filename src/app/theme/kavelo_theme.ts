/*
 * Builds the three frozen themes from which views take colours, card shape and text styles. The
 * light and dark themes pass their own text roles through `textRolesOn`, which fills the roles
 * they leave out from the type scale, in black or white. The tab theme spreads the dark theme and
 * replaces its text roles with just two, so `kaveloDarkTheme` has to be declared above
 * `topTabsTheme`. The objects are made once, when the module loads, and the light one is also the
 * default value of the context in `theme_scope`.
 */
import { KaveloColors as C } from './colors';
import { BODY_FONT, TITLE_FONT } from './fonts';
import { onlyTextRoles, textRolesOn, type TextRoles } from './text_roles';
import { Radius } from './tokens';

/**
 * Colours are plain strings taken from the `KaveloColors` palette. `topTabsTheme` holds the very
 * same scheme object as `kaveloDarkTheme`, because spreading a theme copies only its top level.
 */
export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
}

export interface KaveloTheme {
  readonly colorScheme: ColorScheme;
  readonly primaryColor: string;
  readonly switchColor: string;
  readonly indicatorColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly iconColor: string;
  readonly appBar: {
    readonly backgroundColor: string;
    readonly actionIconColor: string;
    /** Light or dark content of the system status bar above the app bar. */
    readonly systemBarStyle: 'light' | 'dark';
  };
  readonly buttonColor: string;
  /**
   * The radius comes from the shared `Radius` scale: `Radius.m`, 8, in the light theme and
   * `Radius.l`, 12, in the dark one.
   */
  readonly card: { readonly color: string; readonly elevation: number; readonly borderRadius: number };
  readonly textSelection: { readonly cursorColor: string; readonly selectionColor: string; readonly handleColor: string };
  /**
   * A role may be missing here, as in `topTabsTheme`, so read it through `useTextRole`, which then
   * gives an empty style. Line heights are already worked out: the light `displayMedium` has size
   * 14 and height 1.1, which gives a `lineHeight` of about 15.4.
   */
  readonly textTheme: TextRoles;
}

/**
 * One object serves the light and dark themes and, through the spread, the tab theme. It is frozen
 * here because `freezeTheme` does not freeze this member itself.
 */
const textSelection = Object.freeze({ cursorColor: C.brandGreen, selectionColor: C.brandGreen, handleColor: C.brandGreen });

/**
 * Copies the top level and freezes it together with the three nested objects that the themes write
 * inline. `textSelection` and `textTheme` must arrive frozen, as `Object.freeze` does not reach
 * into nested objects; a new nested member needs its own freeze here or at its source. For
 * `topTabsTheme` the nested objects are already frozen, and freezing them again changes nothing.
 */
function freezeTheme(theme: KaveloTheme): KaveloTheme {
  return Object.freeze({ ...theme, colorScheme: Object.freeze(theme.colorScheme), appBar: Object.freeze(theme.appBar), card: Object.freeze(theme.card) });
}

/** The light theme of the application root. */
export const kaveloTheme: KaveloTheme = freezeTheme({
  colorScheme: {
    brightness: 'light',
    primary: C.brandGreen,
    onPrimary: C.black,
    secondary: C.brandGreen,
    onSecondary: C.lightGrey,
    error: C.lightError,
    onError: C.white,
    background: C.white,
    onBackground: C.black,
    surface: C.white,
    onSurface: C.black,
  },
  primaryColor: C.brandGreen,
  switchColor: C.brandGreen,
  indicatorColor: C.brandGreen,
  scaffoldBackgroundColor: C.lightGrey,
  iconColor: C.brandGreen,
  appBar: { backgroundColor: C.black, actionIconColor: C.midGrey, systemBarStyle: 'light' },
  buttonColor: C.brandGreen,
  card: { color: C.white, elevation: 3, borderRadius: Radius.m },
  textSelection,
  textTheme: textRolesOn(C.black, {
    displayMedium: { color: C.darkGrey, fontSize: 14, height: 1.1, fontFamily: BODY_FONT },
    displaySmall: { color: C.black, fontSize: 16, fontFamily: TITLE_FONT },
    headlineMedium: { color: C.black, fontSize: 16, fontFamily: TITLE_FONT },
    titleMedium: { color: C.darkGrey, fontSize: 13, fontFamily: BODY_FONT },
    bodyLarge: { color: C.black, fontSize: 13, fontWeight: '700', fontFamily: BODY_FONT },
    bodyMedium: { color: C.black, fontSize: 14, fontWeight: '500', height: 1.1, fontFamily: BODY_FONT },
    bodySmall: { color: C.black, fontSize: 13, fontFamily: BODY_FONT },
  }),
});

/** The theme of dark surfaces: onboarding, the search field, the bottom tabs, dialogs. */
export const kaveloDarkTheme: KaveloTheme = freezeTheme({
  colorScheme: {
    brightness: 'dark',
    primary: C.brandGreen,
    onPrimary: C.black,
    secondary: C.brandGreen,
    onSecondary: C.midGrey,
    error: C.darkError,
    onError: C.black,
    background: C.darkSurface,
    onBackground: C.white,
    surface: C.darkSurface,
    onSurface: C.white,
  },
  primaryColor: C.brandGreen,
  switchColor: C.brandGreen,
  indicatorColor: C.brandGreen,
  scaffoldBackgroundColor: C.black,
  iconColor: C.white,
  appBar: { backgroundColor: C.black, actionIconColor: C.white, systemBarStyle: 'dark' },
  buttonColor: C.brandGreen,
  card: { color: C.darkSurface, elevation: 1, borderRadius: Radius.l },
  textSelection,
  textTheme: textRolesOn(C.white, {
    displayLarge: { color: C.black, fontSize: 16, fontFamily: TITLE_FONT },
    displayMedium: { color: C.black, fontSize: 16, fontFamily: BODY_FONT },
    displaySmall: { color: C.brandGreen, fontSize: 18, fontFamily: TITLE_FONT },
    headlineMedium: { color: C.white, fontSize: 16, fontFamily: BODY_FONT },
    headlineSmall: { fontSize: 26, fontWeight: '700', letterSpacing: -0.5, fontFamily: TITLE_FONT },
    titleLarge: { fontSize: 20, fontFamily: TITLE_FONT },
    titleSmall: { color: C.brandGreen, fontSize: 20, fontFamily: TITLE_FONT },
    bodyLarge: { color: C.brandGreen, fontSize: 16, fontFamily: TITLE_FONT },
    bodyMedium: { color: C.lightGrey, fontSize: 16, fontFamily: TITLE_FONT },
    bodySmall: { color: C.white, fontSize: 15, fontFamily: BODY_FONT },
  }),
});

/** The dark theme of top tab bars and screen headers: only the two tab-label roles are set. */
export const topTabsTheme: KaveloTheme = freezeTheme({
  ...kaveloDarkTheme,
  textTheme: onlyTextRoles({
    displaySmall: { color: C.brandGreen, fontSize: 16, fontFamily: TITLE_FONT },
    headlineMedium: { color: C.white, fontSize: 16, fontFamily: TITLE_FONT },
  }),
});
