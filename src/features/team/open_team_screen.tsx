import React from 'react';
import type { PushTabPage } from '../navigation/routing/navigation_scopes';
import { TeamScreen } from './team_screen';

/** Opens a team's page on the caller's tab (or its detail pane), on the news tab unless told otherwise. */
export function openTeamScreen(pushTabPage: PushTabPage, teamId: number, name: string, tabIndex = 0): void {
  pushTabPage(() => <TeamScreen teamId={teamId} name={name} tabIndex={tabIndex} />);
}
