import React from 'react';
import type { SearchResult } from '../../data/bff/model/search_result';
import { SearchResultType } from '../../data/bff/model/search_result_type';
import { CompetitionScreen } from '../competition/competition_screen';
import type { PushTabPage } from '../navigation/routing/navigation_scopes';
import { PlayerScreen } from '../player/player_screen';
import { TeamScreen } from '../team/team_screen';

/**
 * Opens the page of a result by its kind, as a new route: in the detail pane it replaces what is
 * shown there. A kind that is not known (an old stored search) opens the player page.
 */
export function openSearchResult(pushTabPage: PushTabPage, result: SearchResult): void {
  const { id, name } = result;
  if (result.type === SearchResultType.TEAM) {
    pushTabPage(() => <TeamScreen teamId={id} name={name} tabIndex={0} />, { isNewRoute: true });
  } else if (result.type === SearchResultType.COMPETITION) {
    pushTabPage(() => <CompetitionScreen competitionId={id} name={name} tabIndex={0} />, { isNewRoute: true });
  } else {
    pushTabPage(() => <PlayerScreen playerId={id} />, { isNewRoute: true });
  }
}
