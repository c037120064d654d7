/*
 * Draws the page for a single day. A bloc made by the page supplies its matches, which are
 * narrowed to live ones when asked, turned into rows and handed to the list. Opening something
 * does two things in order: the shared calendar bloc records the selection, then a page is pushed
 * in the tab. The selected match comes in as a prop, and its id reaches the rows only in a
 * dual-pane window. Loading, error and empty results each take the place of the list, and of the
 * periodic refresh wrapped around it.
 */
import { useBloc, useCreateBloc, useService } from 'bloc';
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { Bff } from '../../data/bff/bff';
import type { Match } from '../../data/bff/model/match';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { isDayBefore } from '../../data/util/date_compare';
import { ScheduleEmptyHeader } from '../../states/empty_headers';
import { EmptyState } from '../../states/empty_state';
import { ErrorState } from '../../states/error_state';
import { ScheduleLoading } from '../../states/schedule_loading';
import { CompetitionScreen } from '../competition/competition_screen';
import { openMatchScreen } from '../match/open_match_screen';
import { recordPropsEqual } from '../match/record_props_equal';
import { RouteRefresh } from '../navigation/refresh/route_refresh';
import { usePushTabPage } from '../navigation/routing/navigation_scopes';
import { TabletMetrics } from '../navigation/tabs/tablet_metrics';
import { DayBloc, LoadDayEvent } from './day_bloc';
import { DayList } from './day_list';
import { dayRows, emptyDayMessage } from './day_rows';
import type { LocalDay } from './local_day';
import { MatchSelectEvent, ScheduleBloc } from './schedule_bloc';

export const DAY_REFRESH_MS = 5000;

export interface DayTabViewProps {
  readonly day: LocalDay;
  readonly dayLabel: string;
  readonly dayAccessibilityLabel: string;
  /** Only live matches: on today's page while the calendar's live filter is on. */
  readonly filterLive: boolean;
  readonly selectedMatch: Match | undefined;
  /**
   * Turns true with the first match or competition opened; the calendar bloc never sets it back to
   * false.
   */
  readonly initialMatchSelected: boolean;
}

/** One day of the calendar: its matches per competition, refreshed every 5 s while it shows a list. */
function DayTabViewImpl(props: DayTabViewProps): React.JSX.Element {
  const bff = useService(Bff);
  const settings = useService(SettingsRepository);
  const schedule = useService(ScheduleBloc);
  const bloc = useCreateBloc(() => new DayBloc(props.day, bff, settings));
  const state = useBloc(bloc);
  const pushTabPage = usePushTabPage();
  const { width } = useWindowDimensions();
  const isDualPane = TabletMetrics.isDualPaneSize({ width });

  const openMatch = useCallback(
    (match: Match) => {
      // Recording the match also sets the calendar's `initialMatchSelected`, one of the conditions
      // that rule out the automatic opening below.
      schedule.add(new MatchSelectEvent(match));
      openMatchScreen(pushTabPage, match.matchId, undefined, { isNewRoute: true });
    },
    [schedule, pushTabPage],
  );
  const openCompetition = useCallback(
    (competitionId: number, name: string) => {
      // Without a match the event clears the selected one, yet it still sets
      // `initialMatchSelected`, so an emptied selection does not count as a calendar where nothing
      // was opened.
      schedule.add(new MatchSelectEvent());
      pushTabPage(() => <CompetitionScreen competitionId={competitionId} name={name} tabIndex={0} />, { isNewRoute: true });
    },
    [schedule, pushTabPage],
  );
  const refresh = useCallback(() => bloc.add(new LoadDayEvent(false)), [bloc]);
  const retry = useCallback(() => bloc.add(new LoadDayEvent(true)), [bloc]);

  // Undefined means there is no list yet and leads to the loading view; an empty list is an answer
  // and leads to the empty message.
  const shown = props.filterLive ? state.liveScheduledMatches : state.scheduledMatches;
  // With one pane the id stays undefined, so a new selection does not make the memo below build
  // the rows again.
  const selectedMatchId = isDualPane ? props.selectedMatch?.matchId : undefined;
  const rows = useMemo(() => (shown === undefined ? [] : dayRows(shown, { favTeamIds: state.favTeamIds, selectedMatchId })), [shown, state.favTeamIds, selectedMatchId]);

  // On a tablet the first match opens by itself once per calendar, after the first list is drawn.
  const opensFirst = isDualPane && !props.initialMatchSelected && props.selectedMatch === undefined && rows.length > 0;
  const firstMatch = rows[0]?.match;
  // Blocks a second opening while the props may still describe the moment before the first: a
  // refreshed list with another first match runs the effect again.
  const openedFirst = useRef(false);
  useEffect(() => {
    if (!opensFirst || firstMatch === undefined || openedFirst.current) return;
    openedFirst.current = true;
    openMatch(firstMatch);
  }, [opensFirst, firstMatch, openMatch]);

  const error = state.errorResult;
  // An error goes before the list, even when matches are present: at rest it offers a retry, while
  // reloading it falls through to the loading view.
  if (error !== undefined && !error.isReloading) return <ErrorState error={error} onRetry={retry} />;
  if (shown === undefined || error !== undefined) return <ScheduleLoading itemCount={3} />;
  if (shown.length === 0) {
    const empty = emptyDayMessage({ isPast: isDayBefore(props.day, new Date()), filterLive: props.filterLive, dayLabel: props.dayLabel, dayAccessibilityLabel: props.dayAccessibilityLabel });
    return <EmptyState header={<ScheduleEmptyHeader />} message={empty.message} semanticsLabel={empty.spoken} alwaysScrollable />;
  }
  return (
    <RouteRefresh onRefresh={refresh} intervalMs={DAY_REFRESH_MS}>
      <DayList rows={rows} dayAccessibilityLabel={props.dayAccessibilityLabel} onOpenCompetition={openCompetition} onOpenMatch={openMatch} />
    </RouteRefresh>
  );
}

/** Drawn again only when its props change by value: a new equal selected match changes nothing. */
export const DayTabView = memo(DayTabViewImpl, recordPropsEqual);
