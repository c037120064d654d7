/*
 * Hands each placeholder view to the axe accessibility check and requires that it reports nothing.
 * The table covers the error, empty and loading views along with variants that draw different
 * things, such as an error with and without its retry button or an empty state with each kind of
 * header.
 */
import React from 'react';
import { axeFindings } from '../../../tools/jest/axe_in_dom';
import { ErrorResult } from '../../result/error_result';
import { EmptyState } from '../empty_state';
import { EmptyStateDualPane } from '../empty_state_dual_pane';
import { MatchesEmptyHeader, NewsEmptyHeader, RankingEmptyHeader, ScheduleEmptyHeader, VideosEmptyHeader } from '../empty_headers';
import { ErrorState } from '../error_state';
import { MatchesLoading } from '../matches_loading';
import { NewsLoading } from '../news_loading';
import { RankingLoading } from '../ranking_loading';
import { ScheduleLoading } from '../schedule_loading';
import { VideosLoading } from '../videos_loading';

describe('placeholders in a browser pass the axe check', () => {
  // The elements are created while the table is built, before a test runs; a case passes its own
  // to axeFindings. A retry count of 4 is the first that drops the button. The plain EmptyState
  // must be given `alwaysScrollable` by its type, yet returns before reading it. The schedule case
  // also passes a `semanticsLabel`, which replaces the message as the label.
  it.each([
    ['ErrorState', <ErrorState error={new ErrorResult()} onRetry={() => undefined} />],
    ['ErrorState given up', <ErrorState error={new ErrorResult({ retryCount: 4 })} />],
    ['EmptyState', <EmptyState message="er zijn momenteel geen wedstrijden" alwaysScrollable />],
    ['EmptyState with matches header', <EmptyState message="er zijn momenteel geen wedstrijden" header={<MatchesEmptyHeader />} alwaysScrollable />],
    ['EmptyState with news header', <EmptyState message="er zijn momenteel geen nieuwsberichten" header={<NewsEmptyHeader />} alwaysScrollable />],
    ['EmptyState with ranking header', <EmptyState message="er zijn momenteel (nog) geen klassementen" header={<RankingEmptyHeader />} alwaysScrollable />],
    ['EmptyState with schedule header', <EmptyState message="er zijn momenteel geen wedstrijden" header={<ScheduleEmptyHeader />} alwaysScrollable semanticsLabel="geen wedstrijden" />],
    ['EmptyState with videos header', <EmptyState message="er zijn momenteel geen video's" header={<VideosEmptyHeader />} alwaysScrollable={false} />],
    ['EmptyStateDualPane', <EmptyStateDualPane message="selecteer in de linker kolom een wedstrijd om het wedstrijdverslag hier te zien" />],
    ['MatchesLoading', <MatchesLoading itemCount={3} />],
    ['MatchesLoading.buildSkeletonContent', MatchesLoading.buildSkeletonContent()],
    ['NewsLoading', <NewsLoading itemCount={3} largeHeader />],
    ['RankingLoading', <RankingLoading itemCount={15} />],
    ['ScheduleLoading', <ScheduleLoading itemCount={3} compactHeader />],
    ['VideosLoading', <VideosLoading itemCount={3} />],
  ])('%s', async (_name, view) => {
    // Comparing with an empty list, and not just a length, makes a failure print the findings
    // themselves.
    expect(await axeFindings(view)).toEqual([]);
  });
});
