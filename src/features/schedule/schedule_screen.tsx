/*
 * Creates the calendar's bloc, offers it to the views below through a service provider and draws
 * the body from its state. The route's visibility becomes start and stop events, which decide
 * whether the bloc reports page views. State flows down to the day strip and to the builder of its
 * pages, while a day reached on the strip goes back up as an event. A memo in between keeps a mere
 * change of day from drawing the strip's content again.
 */
import { provide, ServiceProvider, useBloc, useCreateBloc, useService } from 'bloc';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { KaveloColors, kaveloTheme } from '../../app/theme';
import { Analytics } from '../../data/analytics/analytics';
import { Bff } from '../../data/bff/bff';
import { ErrorState } from '../../states/error_state';
import { KaveloAppBar } from '../navigation/bars/kavelo_app_bar';
import { RouteRefresh } from '../navigation/refresh/route_refresh';
import { DayTabView } from './day_tab_view';
import { DayTabs, type DayViewBuilder } from './day_tabs';
import type { LocalDay } from './local_day';
import { DaySelectedEvent, InitRangeEvent, ScheduleBloc, StartRefreshEvent, StopRefreshEvent } from './schedule_bloc';
import type { ScheduleState } from './schedule_state';

/** The root of the calendar tab: the day strip over the day pages, under the app bar. */
export function ScheduleScreen(): React.JSX.Element {
  const bff = useService(Bff);
  const analytics = useService(Analytics);
  const bloc = useCreateBloc(() => ScheduleBloc.forToday(bff, analytics));
  return (
    <ServiceProvider services={[provide(ScheduleBloc, bloc)]}>
      <View style={styles.page}>
        <KaveloAppBar title={KaveloAppBar.topLevelKaveloTitle()} actions={KaveloAppBar.topLevelAppBarActions()} />
        <ScheduleBody bloc={bloc} />
      </View>
    </ServiceProvider>
  );
}

/**
 * Listens to the state here and not in the root, so a new state leaves the app bar alone.
 */
function ScheduleBody(props: { readonly bloc: ScheduleBloc }): React.JSX.Element {
  const { bloc } = props;
  const state = useBloc(bloc);
  // Loads nothing: the event marks the calendar as visible and reports the selected day once the
  // range is known.
  const onRefresh = useCallback(() => bloc.add(new StartRefreshEvent()), [bloc]);
  const onStop = useCallback(() => bloc.add(new StopRefreshEvent()), [bloc]);
  return (
    <RouteRefresh onRefresh={onRefresh} onStop={onStop} refreshOnPush>
      <ScheduleContent state={state} bloc={bloc} />
    </RouteRefresh>
  );
}

interface ScheduleContentProps {
  readonly state: ScheduleState;
  readonly bloc: ScheduleBloc;
}

function ScheduleContentView({ state, bloc }: ScheduleContentProps): React.JSX.Element {
  // Kept stable because the strip's effects depend on it; a new function would make them subscribe
  // to the controller again.
  const onDaySelected = useCallback((day: LocalDay) => bloc.add(new DaySelectedEvent(day)), [bloc]);
  const { filterLive, today, selectedMatch, initialMatchSelected } = state;
  const dayViewBuilder = useCallback<DayViewBuilder>(
    (day, label, spokenLabel) => (
      <DayTabView
        day={day}
        dayLabel={label}
        dayAccessibilityLabel={spokenLabel}
        filterLive={filterLive && day.equals(today)}
        selectedMatch={selectedMatch}
        initialMatchSelected={initialMatchSelected}
      />
    ),
    [filterLive, today, selectedMatch, initialMatchSelected],
  );
  const error = state.errorResultSchedule;
  // A failed load hides the strip even when earlier days are in the state; the next range that
  // loads clears the error.
  if (error !== undefined && !error.isReloading) return <ErrorState error={error} onRetry={() => bloc.add(new InitRangeEvent())} />;
  const days = state.tabDays;
  if (days === undefined) return <View style={styles.surface} testID="schedule-waiting" />;
  // A new range (after a resume on another date) that is not the same run of days gets a new strip.
  const rangeKey = `${String(days[0])}:${days.length}`;
  // The strip makes its controller once, for a fixed number of days, so another range needs a new
  // key. The days are consecutive, so the first one and the count identify them: ten days from 3
  // January 2025 give "2025-01-03:10".
  return (
    <View style={styles.surface}>
      <DayTabs key={rangeKey} scheduleState={state} onDaySelected={onDaySelected} dayViewBuilder={dayViewBuilder} />
    </View>
  );
}

/** Swiping from day to day moves only the selected day: that does not build the content again. */
function sameContent(previous: ScheduleContentProps, next: ScheduleContentProps): boolean {
  if (previous.bloc !== next.bloc) return false;
  const a = previous.state;
  const b = next.state;
  // Two unequal states with different days and the same filter count as the same content.
  // Switching the filter on from another day changes both fields, so that does draw.
  const rebuild = !a.equals(b) && (a.selectedDay.equals(b.selectedDay) || a.filterLive !== b.filterLive);
  return !rebuild;
}

const ScheduleContent = memo(ScheduleContentView, sameContent);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kaveloTheme.scaffoldBackgroundColor },
  surface: { flex: 1, backgroundColor: KaveloColors.lightGrey },
});
