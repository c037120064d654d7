import React, { createContext, useContext } from 'react';
import { ComponentTheme } from './component_theme';

// React compares the provided value by identity, which is the rebuild rule of the theme scope: a
// new theme object rebuilds the dependants even when every field is equal.
const ComponentThemeScope = createContext<ComponentTheme | null>(null);

export interface DefaultComponentThemeProps {
  readonly theme: ComponentTheme;
  readonly children: React.ReactNode;
}

/** Puts `theme` in force for its children and everything below them. */
export function DefaultComponentTheme(props: DefaultComponentThemeProps): React.JSX.Element {
  return <ComponentThemeScope.Provider value={props.theme}>{props.children}</ComponentThemeScope.Provider>;
}

/**
 * The theme in force (a hook: call it while rendering). Without a scope above the caller, a fresh
 * theme of defaults on each call.
 */
export function useComponentTheme(): ComponentTheme {
  return useContext(ComponentThemeScope) ?? new ComponentTheme();
}

DefaultComponentTheme.of = useComponentTheme;
