import React, { createContext, useContext } from 'react';

/**
 * Told when a match's screen starts and stops refreshing, so the live overlay can hide its card
 * for the match that is on screen. The overlay offers its listener with this scope.
 */
export type MatchVisibilityListener = (matchId: number, visible: boolean) => void;

const ignore: MatchVisibilityListener = () => undefined;
const MatchVisibilityContext = createContext<MatchVisibilityListener>(ignore);

export function MatchVisibilityScope(props: { readonly listener: MatchVisibilityListener; readonly children: React.ReactNode }): React.JSX.Element {
  return <MatchVisibilityContext.Provider value={props.listener}>{props.children}</MatchVisibilityContext.Provider>;
}

export function useMatchVisibilityListener(): MatchVisibilityListener {
  return useContext(MatchVisibilityContext);
}
