/*
 * Turns refresh and selection events into states that hold the match lists, the opened match and
 * any error. A refresh reads the favourite team ids, requests the highlights for them and replaces
 * both lists in one emit. A network failure leaves the lists alone and sets only the error.
 */
import { Bloc } from 'bloc';
import { firstValueFrom, type Observable } from 'rxjs';
import type { Highlights } from '../../data/bff/model/highlights';
import type { Match } from '../../data/bff/model/match';
import { NetworkBffCallException } from '../../data/bff/network_bff_call_exception';
import { ErrorResult } from '../../result/error_result';
import { HighlightsMatchesState } from './highlights_matches_state';
import { orderPersonalizedMatches } from './personalized_matches';

/** A retry first shows the loading placeholder this long. */
export const RETRY_PAUSE_MS = 400;

export abstract class HighlightsMatchesEvent {}

export class RefreshEvent extends HighlightsMatchesEvent {
  /** True when the error view's retry button sent it. */
  constructor(readonly retry: boolean) {
    super();
  }
}

export class MatchSelectEvent extends HighlightsMatchesEvent {
  constructor(readonly match: Match) {
    super();
  }
}

export interface HighlightsMatchesBff {
  highlight(teamIds: ReadonlyArray<number>): Promise<Highlights>;
}

export interface FavouriteTeamsSource {
  readonly favTeamIds: Observable<ReadonlyArray<number>>;
}

/** Loads the favourite teams' matches and the recommended ones, one load at a time. */
export class HighlightsMatchesBloc extends Bloc<HighlightsMatchesEvent, HighlightsMatchesState> {
  constructor(
    private readonly _bff: HighlightsMatchesBff,
    private readonly _settings: FavouriteTeamsSource,
  ) {
    super(new HighlightsMatchesState({}));
    this.on(HighlightsMatchesEvent, (event, emit) => this._mapEventToState(event, emit));
  }

  private async _mapEventToState(event: HighlightsMatchesEvent, emit: (state: HighlightsMatchesState) => void): Promise<void> {
    if (event instanceof MatchSelectEvent) {
      // Compared by value, so opening an equal match again emits nothing.
      if (!event.match.equals(this.state.selectedMatch)) emit(this.state.rebuild((b) => b.selectedMatch.replace(event.match)));
      return;
    }
    if (!(event instanceof RefreshEvent)) return;
    if (event.retry) {
      // Without an earlier error the optional chain gives undefined; the pause still follows.
      emit(this.state.rebuild((b) => (b.errorResult = this.state.errorResult?.addTo({ isReloading: true }))));
      await new Promise((resolve) => setTimeout(resolve, RETRY_PAUSE_MS));
    }
    try {
      // Read anew for each load, so changed favourites count from the next refresh. It waits for
      // the stream's first value.
      const teamIds = await firstValueFrom(this._settings.favTeamIds);
      const highlights = await this._bff.highlight(teamIds);
      // Drops the map's keys but not duplicates: lists [a, b] and [b] become [a, b, b].
      const teamMatches = [...highlights.teamMatches.values()].flat();
      emit(
        this.state.rebuild((b) => {
          b.personalisedMatches = orderPersonalizedMatches(teamMatches);
          b.highlightedMatches = highlights.schedule;
          // Cleared together with the new lists, since the view checks the error first and would
          // otherwise hide them.
          b.errorResult = undefined;
        }),
      );
    } catch (error) {
      // Other errors are rethrown and don't become an error view.
      if (!(error instanceof NetworkBffCallException)) throw error;
      // A first failure creates the error; a repeated one builds on the existing error.
      emit(this.state.rebuild((b) => (b.errorResult = this.state.errorResult?.addTo() ?? new ErrorResult())));
    }
  }
}
