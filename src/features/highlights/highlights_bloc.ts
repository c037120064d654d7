import { Bloc } from 'bloc';
import type { AnalyticsPage } from '../../data/analytics/analytics_page';
import { HomePage } from '../../data/analytics/analytics_page';
import { HomeTab } from '../../data/analytics/analytics_tabs';
import { HighlightsState } from './highlights_state';

/** The sub-tabs of the phone's highlights tab, in tab order. */
export const HIGHLIGHTS_SUB_TABS: ReadonlyArray<HomeTab> = [HomeTab.HIGHLIGHTS, HomeTab.NEWS, HomeTab.VIDEOS];

export abstract class HighlightsEvent {}

/** The sub-tab shown once the pager has settled. */
export class TabChangedEvent extends HighlightsEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class RefreshTabEvent extends HighlightsEvent {
  /** True for a periodic tick, false for a visible refresh. */
  constructor(readonly silent: boolean) {
    super();
  }
}

export interface PageTracker {
  trackPage(page: AnalyticsPage): void;
}

/** Remembers the shown sub-tab and reports its page view on every visible refresh. */
export class HighlightsBloc extends Bloc<HighlightsEvent, HighlightsState> {
  constructor(private readonly _analytics: PageTracker) {
    super(new HighlightsState({ selectedTab: 0 }));
    this.on(HighlightsEvent, (event, emit) => this._mapEventToState(event, emit));
  }

  private _mapEventToState(event: HighlightsEvent, emit: (state: HighlightsState) => void): void {
    if (event instanceof RefreshTabEvent) {
      const tab = HIGHLIGHTS_SUB_TABS[this.state.selectedTab];
      if (!event.silent && tab !== undefined) this._analytics.trackPage(new HomePage(tab));
    } else if (event instanceof TabChangedEvent) {
      emit(this.state.rebuild((b) => (b.selectedTab = event.index)));
      // Reported once the new state is in place, behind the events already waiting.
      this.add(new RefreshTabEvent(false));
    }
  }
}
