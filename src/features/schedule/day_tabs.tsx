import { useService } from 'bloc';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KaveloColors } from '../../app/theme';
import { AppLifecycle, type AppLifecycleObserver } from '../../app/lifecycle/app_lifecycle';
import { useInert } from '../../ui/use_inert';
import { KaveloTabBar } from '../navigation/bars/kavelo_tab_bar';
import { TabController, useTabIndex } from '../navigation/bars/tab_controller';
import { DayPager } from './day_pager';
import { DayPickerDialog } from './day_picker_dialog';
import { DayTabLabel, LiveFilterButton, PickDayButton, STRIP_BUTTON_WIDTH, StripFade } from './day_strip_parts';
import { LocalDay } from './local_day';
import { ReloadEvent, ScheduleBloc, ToggleLiveFilter } from './schedule_bloc';
import { nearestDayIndex } from './schedule_range';
import type { ScheduleState } from './schedule_state';

export type DayViewBuilder = (day: LocalDay, label: string, spokenLabel: string) => React.ReactNode;

export interface DayTabsProps {
  /** The calendar state when the screen was built; its range is known. */
  readonly scheduleState: ScheduleState;
  readonly onDaySelected: (day: LocalDay) => void;
  readonly dayViewBuilder: DayViewBuilder;
}

/** Moves the strip to the day when the range holds it and it is not the current one. */
export function goToDay(controller: TabController, day: LocalDay, days: ReadonlyArray<LocalDay>): void {
  const index = days.findIndex((candidate) => candidate.equals(day));
  if (index >= 0 && index !== controller.index) controller.animateTo(index);
}

/**
 * The strip of day tabs with the live filter and the day picker at its ends, over the pager of
 * day pages; strip and pager share one controller, made once for the range it was given.
 */
export function DayTabs(props: DayTabsProps): React.JSX.Element {
  const { scheduleState, onDaySelected, dayViewBuilder } = props;
  const days = useMemo(() => scheduleState.tabDays ?? [], [scheduleState.tabDays]);
  const labels = scheduleState.tabLabels ?? [];
  const spokenLabels = scheduleState.tabAccessibilityLabels ?? [];
  const bloc = useService(ScheduleBloc);
  const lifecycle = useService(AppLifecycle);
  // The strip opens on the range's own day; a range without it opens at its nearest end.
  const [controller] = useState(() => new TabController(Math.max(1, days.length), nearestDayIndex(days, scheduleState.initialDay)));
  const index = useTabIndex(controller);

  useDaySelectionReports(controller, days, scheduleState.selectedDay, onDaySelected);
  useEffect(() => {
    const observer: AppLifecycleObserver = { didChangeAppLifecycleState: (state) => state === 'resumed' && bloc.add(new ReloadEvent()) };
    lifecycle.addObserver(observer);
    return () => lifecycle.removeObserver(observer);
  }, [bloc, lifecycle]);
  // Switching the live filter on from another day brings the strip back to today.
  useEffect(() => {
    let previous = bloc.state;
    const subscription = bloc.stream.subscribe((state) => {
      if (state.filterLive !== previous.filterLive && !state.selectedDay.equals(previous.selectedDay)) goToDay(controller, state.selectedDay, days);
      previous = state;
    });
    return () => subscription.unsubscribe();
  }, [bloc, controller, days]);

  const [picking, setPicking] = useState(false);
  const underPicker = useRef<View | null>(null);
  useInert(underPicker, picking);
  const tabs = useMemo(
    () => labels.map((label, i) => <SelectableDayLabel key={i} controller={controller} index={i} label={label} spokenLabel={spokenLabels[i] ?? label} />),
    [labels, spokenLabels, controller],
  );
  const pageKeys = useMemo(() => days.map(String), [days]);
  const renderPage = useCallback((i: number) => {
    const day = days[i];
    return day === undefined ? null : dayViewBuilder(day, labels[i] ?? '', spokenLabels[i] ?? '');
  }, [days, labels, spokenLabels, dayViewBuilder]);
  const first = days[0];
  const last = days[days.length - 1];

  return (
    <View style={styles.column}>
      <View ref={underPicker} style={styles.column}>
        <View style={styles.strip}>
          <View style={styles.tabBar}>
            <KaveloTabBar
              controller={controller}
              tabs={tabs}
              spokenLabel={`${spokenLabels[index] ?? ''} geselecteerd, swipe links of rechts voor vorige of volgende dag`}
            />
          </View>
          <StripFade side="left" />
          <StripFade side="right" />
          <LiveFilterButton filterLive={scheduleState.filterLive} onPress={() => bloc.add(new ToggleLiveFilter())} />
          <PickDayButton onPress={() => setPicking(true)} />
        </View>
        <DayPager controller={controller} pageKeys={pageKeys} renderPage={renderPage} />
      </View>
      {picking && first !== undefined && last !== undefined ? (
        <DayPickerDialog
          firstDay={first}
          lastDay={last}
          initialDay={LocalDay.of(Date.now())}
          onCancel={() => setPicking(false)}
          onConfirm={(day) => {
            setPicking(false);
            goToDay(controller, day, days);
          }}
        />
      ) : null}
    </View>
  );
}

/** Tells the bloc the strip's day: when it opens on another day than the state's, and on every move. */
function useDaySelectionReports(controller: TabController, days: ReadonlyArray<LocalDay>, selectedDay: LocalDay, onDaySelected: (day: LocalDay) => void): void {
  // Read once, for the day the strip opened on.
  const [openedOn] = useState(() => ({ day: days[controller.index], selectedDay, reported: false }));
  useEffect(() => {
    if (openedOn.reported) return;
    openedOn.reported = true;
    if (openedOn.day !== undefined && !openedOn.day.equals(openedOn.selectedDay)) onDaySelected(openedOn.day);
  }, [openedOn, onDaySelected]);
  useEffect(
    () =>
      controller.subscribe(() => {
        const day = days[controller.index];
        if (day !== undefined) onDaySelected(day);
      }),
    [controller, days, onDaySelected],
  );
}

function SelectableDayLabel(props: { readonly controller: TabController; readonly index: number; readonly label: string; readonly spokenLabel: string }): React.JSX.Element {
  const selected = useTabIndex(props.controller) === props.index;
  return <DayTabLabel label={props.label} spokenLabel={props.spokenLabel} isSelected={selected} />;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  strip: { backgroundColor: KaveloColors.black },
  tabBar: { marginHorizontal: STRIP_BUTTON_WIDTH },
});
