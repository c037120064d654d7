/*
 * Draws the body of each team page tab from a section's data, error and retry callback. News,
 * matches, players and videos hand the presence of data and the error to `sectionView`, then
 * return the error view, a loading view or the content, in that order. Rankings pass the same
 * inputs on to `RankingsSection`, which decides for itself. The tabs are memoised with
 * `recordPropsEqual`, so a parent's re-render redraws one only when that comparison reports a
 * difference.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { KaveloColors } from '../../app/theme';
import { TeamPage } from '../../data/analytics/analytics_page';
import type { Article } from '../../data/bff/model/article';
import type { CompetitionRanking } from '../../data/bff/model/competition_ranking';
import type { MatchPlayer } from '../../data/bff/model/match_player';
import type { TeamMatches } from '../../data/bff/model/team_matches';
import type { Video } from '../../data/bff/model/video';
import type { ErrorResult } from '../../result/error_result';
import { NewsEmptyHeader, ScheduleEmptyHeader } from '../../states/empty_headers';
import { EmptyState } from '../../states/empty_state';
import { ErrorState } from '../../states/error_state';
import { NewsLoading } from '../../states/news_loading';
import { ScheduleLoading } from '../../states/schedule_loading';
import { sectionView } from '../../states/section_view';
import { VideosLoading } from '../../states/videos_loading';
import { RankingsSection } from '../../ui/specialized/rankings/rankings_section';
import { useSteadyCallback } from '../../ui/use_steady_callback';
import { CompetitionScreen } from '../competition/competition_screen';
import { openMatchScreen } from '../match/open_match_screen';
import { recordPropsEqual } from '../match/record_props_equal';
import { usePushTabPage } from '../navigation/routing/navigation_scopes';
import { CardType, NewsCard } from '../news/news_card';
import { VideoList } from '../video/video_list';
import { openTeamScreen } from './open_team_screen';
import { TeamMatchesList } from './team_matches_list';
import { TeamPlayers } from './team_players';
import { TeamTab } from './team_tab';

/**
 * Shown only for a list that has loaded without entries; a section that is loading or has failed
 * returns before its message is used.
 */
export const NO_NEWS_MESSAGE = 'er zijn momenteel geen nieuwsberichten';
export const NO_MATCHES_MESSAGE = 'er zijn momenteel geen wedstrijden';

/**
 * Undefined `data` means there is no answer yet, while an empty array is an answer with nothing in
 * it. The tabs depend on that difference, so a caller must not replace a missing answer with `[]`.
 */
interface SectionProps<T> {
  readonly data: T | undefined;
  readonly error: ErrorResult | undefined;
  readonly onRetry: () => void;
  /** Keeps the list's scroll position while the page is rebuilt; unique per team and tab. */
  readonly pageKey: string;
}

/**
 * Articles are compared by value, so a reload that brings equal articles in new objects leaves the
 * rows alone. `first` has to be compared too because it picks the card type: an article that moves
 * from index 0 to index 1 must change from the large card to the dense one.
 */
const NewsRow = React.memo(
  function NewsRow(props: { readonly article: Article; readonly first: boolean }): React.JSX.Element {
    return <NewsCard article={props.article} type={props.first ? CardType.LARGE : CardType.DENSE} />;
  },
  (a, b) => a.first === b.first && a.article.equals(b.article),
);

/**
 * Lives at module level so its identity stays the same; an inline function would give `FlatList` a
 * new `renderItem` at every render of the tab.
 */
function renderNews({ item, index }: { item: Article; index: number }): React.JSX.Element {
  return <NewsRow article={item} first={index === 0} />;
}

/**
 * `FlatList` places separators between rows only, so there is no strip above the first article or
 * below the last.
 */
function NewsStrip(): React.JSX.Element {
  return <View style={styles.strip} />;
}

export const TeamNewsTab = React.memo(function TeamNewsTab(props: SectionProps<ReadonlyArray<Article>>): React.JSX.Element {
  // Only the presence of data goes in, so an empty array counts as loaded and reaches the empty
  // state further down.
  const view = sectionView(props.data !== undefined, props.error);
  if (view.kind === 'error') return <ErrorState error={view.error} onRetry={props.onRetry} />;
  const news = props.data;
  // The extra `undefined` test narrows `news` for the lines below; TypeScript cannot conclude from
  // `view.kind` that the data is there.
  if (view.kind === 'loading' || news === undefined) return <NewsLoading itemCount={3} hideHeader listOnly />;
  if (news.length === 0) return <EmptyState header={<NewsEmptyHeader />} message={NO_NEWS_MESSAGE} alwaysScrollable />;
  // The article's url is the row key, so it has to be unique within the list; two rows with one
  // key would confuse React's matching of rows between renders.
  return <FlatList style={styles.white} data={news} renderItem={renderNews} keyExtractor={(article) => article.url} ItemSeparatorComponent={NewsStrip} />;
}, recordPropsEqual);

export const TeamMatchesTab = React.memo(function TeamMatchesTab(props: SectionProps<TeamMatches>): React.JSX.Element {
  const matches = props.data?.matches;
  // A loaded answer without a match list is still loading as far as the page can tell.
  const view = sectionView(matches !== undefined, props.error);
  if (view.kind === 'error') return <ErrorState error={view.error} onRetry={props.onRetry} />;
  if (view.kind === 'loading' || matches === undefined) return <ScheduleLoading itemCount={15} hideHeader />;
  // A list is certain to be present here, so zero means that there are no matches, not that they
  // are still awaited.
  if (matches.length === 0) return <EmptyState header={<ScheduleEmptyHeader />} message={NO_MATCHES_MESSAGE} alwaysScrollable />;
  return <TeamMatchesList matches={matches} pageKey={props.pageKey} />;
}, recordPropsEqual);

/**
 * `loaded` travels beside the list because `props.data ?? []` erases the difference between no
 * answer and no rankings. Without the flag, a section still waiting would look the same as an
 * empty one.
 */
export const TeamRankingsTab = React.memo(function TeamRankingsTab(props: SectionProps<ReadonlyArray<CompetitionRanking>>): React.JSX.Element {
  const pushTabPage = usePushTabPage();
  const openTeam = useSteadyCallback((teamId: number, name: string) => openTeamScreen(pushTabPage, teamId, name));
  // Pushes a function that builds the screen, so the `CompetitionScreen` element is created when
  // that function is called, not at the tap itself.
  const openCompetition = useSteadyCallback((competitionId: number, name: string) => pushTabPage(() => <CompetitionScreen competitionId={competitionId} name={name} tabIndex={0} />));
  const openMatch = useSteadyCallback((matchId: number) => openMatchScreen(pushTabPage, matchId));
  return (
    <RankingsSection
      loaded={props.data !== undefined}
      error={props.error}
      onRetry={props.onRetry}
      loadingHeader
      rankings={props.data ?? []}
      competitionName=""
      prefixCompetitionName
      alwaysShowHeader
      onOpenTeam={openTeam}
      onOpenCompetition={openCompetition}
      onOpenMatch={openMatch}
    />
  );
}, recordPropsEqual);

export const TeamPlayersTab = React.memo(function TeamPlayersTab(props: SectionProps<ReadonlyArray<MatchPlayer>>): React.JSX.Element {
  const view = sectionView(props.data !== undefined, props.error);
  if (view.kind === 'error') return <ErrorState error={view.error} onRetry={props.onRetry} />;
  // The spinner has no text, so the view around it carries the progress role and a spoken label
  // for screen readers.
  if (view.kind === 'loading' || props.data === undefined) {
    return (
      <View style={styles.centre} role="progressbar" aria-label="spelers worden geladen">
        <ActivityIndicator color={KaveloColors.black} />
      </View>
    );
  }
  // An empty array is passed on as well: unlike news and matches, this tab has no empty state of
  // its own.
  return <TeamPlayers players={props.data} pageKey={props.pageKey} />;
}, recordPropsEqual);

export const TeamVideosTab = React.memo(function TeamVideosTab(props: SectionProps<ReadonlyArray<Video>> & { readonly teamName: string }): React.JSX.Element {
  const view = sectionView(props.data !== undefined, props.error);
  // Must stay above the early returns. React requires the same hooks in the same order at every
  // render, and below them this one would be skipped while the section loads or shows an error.
  const page = useAnalyticsPage(props.teamName);
  if (view.kind === 'error') return <ErrorState error={view.error} onRetry={props.onRetry} />;
  if (view.kind === 'loading' || props.data === undefined) return <VideosLoading itemCount={3} />;
  // `VideoList` handles an empty array with its own empty state. The page key becomes the storage
  // key under which its one-column form remembers the first visible card.
  return <VideoList storageKey={props.pageKey} videos={props.data} analyticsPage={page} />;
}, recordPropsEqual);

/**
 * Keeps one `TeamPage` per team name, so renders with an unchanged name pass the same object to
 * the list.
 */
function useAnalyticsPage(teamName: string): TeamPage {
  return useMemo(() => new TeamPage(TeamTab.VIDEO, teamName), [teamName]);
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: KaveloColors.white },
  strip: { height: 6, backgroundColor: KaveloColors.paleGrey },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: KaveloColors.white },
});
