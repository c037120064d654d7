import React, { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';
import { kaveloTheme, type KaveloTheme } from './kavelo_theme';
import type { TextRole } from './text_roles';

const ThemeContext = createContext<KaveloTheme>(kaveloTheme);

/** Makes `theme` the current theme of the views below (the root uses the light theme). */
export function ThemeScope(props: { theme: KaveloTheme; children: React.ReactNode }): React.JSX.Element {
  return <ThemeContext.Provider value={props.theme}>{props.children}</ThemeContext.Provider>;
}

/** The current theme. */
export function useKaveloTheme(): KaveloTheme {
  return useContext(ThemeContext);
}

/** A role of the current theme; an empty style when the theme does not set it. */
export function useTextRole(role: TextRole): Readonly<TextStyle> {
  return useKaveloTheme().textTheme[role] ?? EMPTY;
}

const EMPTY: Readonly<TextStyle> = Object.freeze({});
