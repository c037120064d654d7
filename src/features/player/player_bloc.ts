/*
 * Loads one player from the backend and turns the answer into the state the page draws: the
 * player, his season tabs and the header's number and function. The first load is queued by
 * start(), later ones come in as LoadPlayerEvent, and a backend failure ends up in errorResult.
 * Page views go out from add(), ahead of the event queue, and use the player already held in the
 * state.
 */
import { Bloc, type Emitter } from 'bloc';
import { PlayerPage } from '../../data/analytics/analytics_page';
import type { Player } from '../../data/bff/model/player';
import { SECTION_RETRY_DELAY_MS, delay, failedSectionError, orUndefinedOnBackendFailure, reloadingSectionError } from '../../result/section_loads';
import type { Analytics } from '../../data/analytics/analytics';
import { LoadPlayerEvent, PlayerScreenEvent, TabSelectedEvent } from './player_events';
import { headerEntryOf, headerFunctionOf, seasonTabsOf } from './player_seasons';
import { PlayerState } from './player_state';

export interface PlayerBackend {
  player(playerId: number): Promise<Player>;
}

/** The bloc of one player's page: loads the player, cuts his statistics into seasons, reports the season shown. */
export class PlayerBloc extends Bloc<PlayerScreenEvent, PlayerState> {
  /**
   * Label of the last season selected: A, A, B, A with a player loaded reports A, B, A.
   */
  private _reportedSeason: string | undefined;
  private _started = false;

  constructor(
    private readonly _backend: PlayerBackend,
    private readonly _analytics: Pick<Analytics, 'trackPage'>,
    private readonly _playerId: number,
  ) {
    super(new PlayerState({}));
    this.on(PlayerScreenEvent, (event, emit) => this._mapEventToState(event, emit));
  }

  /** The first load, once the page is on screen. */
  start(): void {
    if (this.isClosed || this._started) return;
    this._started = true;
    this.add(new LoadPlayerEvent(false));
  }

  /** A season shown for the first time in a row reports its page view before the event is handled. */
  override add(event: PlayerScreenEvent): void {
    if (this.isClosed) return;
    if (event instanceof TabSelectedEvent && event.season !== this._reportedSeason) {
      this._reportedSeason = event.season;
      const player = this.state.player;
      if (player !== undefined) this._analytics.trackPage(new PlayerPage(player, event.season));
    }
    super.add(event);
  }

  private async _mapEventToState(event: PlayerScreenEvent, emit: Emitter<PlayerState>): Promise<void> {
    // A season selection ends here; it changes no state.
    if (!(event instanceof LoadPlayerEvent)) return;
    if (event.retry) {
      emit(this.state.rebuild((b) => (b.errorResult = reloadingSectionError(this.state.errorResult))));
      await delay(SECTION_RETRY_DELAY_MS);
    }
    const player = await orUndefinedOnBackendFailure(() => this._backend.player(this._playerId));
    if (player === undefined) {
      // Only errorResult changes, so a player and tabs loaded earlier stay in the state behind the
      // error.
      emit(this.state.rebuild((b) => (b.errorResult = failedSectionError(this.state.errorResult))));
      return;
    }
    const header = headerEntryOf(player);
    emit(
      this.state.rebuild((b) => {
        b.player = player.toBuilder();
        b.tabs = seasonTabsOf(player);
        b.shirtNumber = header?.shirtNumber;
        b.function = headerFunctionOf(player);
        // Without this the page would stay on its skeleton after a retry that succeeds.
        b.errorResult = undefined;
      }),
    );
  }
}
