import { Bloc, type Emitter } from 'bloc';
import { ListBuilder } from 'record_kit';
import { firstValueFrom, type Observable } from 'rxjs';
import { RankingHomePage, type AnalyticsPage } from '../../data/analytics/analytics_page';
import type { Competition } from '../../data/bff/model/competition';
import { NetworkBffCallException } from '../../data/bff/network_bff_call_exception';
import { mapNonNull } from '../../data/util/advanced_iterable_operators';
import { SECTION_RETRY_DELAY_MS, delay, failedSectionError, reloadingSectionError } from '../../result/section_loads';
import { RankingsState } from './rankings_state';

/** The group the favourite copies are listed under, at the top of the list. */
export const FAVOURITES_GROUP = 'mijn favorieten';

export abstract class RankingsEvent {}

/** Loads the list; `retry` when the error view's button sent it. */
export class RefreshEvent extends RankingsEvent {
  constructor(readonly retry: boolean) {
    super();
  }
}

/** A competition was opened from the list (by a tap, or by itself on a tablet). */
export class CompetitionSelectEvent extends RankingsEvent {
  constructor(readonly competition: Competition) {
    super();
  }
}

// What the rankings bloc uses of the app's services; `Bff`, `SettingsRepository` and `Analytics` fit these.

export interface CompetitionList {
  competitions(): Promise<ReadonlyArray<Competition>>;
}

export interface StoredFavouriteCompetitions {
  readonly favCompetitionIds: Observable<number[]>;
}

export interface RankingsPageTracker {
  trackPage(page: AnalyticsPage): void;
}

/** The favourite copies in the user's order: each stored id's first competition, moved to the favourites group. */
export function favouriteCopies(competitions: ReadonlyArray<Competition>, favouriteIds: ReadonlyArray<number>): Competition[] {
  return [
    ...mapNonNull(favouriteIds, (id) =>
      competitions.find((competition) => competition.id === id)?.rebuild((b) => {
        b.group = FAVOURITES_GROUP;
      }),
    ),
  ];
}

/** The bloc of the rankings tab: every competition, the favourites first, and the one opened from it. */
export class RankingsBloc extends Bloc<RankingsEvent, RankingsState> {
  constructor(
    private readonly _bff: CompetitionList,
    private readonly _settings: StoredFavouriteCompetitions,
    private readonly _analytics: RankingsPageTracker,
  ) {
    super(new RankingsState({ initialCompetitionSelected: false }));
    this.on(RankingsEvent, (event, emit) => this._mapEventToState(event, emit));
  }

  /** A refresh once the list is known is a visit of the tab; the first load is not reported. */
  override add(event: RankingsEvent): void {
    if (!this.isClosed && event instanceof RefreshEvent && this.state.allCompetitions !== undefined) this._analytics.trackPage(new RankingHomePage());
    super.add(event);
  }

  private async _mapEventToState(event: RankingsEvent, emit: Emitter<RankingsState>): Promise<void> {
    if (event instanceof CompetitionSelectEvent) {
      const selected = this.state.selectedCompetition;
      if (selected !== undefined && selected.equals(event.competition)) return;
      emit(
        this.state.rebuild((b) => {
          b.selectedCompetition = event.competition.toBuilder();
          b.initialCompetitionSelected = true;
        }),
      );
    } else if (event instanceof RefreshEvent) {
      await this._refresh(event.retry, emit);
    }
  }

  private async _refresh(retry: boolean, emit: Emitter<RankingsState>): Promise<void> {
    if (retry) {
      const reloading = reloadingSectionError(this.state.errorResult);
      emit(this.state.rebuild((b) => (b.errorResult = reloading)));
      await delay(SECTION_RETRY_DELAY_MS);
    }
    const favouriteIds = await firstValueFrom(this._settings.favCompetitionIds);
    let competitions: ReadonlyArray<Competition>;
    try {
      competitions = await this._bff.competitions();
    } catch (error) {
      if (!(error instanceof NetworkBffCallException)) throw error;
      const failed = failedSectionError(this.state.errorResult);
      emit(this.state.rebuild((b) => (b.errorResult = failed)));
      return;
    }
    emit(
      this.state.rebuild((b) => {
        b.allCompetitions = ListBuilder.of([...favouriteCopies(competitions, favouriteIds), ...competitions]);
        b.errorResult = undefined;
      }),
    );
  }
}
