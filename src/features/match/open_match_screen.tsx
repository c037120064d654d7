import React from 'react';
import type { PushTabPage } from '../navigation/routing/navigation_scopes';
import { MatchScreen } from './match_screen';

/**
 * Opens a match's page on the caller's tab (or its detail pane); what every match card calls.
 * Lists beside a detail pane pass `isNewRoute`, so the match replaces what the pane showed.
 */
export function openMatchScreen(pushTabPage: PushTabPage, matchId: number, type?: string, options?: { readonly isNewRoute?: boolean }): void {
  pushTabPage(() => <MatchScreen matchId={matchId} type={type} />, options);
}
