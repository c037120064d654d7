/*
 * Picks the view for the selected match tab and feeds it from the shared match state. Data goes
 * down as props, and what the user starts in a tab comes back up as an event through `send`. The
 * article, news and ranking views also get the error of their own section, so a failure there
 * stays within that tab.
 */
import React from 'react';
import type { MatchScreenEvent } from '../match_events';
import type { MatchState } from '../match_state';
import { MatchTab } from '../match_tab';
import { ArticleTab } from './article_tab';
import { LineUpTab } from './line_up_tab';
import { NewsTab } from './news_tab';
import { PhaseByPhaseTab } from './phase_by_phase_tab';
import { RankingTab } from './ranking_tab';
import { StatsTab } from './stats_tab';

export interface MatchTabContentProps {
  readonly tab: MatchTab;
  readonly state: MatchState;
  readonly send: (event: MatchScreenEvent) => void;
}

/**
 * The view of one tab, from the state. Each tab view takes only the fields it shows and skips
 * rendering while they are equal, so a refresh that changes the match leaves the news alone.
 */
export function MatchTabContent(props: MatchTabContentProps): React.JSX.Element | null {
  const { tab, state, send } = props;
  const match = state.match;
  // Holds back every tab until the state has a match, including the ranking, which does not read
  // the match itself. The early return also narrows `match`, so the branches below can pass it on
  // without a check.
  if (match === undefined) return null;
  switch (tab) {
    case MatchTab.ARTICLE:
      return (
        <ArticleTab
          match={match}
          homeTeamIsFav={state.homeTeamIsFav}
          awayTeamIsFav={state.awayTeamIsFav}
          article={state.article}
          error={state.errorResultArticle}
          send={send}
        />
      );
    case MatchTab.NEWS:
      return (
        <NewsTab
          match={match}
          homeTeamIsFav={state.homeTeamIsFav}
          awayTeamIsFav={state.awayTeamIsFav}
          news={state.news}
          error={state.errorResultNews}
          send={send}
        />
      );
    case MatchTab.PHASE_BY_PHASE:
      return (
        <PhaseByPhaseTab
          match={match}
          homeTeamIsFav={state.homeTeamIsFav}
          awayTeamIsFav={state.awayTeamIsFav}
          liveStreamIsActive={state.liveStreamIsActive}
          livestreamVideoId={state.livestreamVideoId}
          livestreamVideoShowAds={state.livestreamVideoShowAds}
          audioStreamId={state.audioStreamId}
          optaTimeline={state.optaTimeline}
          send={send}
        />
      );
    case MatchTab.LINE_UP:
      return <LineUpTab match={match} homeFieldLineup={state.homeFieldLineup} awayFieldLineup={state.awayFieldLineup} />;
    case MatchTab.STATS:
      // The statistics come from the match alone, so this view gets neither an error nor `send`.
      return <StatsTab match={match} />;
    case MatchTab.RANKING:
      return <RankingTab rankings={state.rankings} error={state.errorResultRanking} send={send} />;
    // A tab without a case draws nothing instead of throwing.
    default:
      return null;
  }
}
