import { Bloc } from 'bloc';
import { ListBuilder } from 'record_kit';
import { CalendarDayPage, type AnalyticsPage } from '../../data/analytics/analytics_page';
import { systemClock, type Clock } from '../../data/bff/model/clock';
import type { Schedule } from '../../data/bff/model/schedule';
import { NetworkBffCallException } from '../../data/bff/network_bff_call_exception';
import { ErrorResult } from '../../result/error_result';
import { LocalDay } from './local_day';
import { dayAccessibilityLabel, dayLabel } from './schedule_labels';
import { daysAround } from './schedule_range';
import {
  DaySelectedEvent,
  InitRangeEvent,
  MatchSelectEvent,
  ReloadEvent,
  ScheduleEvent,
  StartRefreshEvent,
  StopRefreshEvent,
  ToggleLiveFilter,
} from './schedule_events';
import { ScheduleState } from './schedule_state';

export * from './schedule_events';

/** What the calendar reads of the backend (`Bff` fits it). */
export interface ScheduleSource {
  schedule(day: Date): Promise<Schedule>;
}

/** Where the calendar reports its page views (`Analytics` fits it). */
export interface PageViewSink {
  trackPage(page: AnalyticsPage): void;
}

function initialState(today: LocalDay): ScheduleState {
  return new ScheduleState({ today, initialDay: today, selectedDay: today, filterLive: false, initialMatchSelected: false });
}

/**
 * The calendar tab: the backend's range of days with their tab labels, the day on screen, the
 * live filter and the match opened for the detail pane. Reports a page view for the day on
 * screen while the calendar is visible.
 */
export class ScheduleBloc extends Bloc<ScheduleEvent, ScheduleState> {
  private _today: LocalDay;
  private _isRefreshing = false;

  constructor(
    private readonly _bff: ScheduleSource,
    private readonly _analytics: PageViewSink,
    today: LocalDay,
    private readonly _clock: Clock = systemClock,
  ) {
    super(initialState(today));
    this._today = today;
    this.on(ScheduleEvent, (event, emit) => this._mapEventToState(event, emit));
  }

  /** The bloc for the current local day. */
  static forToday(bff: ScheduleSource, analytics: PageViewSink, clock: Clock = systemClock): ScheduleBloc {
    return new ScheduleBloc(bff, analytics, LocalDay.of(clock()), clock);
  }

  start(): void {
    this.add(new InitRangeEvent());
  }

  /** Visibility takes effect when it is announced, ahead of any queued event. */
  override add(event: ScheduleEvent): void {
    if (this.isClosed) return;
    if (event instanceof StartRefreshEvent) {
      this._isRefreshing = true;
      if (this.state.tabDays !== undefined) this._trackDay(this.state.selectedDay);
    } else if (event instanceof StopRefreshEvent) {
      this._isRefreshing = false;
    }
    super.add(event);
  }

  /** A move to another day while the calendar is visible is a page view. */
  protected override _replaceState(state: ScheduleState): void {
    const before = this.state.selectedDay;
    super._replaceState(state);
    if (this.state === state && !before.equals(state.selectedDay) && this._isRefreshing) this._trackDay(state.selectedDay);
  }

  private _trackDay(day: LocalDay): void {
    this._analytics.trackPage(new CalendarDayPage(day.toDate()));
  }

  private async _mapEventToState(event: ScheduleEvent, emit: (state: ScheduleState) => void): Promise<void> {
    const state = this.state;
    if (event instanceof InitRangeEvent) {
      await this._loadRange(emit);
    } else if (event instanceof DaySelectedEvent) {
      emit(state.rebuild((b) => (b.selectedDay = event.day)));
    } else if (event instanceof ToggleLiveFilter) {
      const on = !state.filterLive;
      emit(
        state.rebuild((b) => {
          b.filterLive = on;
          if (on) b.selectedDay = this._today;
        }),
      );
    } else if (event instanceof ReloadEvent) {
      const now = LocalDay.of(this._clock());
      if (state.initialDay.equals(now)) return;
      this._today = now;
      emit(
        state.rebuild((b) => {
          b.initialDay = now;
          b.today = now;
        }),
      );
      this.add(new InitRangeEvent());
    } else if (event instanceof MatchSelectEvent) {
      const match = event.match;
      if (match !== undefined && state.selectedMatch?.equals(match) === true) return;
      emit(
        state.rebuild((b) => {
          b.selectedMatch = match?.toBuilder();
          b.initialMatchSelected = true;
        }),
      );
    }
    // StartRefreshEvent and StopRefreshEvent act in `add`.
  }

  private async _loadRange(emit: (state: ScheduleState) => void): Promise<void> {
    const today = this._today;
    try {
      const schedule = await this._bff.schedule(today.toDate());
      const days = daysAround(schedule.dateRange.start, schedule.dateRange.end, today);
      emit(
        this.state.rebuild((b) => {
          b.tabDays = days;
          b.tabLabels = ListBuilder.of(days.map((day) => dayLabel(day, today)));
          b.tabAccessibilityLabels = ListBuilder.of(days.map((day) => dayAccessibilityLabel(day, today)));
          b.errorResultSchedule = undefined;
        }),
      );
    } catch (error) {
      if (!(error instanceof NetworkBffCallException)) throw error;
      emit(this.state.rebuild((b) => (b.errorResultSchedule = this.state.errorResultSchedule?.addTo() ?? new ErrorResult())));
    }
  }
}
