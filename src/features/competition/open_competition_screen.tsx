import React from 'react';
import type { PushTabPage } from '../navigation/routing/navigation_scopes';
import { CompetitionScreen } from './competition_screen';

/** Opens a competition's page on the caller's tab (or its detail pane), at the given tab: 0 match days, 1 ranking. */
export function openCompetitionScreen(pushTabPage: PushTabPage, competitionId: number, name: string, tabIndex: number, options?: { readonly isNewRoute?: boolean }): void {
  pushTabPage(() => <CompetitionScreen competitionId={competitionId} name={name} tabIndex={tabIndex} />, options);
}
