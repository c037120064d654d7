import React from 'react';
import type { CompetitionRanking } from '../../../data/bff/model/competition_ranking';
import type { ErrorResult } from '../../../result/error_result';
import { EmptyState } from '../../../states/empty_state';
import { ErrorState } from '../../../states/error_state';
import { RankingLoading } from '../../../states/ranking_loading';
import { RetryCompetitionRankingEvent, type MatchScreenEvent } from '../match_events';
import { recordPropsEqual } from '../record_props_equal';
import { sectionFailed, sectionReloading } from './section_state';
import { TabHeading, TabRow, TabScroll } from './tab_rows';

export interface RankingTabProps {
  readonly rankings: ReadonlyArray<CompetitionRanking> | undefined;
  readonly error: ErrorResult | undefined;
  readonly send: (event: MatchScreenEvent) => void;
}

export const RankingTab = React.memo(function RankingTab(props: RankingTabProps): React.JSX.Element {
  if (sectionFailed(props.error)) return <ErrorState error={props.error} onRetry={() => props.send(new RetryCompetitionRankingEvent())} />;
  if (sectionReloading(props.error) || props.rankings === undefined) return <RankingLoading itemCount={15} hideHeader />;
  return <MatchRankingBody rankings={props.rankings} />;
}, recordPropsEqual);

/** Until the rankings view is plugged in here: each table, titled by competition and phase, as rows. */
function MatchRankingBody(props: { readonly rankings: ReadonlyArray<CompetitionRanking> }): React.JSX.Element {
  if (props.rankings.length === 0) return <EmptyState message="er is geen klassement voor deze competitie" alwaysScrollable={false} />;
  return (
    <TabScroll>
      {props.rankings.map((ranking) => (
        <React.Fragment key={`${ranking.competitionId}-${ranking.phaseId}`}>
          <TabHeading text={`${ranking.competitionName} ${ranking.phaseName}`} />
          {ranking.result.map((row) => (
            <TabRow
              key={row.team.id}
              text={`${row.rank}. ${row.team.name}`}
              trailing={`${row.points}`}
              label={`${row.rank}, ${row.team.name}, ${row.points} punten`}
            />
          ))}
        </React.Fragment>
      ))}
    </TabScroll>
  );
}
