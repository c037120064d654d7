/*
 * Shows the report tab of a match. ArticleTab picks between an error with a retry, a loading
 * skeleton and MatchArticle, which in turn shows the report or, when its body is empty, a closing
 * message. Both of these sit in FloatingMatchCard, and one scroll controller links card and list:
 * the list reports through onScroll and the card is handed the controller. A retry goes out
 * through send as a RetryArticleEvent, while the article itself comes in as a prop.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DefaultComponentTheme, TitleComponent } from 'article_components';
import { KaveloColors, Space } from '../../../app/theme';
import { articleKaveloTheme } from '../../../app/theme/component_themes';
import { MatchPage, type AnalyticsPage } from '../../../data/analytics/analytics_page';
import type { ArticleContent } from '../../../data/bff/model/article/article_content';
import type { Match } from '../../../data/bff/model/match';
import type { ErrorResult } from '../../../result/error_result';
import { EmptyState } from '../../../states/empty_state';
import { ErrorState } from '../../../states/error_state';
import { NewsLoading } from '../../../states/news_loading';
import { AdBanner } from '../../../ui/ads/ad_banner';
import { AdBannerData, AdFormat } from '../../../ui/ads/ad_banner_data';
import { buildArticleComponent } from '../../../ui/article/build_article_component';
import { RetryArticleEvent, type MatchScreenEvent } from '../match_events';
import { MatchTab } from '../match_tab';
import { recordPropsEqual } from '../record_props_equal';
import { FloatingMatchCard } from './floating_match_card';
import { sectionFailed } from './section_state';
import { useTabScrollController } from './tab_scroll_controller';

const REPORT_AD = new AdBannerData(AdFormat.RECTANGLE, 'b1', 'livesport', '/ruvazez', false);

export const REPORT_ENDED_MESSAGE = 'deze wedstrijd is afgelopen';
export const REPORT_ENDED_WITH_EVENTS_MESSAGE = 'deze wedstrijd is afgelopen\n\nde belangrijkste gebeurtenissen vindt u in de fase per fase';

export interface ArticleTabProps {
  readonly match: Match;
  readonly homeTeamIsFav: boolean | undefined;
  readonly awayTeamIsFav: boolean | undefined;
  readonly article: ArticleContent | undefined;
  readonly error: ErrorResult | undefined;
  readonly send: (event: MatchScreenEvent) => void;
}

/** The match report: its error, its skeleton while there is none, else the report under the match card. */
export const ArticleTab = React.memo(function ArticleTab(props: ArticleTabProps): React.JSX.Element {
  // Must come before the skeleton check, which takes every error that sectionFailed does not count
  // as a failure.
  if (sectionFailed(props.error)) return <ErrorState error={props.error} onRetry={() => props.send(new RetryArticleEvent())} />;
  // An error that is not a failure shows the skeleton even when an article is already held.
  if (props.error !== undefined || props.article === undefined) return <NewsLoading itemCount={1} hideHeader />;
  return <MatchArticle match={props.match} homeTeamIsFav={props.homeTeamIsFav} awayTeamIsFav={props.awayTeamIsFav} article={props.article} />;
}, recordPropsEqual);

/** Whether the phase-by-phase tab has something to show instead of the report. */
function hasTimelineEvents(match: Match): boolean {
  // A missing list counts as empty, and undefined entries do not count: [undefined] gives false,
  // [undefined, goal] gives true.
  return (match.events ?? []).some((event) => event !== undefined);
}

interface MatchArticleProps {
  readonly match: Match;
  readonly homeTeamIsFav: boolean | undefined;
  readonly awayTeamIsFav: boolean | undefined;
  readonly article: ArticleContent;
}

function MatchArticle(props: MatchArticleProps): React.JSX.Element {
  // The hooks live in this component because ArticleTab returns early, and hooks must run in the
  // same order on every render.
  const scroll = useTabScrollController();
  const { article, match } = props;
  // Taken out as strings, which compare by value, so a refreshed match with the same id and names
  // keeps the same page object. Either is undefined while its team is unknown.
  const homeName = match.getHomeTeam?.name;
  const awayName = match.getAwayTeam?.name;
  // The report tab's page, named to the report's video boxes.
  const page = useMemo(() => new MatchPage(MatchTab.ARTICLE, match.matchId, { name: homeName }, { name: awayName }), [match.matchId, homeName, awayName]);
  return (
    <View style={styles.page}>
      <FloatingMatchCard match={props.match} homeTeamIsFav={props.homeTeamIsFav} awayTeamIsFav={props.awayTeamIsFav} scrollController={scroll.controller}>
        {article.body.length === 0 ? (
          <View style={styles.ended}>
            <EmptyState message={hasTimelineEvents(props.match) ? REPORT_ENDED_WITH_EVENTS_MESSAGE : REPORT_ENDED_MESSAGE} alwaysScrollable={false} />
          </View>
        ) : (
          <ReportContent article={article} page={page} onScroll={scroll.onScroll} />
        )}
      </FloatingMatchCard>
    </View>
  );
}

interface ReportContentProps {
  readonly article: ArticleContent;
  readonly page: AnalyticsPage;
  /**
   * Derived from the hook, so the handler's type follows it.
   */
  readonly onScroll: ReturnType<typeof useTabScrollController>['onScroll'];
}

/** Title, date, bold introduction and every body item, then the rectangle ad. */
function ReportContent(props: ReportContentProps): React.JSX.Element {
  const { article, page } = props;
  const theme = useMemo(() => articleKaveloTheme(), []);
  // Keeps one item object until the title text changes, whatever other parts of the article are
  // replaced.
  const title = useMemo(() => ({ title: article.title }), [article.title]);
  // Only body items are given the page; the date and the introduction get none. Undefined items
  // are skipped and the others are keyed by position. A throttle of 16 ms lets scroll events
  // through about once per frame at 60 Hz, and tabIndex 0 lets the keyboard focus the list.
  return (
    <DefaultComponentTheme theme={theme}>
      <ScrollView style={styles.page} onScroll={props.onScroll} scrollEventThrottle={16} tabIndex={0}>
        <TitleComponent item={title} />
        {buildArticleComponent(article.publicationDate, undefined)}
        {buildArticleComponent(article.introduction, undefined, { forceBold: true })}
        {article.body.map((item, index) => (item === undefined ? null : <React.Fragment key={index}>{buildArticleComponent(item, page)}</React.Fragment>))}
        <View style={styles.gap} />
        <AdBanner data={REPORT_AD} />
        <View style={styles.gap} />
      </ScrollView>
    </DefaultComponentTheme>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KaveloColors.white },
  ended: { flex: 1, backgroundColor: KaveloColors.lightGrey },
  gap: { height: Space.m },
});
