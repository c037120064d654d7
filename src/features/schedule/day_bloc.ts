import { Bloc } from 'bloc';
import { ListBuilder } from 'record_kit';
import type { Observable, Subscription } from 'rxjs';
import { MatchStatus } from '../../data/bff/model/match';
import type { Schedule } from '../../data/bff/model/schedule';
import type { ScheduleDay } from '../../data/bff/model/schedule_day';
import { NetworkBffCallException } from '../../data/bff/network_bff_call_exception';
import { ErrorResult } from '../../result/error_result';
import { DayState } from './day_state';
import type { LocalDay } from './local_day';

/** A retry first shows the loading placeholder this long. */
export const DAY_RETRY_PAUSE_MS = 400;

export abstract class DayEvent {}

export class LoadDayEvent extends DayEvent {
  /** True for the error view's retry, false for the first load and the periodic refresh. */
  constructor(readonly reload: boolean) {
    super();
  }
}

class UpdateFavTeamEvent extends DayEvent {
  constructor(readonly favTeamIds: ReadonlyArray<number>) {
    super();
  }
}

interface CompetitionId {
  readonly id: number;
}

/** What a day page reads of the backend (`Bff` fits it). */
export interface DaySource {
  schedule(day: Date): Promise<Schedule>;
  competitions(): Promise<ReadonlyArray<CompetitionId & { readonly postition: number }>>;
}

/** What a day page reads of the settings (`SettingsRepository` fits it). */
export interface DaySettings {
  allCompetitionsInOrder<C extends CompetitionId & { readonly postition: number }>(bff: { competitions(): Promise<ReadonlyArray<C>> }): Promise<C[]>;
  readonly favTeamIds: Observable<ReadonlyArray<number>>;
}

/**
 * One day of the calendar: its competitions with their matches in the user's order of
 * competitions, the same reduced to live matches, and the favourite teams to mark.
 */
export class DayBloc extends Bloc<DayEvent, DayState> {
  private _favourites: Subscription | undefined;

  constructor(
    readonly day: LocalDay,
    private readonly _bff: DaySource,
    private readonly _settings: DaySettings,
  ) {
    super(new DayState({}));
    this.on(DayEvent, (event, emit) => this._mapEventToState(event, emit));
  }

  start(): void {
    this.add(new LoadDayEvent(false));
    this._favourites = this._settings.favTeamIds.subscribe((ids) => this.add(new UpdateFavTeamEvent(ids)));
  }

  override close(): Promise<void> {
    this._favourites?.unsubscribe();
    this._favourites = undefined;
    return super.close();
  }

  private async _mapEventToState(event: DayEvent, emit: (state: DayState) => void): Promise<void> {
    if (event instanceof UpdateFavTeamEvent) {
      emit(this.state.rebuild((b) => (b.favTeamIds = ListBuilder.of(event.favTeamIds))));
      return;
    }
    if (!(event instanceof LoadDayEvent)) return;
    if (event.reload) {
      emit(this.state.rebuild((b) => (b.errorResult = (this.state.errorResult ?? new ErrorResult()).addTo({ isReloading: true }))));
      await new Promise((resolve) => setTimeout(resolve, DAY_RETRY_PAUSE_MS));
    }
    emit(await this._filterAndEmitSchedule());
  }

  private async _filterAndEmitSchedule(): Promise<DayState> {
    try {
      const entries = await this._loadSchedule();
      const live = liveOnly(entries);
      return this.state.rebuild((b) => {
        b.errorResult = undefined;
        b.scheduledMatches = ListBuilder.of(entries);
        b.liveScheduledMatches = ListBuilder.of(live);
      });
    } catch (error) {
      if (!(error instanceof NetworkBffCallException)) throw error;
      return this.state.rebuild((b) => (b.errorResult = this.state.errorResult?.addTo() ?? new ErrorResult()));
    }
  }

  /** The day's competitions in the user's order; those the competition list lacks come first. */
  private async _loadSchedule(): Promise<ScheduleDay[]> {
    const order = (await this._settings.allCompetitionsInOrder(this._bff)).map((competition) => competition.id);
    const schedule = await this._bff.schedule(this.day.toDate());
    const position = new Map(order.map((id, index) => [id, index] as const));
    const place = (entry: ScheduleDay): number => position.get(entry.competitionId) ?? -1;
    return [...schedule.matches].sort((a, b) => place(a) - place(b));
  }
}

/** Each entry with only its live matches; entries left without one are dropped. */
export function liveOnly(entries: ReadonlyArray<ScheduleDay>): ScheduleDay[] {
  return entries.flatMap((entry) => {
    const live = entry.matches.filter((match) => match.status === MatchStatus.LIVE);
    return live.length === 0 ? [] : [entry.rebuild((b) => (b.matches = ListBuilder.of(live)))];
  });
}
