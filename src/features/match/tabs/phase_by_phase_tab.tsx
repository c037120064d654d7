/*
 * Draws the phase-by-phase timeline of a match under a floating match card. The match is first
 * reduced to its events: none gives a message, an Opta configuration gives the goals with the Opta
 * timeline, and otherwise a recycled list shows typed rows. One scroll controller, made by the
 * tab, is shared by the card and that list, which must attach to it and report its scrolling under
 * the same identity. Callbacks and derived values keep their identity between renders where they
 * can, so that memoised cards are not redrawn without need.
 */
import { DefaultComponentTheme } from 'article_components';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { VideoConfig } from 'zbn_player';
import { KaveloColors, Size } from '../../../app/theme';
import { timelineKaveloTheme } from '../../../app/theme/component_themes';
import { MatchPage } from '../../../data/analytics/analytics_page';
import type { ArticleItem } from '../../../data/bff/model/article/article_item';
import type { OptaConfig } from '../../../data/bff/model/article/opta_config';
import { MatchStatus, type Match } from '../../../data/bff/model/match';
import type { MatchTeam } from '../../../data/bff/model/match_team';
import type { MatchEvent } from '../../../data/bff/model/timeline/match_event';
import { EmptyState } from '../../../states/empty_state';
import { AdBanner } from '../../../ui/ads/ad_banner';
import { AdBannerData, AdFormat } from '../../../ui/ads/ad_banner_data';
import { useArticlePageOpeners } from '../../../ui/article/article_item_host';
import { buildArticleComponent } from '../../../ui/article/build_article_component';
import { FloatingContainer, FloatingContainerSibling } from '../../../ui/floating_container';
import { ScrollOffsetController } from '../../../ui/scroll_offset_controller';
import { useSteadyCallback } from '../../../ui/use_steady_callback';
import { usePushTabPage } from '../../navigation/routing/navigation_scopes';
import { openTeamScreen } from '../../team/open_team_screen';
import { MatchCard } from '../match_card';
import { MatchEventCard, type TimelineAdSlot } from '../match_event_card';
import { StartLiveStreamEvent, type MatchScreenEvent } from '../match_events';
import { MatchTab } from '../match_tab';
import { openMatchScreen } from '../open_match_screen';
import { OptaTimeline } from '../opta_timeline';
import { recordPropsEqual } from '../record_props_equal';
import { GoalsBlock, GoalsHeader, ReportHeader, TimelineFooter } from './phase_by_phase_goals';
import { LiveStreamRow } from './phase_by_phase_livestream';
import { goalLines, latestEndEvent, matchIsOver, noEventsMessage, separatorVisibleAfter, timelineEvents, timelineRows, type TimelineRow } from './phase_by_phase_rows';

export interface PhaseByPhaseTabProps {
  readonly match: Match;
  readonly homeTeamIsFav: boolean | undefined;
  readonly awayTeamIsFav: boolean | undefined;
  /**
   * Hides the live video button while true; the row itself depends on the stream ids, so the audio
   * button can stay.
   */
  readonly liveStreamIsActive: boolean;
  readonly livestreamVideoId: string | undefined;
  readonly livestreamVideoShowAds: boolean | undefined;
  readonly audioStreamId: string | undefined;
  /**
   * When present, the Opta timeline takes the place of the app's own event cards and live-stream
   * row.
   */
  readonly optaTimeline: OptaConfig | undefined;
  readonly send: (event: MatchScreenEvent) => void;
}

const LIVE_BAND_HEIGHT = 120;

/**
 * Used for both the band behind the content and the one in the goals header, so that the two match
 * in colour.
 */
const liveBandColor = (match: Match): string => (match.status === MatchStatus.LIVE ? KaveloColors.liveYellow : KaveloColors.paleGrey);

/** The latest function in a callback that keeps one identity, so memoised rows are not drawn again. */

/** The match card floating over the timeline of the match: goals, live streams and event cards. */
export const PhaseByPhaseTab = React.memo(function PhaseByPhaseTab(props: PhaseByPhaseTabProps): React.JSX.Element {
  const { match } = props;
  // Made once per mounted tab. A new controller on each render would make the list detach and
  // attach again every time and would give the card a different object to follow.
  const controller = useMemo(() => new ScrollOffsetController(), []);
  const pushTabPage = usePushTabPage();
  const related = match.relatedMatch;
  // Does nothing when the match has no related match.
  const openRelated = useSteadyCallback(() => {
    if (related !== undefined) openMatchScreen(pushTabPage, related.matchId);
  });
  const openTeam = useSteadyCallback((team: MatchTeam) => openTeamScreen(pushTabPage, team.id, team.name ?? ''));
  // Keyed on the match object, so the array keeps its identity while the match does, and the rows
  // worked out from it in TimelineList are kept too. A match whose events are undefined gives an
  // empty array.
  const events = useMemo(() => timelineEvents(match), [match]);
  // The live-stream buttons are rows of the timeline list, so a match without events shows just
  // the message, even when a stream id is known. The coloured band comes before the list or column
  // among its siblings, which places it behind them.
  return (
    <View style={styles.fill} testID="phase-by-phase">
      <FloatingContainer scrollController={controller} backgroundColor={KaveloColors.white}>
        <MatchCard
          match={match}
          homeTeamIsFav={props.homeTeamIsFav}
          awayTeamIsFav={props.awayTeamIsFav}
          dense={false}
          showRelatedMatch
          showChannels
          onRelatedTap={openRelated}
          onTeamTap={openTeam}
        />
      </FloatingContainer>
      <FloatingContainerSibling>
        {events.length === 0 ? (
          <ScrollView contentContainerStyle={styles.grow} alwaysBounceVertical overScrollMode="always">
            <EmptyState message={noEventsMessage(match.status, match.startDateTime)} alwaysScrollable />
          </ScrollView>
        ) : (
          <View style={styles.fill}>
            <View style={[styles.liveBand, { backgroundColor: liveBandColor(match) }]} />
            {props.optaTimeline === undefined ? (
              <TimelineList {...props} events={events} controller={controller} />
            ) : (
              <OptaColumn match={match} events={events} config={props.optaTimeline} />
            )}
          </View>
        )}
      </FloatingContainerSibling>
    </View>
  );
}, recordPropsEqual);

/**
 * Goals and the Opta timeline in a plain scroll view. The events are needed here just for the goal
 * lines, since Opta supplies the rest.
 */
function OptaColumn(props: { readonly match: Match; readonly events: ReadonlyArray<MatchEvent>; readonly config: OptaConfig }): React.JSX.Element {
  const { match } = props;
  return (
    <ScrollView style={styles.fill} tabIndex={0}>
      <GoalsHeader bandColor={liveBandColor(match)} />
      <GoalsBlock lines={goalLines(props.events)} homeTeamName={match.getHomeTeam?.name} awayTeamName={match.getAwayTeam?.name} />
      <View style={styles.divider} />
      <View style={styles.white}>
        <OptaTimeline config={props.config} />
      </View>
    </ScrollView>
  );
}

const TIMELINE_AD_PATH = '/ruvazez';

function TimelineAd(props: { readonly slot: TimelineAdSlot }): React.JSX.Element {
  const { slot } = props;
  // Depends on the slot's fields rather than on the slot object, so a new slot with equal values
  // keeps the same banner data and does not hand the banner a changed prop.
  const data = useMemo(() => new AdBannerData(AdFormat.RECTANGLE, slot.slotName, slot.pageType, TIMELINE_AD_PATH, slot.hide), [slot.slotName, slot.pageType, slot.hide]);
  return <AdBanner data={data} />;
}

/**
 * Defined once at module level, so the cards receive the same function on every render. It returns
 * a component because the memo hook above needs a component of its own to live in.
 */
const renderAdSlot = (slot: TimelineAdSlot): React.ReactNode => <TimelineAd slot={slot} />;

interface TimelineListProps extends PhaseByPhaseTabProps {
  readonly events: ReadonlyArray<MatchEvent>;
  readonly controller: ScrollOffsetController;
}

/** One identity per list, for the scroll controller to tell lists apart. */
const listIdentity = (): object => ({});

function TimelineList(props: TimelineListProps): React.JSX.Element {
  const { match, events, controller, send } = props;
  // One known stream is enough for the row; LiveStreamRow then leaves out the button of the
  // missing one.
  const hasLivestream = props.livestreamVideoId !== undefined || props.audioStreamId !== undefined;
  // Two events with a stream give seven rows: goals header, goals, live stream, report header, two
  // events and the footer. Without a stream there are six.
  const rows = useMemo(() => timelineRows(events, hasLivestream), [events, hasLivestream]);
  const homeTeamName = match.getHomeTeam?.name;
  const awayTeamName = match.getAwayTeam?.name;
  // The analytics page of the tab, kept while the teams' names stay: the compound cards draw anew only with it.
  const page = useMemo(
    () => new MatchPage(MatchTab.PHASE_BY_PHASE, match.matchId, { name: homeTeamName ?? '' }, { name: awayTeamName ?? '' }),
    [match.matchId, homeTeamName, awayTeamName],
  );
  // The padding counts only as present or absent: 0 turns it off and 16 turns it on. The callback
  // changes with the page, which makes the cards draw their article parts again for the new page.
  const renderArticleItem = useCallback((item: ArticleItem, videoPadding: number) => buildArticleComponent(item, page, { includePadding: videoPadding > 0 }), [page]);
  const openers = useArticlePageOpeners();
  const onOpenUrl = useSteadyCallback((url: string) => openers.openWebPage(url));
  // Last step of a tap on the live video button: once the configuration is ready it is wrapped in
  // an event and sent to the match screen.
  const onStartLiveStream = useSteadyCallback((config: VideoConfig) => send(new StartLiveStreamEvent(config)));
  // The same object must serve attach, detach and the scroll handler below, because it is how the
  // controller knows which list is speaking.
  const list = useMemo(listIdentity, []);
  // Attaches after mounting and detaches on unmount, for example when the events run out or the
  // Opta timeline takes over, so the controller does not hold on to a list that is gone.
  useEffect(() => {
    controller.attach(list);
    return () => controller.detach(list);
  }, [controller, list]);

  // Worked out once per render and shared by all event cards, instead of each card searching the
  // events itself.
  const lastEnd = latestEndEvent(events);
  const over = matchIsOver(match);
  const bandColor = liveBandColor(match);
  const renderRow = ({ item }: ListRenderItemInfo<TimelineRow>): React.JSX.Element => {
    // Covers each kind of TimelineRow without a default. Under strict null checks, a kind added
    // without a case here fails to compile, because the function could then end without an
    // element.
    switch (item.kind) {
      case 'goalsHeader':
        return <GoalsHeader bandColor={bandColor} />;
      case 'goals':
        return <GoalsBlock lines={goalLines(events)} homeTeamName={homeTeamName} awayTeamName={awayTeamName} />;
      case 'livestream':
        return (
          <LiveStreamRow
            match={match}
            liveStreamIsActive={props.liveStreamIsActive}
            livestreamVideoId={props.livestreamVideoId}
            livestreamVideoShowAds={props.livestreamVideoShowAds}
            audioStreamId={props.audioStreamId}
            onStartLiveStream={onStartLiveStream}
          />
        );
      case 'reportHeader':
        return <ReportHeader />;
      case 'footer':
        return <TimelineFooter />;
      case 'event':
        return (
          <MatchEventCard
            event={item.event}
            eventLevel={match.eventLevel}
            homeTeamName={homeTeamName}
            awayTeamName={awayTeamName}
            lastEndEvent={lastEnd}
            matchOver={over}
            onOpenUrl={onOpenUrl}
            renderAdSlot={renderAdSlot}
            renderArticleItem={renderArticleItem}
          />
        );
    }
  };
  // With three events the newest has key event-3 and the oldest event-1; when a fourth arrives it
  // becomes event-4 and the others keep theirs. The other kinds occur at most once, so the kind
  // alone is a unique key. Giving the kind as item type lets a cell be reused for a row of the
  // same kind, not for one with a different layout.
  return (
    <DefaultComponentTheme theme={timelineKaveloTheme()}>
      <FlashList<TimelineRow>
        data={rows}
        renderItem={renderRow}
        // Counted from the oldest event, so a new event at the top leaves the others' keys alone.
        keyExtractor={(row) => (row.kind === 'event' ? `event-${events.length - row.eventIndex}` : row.kind)}
        getItemType={(row) => row.kind}
        ItemSeparatorComponent={TimelineSeparator}
        onScroll={controller.onScrollOf(list)}
        style={styles.white}
      />
    </DefaultComponentTheme>
  );
}

/** A divider with a short stroke continuing the timeline's centre line; flat until the first event. */
function TimelineSeparator(props: { readonly leadingItem: TimelineRow }): React.JSX.Element {
  // The leading item is the row above the separator. For report header, event, event and footer,
  // the first separator has no height and the next two are dividers.
  if (!separatorVisibleAfter(props.leadingItem)) return <View style={styles.hiddenSeparator} />;
  return (
    <View style={styles.divider} testID="timeline-separator">
      <View style={styles.centreStroke} />
    </View>
  );
}

/**
 * Height of the black stroke, set separately from the hairline that gives the stroke its width and
 * the divider its height.
 */
const CENTRE_STROKE_HEIGHT = 1.1;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  white: { backgroundColor: KaveloColors.white },
  liveBand: { position: 'absolute', top: 0, left: 0, right: 0, height: LIVE_BAND_HEIGHT },
  divider: { height: Size.hairline, backgroundColor: KaveloColors.lightGrey, alignItems: 'center' },
  centreStroke: { width: Size.hairline, height: CENTRE_STROKE_HEIGHT, backgroundColor: KaveloColors.black },
  hiddenSeparator: { height: 0, backgroundColor: KaveloColors.white },
});
