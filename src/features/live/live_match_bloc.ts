import { Bloc, type Emitter } from 'bloc';
import type { Observable, Subscription } from 'rxjs';
import type { VideoConfig } from 'zbn_player';
import { Match } from '../../data/bff/model/match';
import type { ValueRecord } from './live_match_repository';
import { LiveCurrentMatchVisibility, LiveMatchEvent, LiveMatchUnfollowEvent, LiveStreamStopEvent } from './live_match_events';
import { LiveMatchState } from './live_match_state';

// What the overlay's bloc uses of the app's services; `LiveMatchRepository`,
// `LiveStreamRepository` and `SettingsRepository` fit these.

export interface LiveMatchUpdates {
  /** The repository is offered untyped by the view tree; its values are `Match` records. */
  updates(onError?: (error: unknown) => void): Observable<ValueRecord | null>;
  follow(matchId: number | null): void;
}

export interface FloatingLiveStreams {
  readonly followingLiveStream: Observable<VideoConfig | null>;
  stopLiveStream(): void;
}

export interface FavouriteTeams {
  getFavTeamIds(): number[];
}

class LiveMatchUpdatedEvent extends LiveMatchEvent {
  constructor(readonly match: Match | null) {
    super();
  }
}

function asMatch(value: ValueRecord | null): Match | null {
  if (value === null || value instanceof Match) return value;
  throw new TypeError('LiveMatchBloc: the live match repository gave a value that is no Match');
}

class LiveCurrentStreamChanged extends LiveMatchEvent {
  constructor(readonly config: VideoConfig | null) {
    super();
  }
}

/**
 * The followed match as the overlay shows it: polled for as long as the bloc is started (the
 * tab shell's life), hidden while that match's own screen is on view, with the floating video.
 */
export class LiveMatchBloc extends Bloc<LiveMatchEvent, LiveMatchState> {
  private _lastPolledId: number | null = null;
  private _idOnView: number | null = null;
  private _streamSubscriptions: Subscription[] = [];

  constructor(
    private readonly _liveMatches: LiveMatchUpdates,
    private readonly _liveStreams: FloatingLiveStreams,
    private readonly _settings: FavouriteTeams,
  ) {
    super(new LiveMatchState({ isVisible: false }));
    this.on(LiveMatchEvent, (event, emit) => this._mapEventToState(event, emit));
  }

  /** Starts the polling and follows the floating video; called once the overlay is mounted. */
  start(): void {
    if (this.isClosed || this._streamSubscriptions.length > 0) return;
    this._streamSubscriptions = [
      // A failed poll produces nothing; the next tick asks again.
      this._liveMatches.updates().subscribe((value) => this._add(new LiveMatchUpdatedEvent(asMatch(value)))),
      this._liveStreams.followingLiveStream.subscribe((config) => this._add(new LiveCurrentStreamChanged(config))),
    ];
  }

  override close(): Promise<void> {
    for (const subscription of this._streamSubscriptions) subscription.unsubscribe();
    this._streamSubscriptions = [];
    return super.close();
  }

  /** The state for a polled match (or none): shown unless it is the match whose screen is on view. */
  updateVisibility(match: Match | undefined): LiveMatchState {
    const isVisible = this._lastPolledId !== null && this._lastPolledId !== this._idOnView;
    let homeTeamIsFav = false;
    let awayTeamIsFav = false;
    if (match !== undefined) {
      const favourites = this._settings.getFavTeamIds();
      // A side without a team cannot be a favourite.
      const home = match.getHomeTeam;
      const away = match.getAwayTeam;
      homeTeamIsFav = home !== undefined && favourites.includes(home.id);
      awayTeamIsFav = away !== undefined && favourites.includes(away.id);
    }
    return this.state.rebuild((b) => {
      b.match = match?.toBuilder();
      b.homeTeamIsFav = homeTeamIsFav;
      b.awayTeamIsFav = awayTeamIsFav;
      b.isVisible = isVisible;
    });
  }

  private _add(event: LiveMatchEvent): void {
    if (!this.isClosed) this.add(event);
  }

  private _mapEventToState(event: LiveMatchEvent, emit: Emitter<LiveMatchState>): void {
    if (event instanceof LiveMatchUpdatedEvent) {
      this._lastPolledId = event.match?.matchId ?? null;
      emit(this.updateVisibility(event.match ?? undefined));
    } else if (event instanceof LiveMatchUnfollowEvent) {
      this._liveMatches.follow(null);
    } else if (event instanceof LiveCurrentMatchVisibility) {
      // A screen that stops being visible clears the id whichever match it shows.
      this._idOnView = event.visible ? event.matchId : null;
      emit(this.updateVisibility(this.state.match));
    } else if (event instanceof LiveStreamStopEvent) {
      this._liveStreams.stopLiveStream();
    } else if (event instanceof LiveCurrentStreamChanged) {
      const config = event.config;
      emit(this.state.rebuild((b) => (b.liveStream = config ?? undefined)));
    }
  }
}
