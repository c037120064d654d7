/*
 * Feeds the shared rankings section with the data of one competition. The tables come from the
 * rankings and the phases from the match-days answer, two values that may be present
 * independently. Taps on a team or a match push the matching page through the caller's tab
 * navigation.
 */
import React, { useCallback } from 'react';
import type { CompetitionMatches } from '../../../data/bff/model/competition_matches';
import type { CompetitionRanking } from '../../../data/bff/model/competition_ranking';
import type { ErrorResult } from '../../../result/error_result';
import { RankingsSection } from '../../../ui/specialized/rankings/rankings_section';
import { openMatchScreen } from '../../match/open_match_screen';
import { usePushTabPage } from '../../navigation/routing/navigation_scopes';
import { useSteadyCallback } from '../../../ui/use_steady_callback';
import { openTeamScreen } from '../../team/open_team_screen';

export interface CompetitionRankingTabProps {
  readonly competitionId: number;
  readonly competitionMatches: CompetitionMatches | undefined;
  readonly rankings: ReadonlyArray<CompetitionRanking> | undefined;
  readonly error: ErrorResult | undefined;
  readonly onRetry: () => void;
}

/**
 * One shared array, so the section gets the same reference on every render while there are no
 * rankings; a literal in the JSX would be new each time.
 */
const NO_RANKINGS: ReadonlyArray<CompetitionRanking> = [];

/** The competition's ranking tables, then its knock-out brackets; a team row opens the team. */
export function CompetitionRankingTab(props: CompetitionRankingTabProps): React.JSX.Element {
  const push = useSteadyCallback(usePushTabPage());
  // Changes only when `push` does, as does the match handler below.
  const openTeam = useCallback((teamId: number, teamName: string) => openTeamScreen(push, teamId, teamName), [push]);
  const openMatch = useCallback((matchId: number) => openMatchScreen(push, matchId), [push]);
  // Either answer alone counts as loaded. Until this one is there, the phases are undefined and
  // the name is empty.
  const { competitionMatches } = props;
  return (
    <RankingsSection
      loaded={competitionMatches !== undefined || props.rankings !== undefined}
      error={props.error}
      onRetry={props.onRetry}
      loadingHeader
      matchdayPhases={competitionMatches?.matchdayPhases}
      phases={competitionMatches?.phases}
      rankings={props.rankings ?? NO_RANKINGS}
      competitionId={props.competitionId}
      competitionName={competitionMatches?.name ?? ''}
      prefixCompetitionName={false}
      alwaysShowHeader={false}
      onOpenTeam={openTeam}
      onOpenMatch={openMatch}
    />
  );
}
