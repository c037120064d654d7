/*
 * Connects the ranking part of the match state to the shared rankings section. Rankings and error
 * come in as props, a retry goes out through `send`, and taps on a match or team push a screen
 * onto the current tab's navigation.
 */
import React, { useCallback } from 'react';
import type { CompetitionRanking } from '../../../data/bff/model/competition_ranking';
import type { ErrorResult } from '../../../result/error_result';
import { RankingsSection } from '../../../ui/specialized/rankings/rankings_section';
import { useSteadyCallback } from '../../../ui/use_steady_callback';
import { usePushTabPage } from '../../navigation/routing/navigation_scopes';
import { openTeamScreen } from '../../team/open_team_screen';
import { RetryCompetitionRankingEvent, type MatchScreenEvent } from '../match_events';
import { openMatchScreen } from '../open_match_screen';
import { recordPropsEqual } from '../record_props_equal';

export interface RankingTabProps {
  readonly rankings: ReadonlyArray<CompetitionRanking> | undefined;
  readonly error: ErrorResult | undefined;
  readonly send: (event: MatchScreenEvent) => void;
}

/** The rankings of the match's competition, each table headed by its competition and phase; a row opens its team. */
export const RankingTab = React.memo(function RankingTab(props: RankingTabProps): React.JSX.Element {
  // Taken out of the props so that the retry callback depends on `send` alone and survives a
  // change of rankings or error.
  const { send } = props;
  const pushTabPage = usePushTabPage();
  const retry = useCallback(() => send(new RetryCompetitionRankingEvent()), [send]);
  const openMatch = useSteadyCallback((matchId: number) => openMatchScreen(pushTabPage, matchId));
  const openTeam = useSteadyCallback((teamId: number, name: string) => openTeamScreen(pushTabPage, teamId, name));
  // Undefined rankings count as not loaded, although the section still receives an empty array. An
  // array that really is empty counts as loaded, so the `loaded` flag is what tells the two apart.
  return (
    <RankingsSection
      loaded={props.rankings !== undefined}
      error={props.error}
      onRetry={retry}
      loadingHeader={false}
      rankings={props.rankings ?? []}
      competitionName=""
      prefixCompetitionName
      alwaysShowHeader
      onOpenMatch={openMatch}
      onOpenTeam={openTeam}
    />
  );
}, recordPropsEqual);
